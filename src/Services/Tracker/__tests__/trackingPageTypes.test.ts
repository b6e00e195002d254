/*
 * Checks how getPageInfo maps route names to page types: two routes can share one type, while
 * unlisted, empty or undefined names give null.
 */
import { getPageInfo } from '../trackingPageTypes';

describe('page types of routes', () => {
  test.each([
    ['Home', 'homepage'],
    ['CategorySearchPage', 'category_search'],
    ['BrandProductsPage', 'category_search'],
    ['ProductPage', 'product'],
    ['ShipmentPage', 'shipping'],
    ['Category', null],
    ['Cart', null],
    ['toString', null], // names of the table object's own machinery are no routes
    ['', null],
    [undefined, null],
  ])('%p gives %p', (route, type) => {
    expect(getPageInfo(route)).toEqual({ type });
  });
});
