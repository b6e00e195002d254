export { usePagination } from './usePagination';
export type {
  PageLoader,
  PageResult,
  Pagination,
  PaginationState,
  PaginationStatus,
} from './usePagination';
