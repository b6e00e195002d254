export {
  PaginationContainerComponent,
  type PaginationChildArgs,
  type PaginationContainerProps,
  type PaginationHandle,
} from './PaginationContainerComponent';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { usePagination, hasMorePages } from './usePagination';
export type {
  PageLoader,
  PageResult,
  Pagination,
  PaginationState,
  PaginationStatus,
} from './usePagination';
export { pagedListProps } from './pagedListProps';
