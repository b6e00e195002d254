export { SearchHeader, DEFAULT_SEARCH_FONT_SIZE, type SearchHeaderProps } from './SearchHeader';
export { SearchPageContainer, type SearchPageContainerProps } from './SearchPageContainer';
export { createLatestRunner, SEARCH_WAIT_MS, type LatestRunner } from './latestRunner';
