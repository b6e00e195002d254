export {
  PaginationContainerComponent,
  type PaginationHandle,
} from './PaginationContainerComponent';
export { EmptyState } from './EmptyState';
export type { PageLoader, PageResult } from './usePagination';
export { pagedListProps } from './pagedListProps';
