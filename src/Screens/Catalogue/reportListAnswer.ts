import { TrackerService } from '@/Services/Tracker';
import { addMetaData, type AppDispatch } from '@/Store';
import { reportOfAnswer, type ReportContext, type ReportingListPage } from './productListRules';
import type { ProductListObject } from './productListOperations';

/**
 * Sends the search event of an answer and merges the search context for
 * the pages that keep one; an answer without widgets reports nothing.
 */
export function reportListAnswer(
  dispatch: AppDispatch,
  page: ReportingListPage,
  answer: ProductListObject | undefined,
  context: ReportContext,
): void {
  const report = reportOfAnswer(page, answer, context);
  if (!report) return;
  TrackerService.sendSearchEvent(report.event);
  if (report.meta) dispatch(addMetaData(report.meta));
}
