export { SearchHeader } from './SearchHeader';
export { SearchPageContainer } from './SearchPageContainer';
