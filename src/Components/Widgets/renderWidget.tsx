import type { ReactElement } from 'react';
import { WidgetErrorBoundary } from './WidgetErrorBoundary';
import { widgetComponentOf } from './widgetRegistry';
import type { WidgetObject } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One block of a widget list: the registry's component for its type, given
 * every member of its `data` as a property and its position as the key, in
 * a fence of its own. A type the registry does not know, or a block whose
 * `data` is no record, draws nothing. On a list reached from the search page
 * only product rows are drawn, each knowing where it came from.
 */
export function renderWidget(
  widget: WidgetObject | null | undefined,
  index: number,
  isFromSearchPage = false,
): ReactElement | null {
  if (!isRecord(widget)) return null;
  if (isFromSearchPage && widget.type !== 'products') return null;
  const Widget = widgetComponentOf(widget.type);
  const data = widget.data ?? {};
  if (!Widget || !isRecord(data)) return null;
  // A member named like React's own `key` or `ref` would reach React, not the widget.
  const { key: _key, ref: _ref, ...members } = data;
  const props = isFromSearchPage ? { ...members, isFromSearchPage: true } : members;
  return (
    <WidgetErrorBoundary key={String(index)} resetKey={widget}>
      <Widget {...props} />
    </WidgetErrorBoundary>
  );
}

/** A plain column of widgets, for screens that draw their blocks inside their own scroll view. */
export function WidgetColumn({ widgets }: { widgets?: WidgetObject[] | null }) {
  return <>{(Array.isArray(widgets) ? widgets : []).map((w, i) => renderWidget(w, i))}</>;
}
