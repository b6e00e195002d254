/** Browsing the catalogue: search, categories, lists, filters, brands and sellers. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as SearchPage } from '@/Screens/Search/SearchPage';
export { default as CategoriesPage } from '@/Screens/Catalogue/CategoriesPage';
export { default as CategoryDetailsPage } from '@/Screens/Catalogue/CategoryDetailsPage';
export { default as IncredibleOffersPage } from '@/Screens/Catalogue/IncredibleOffersPage';
export { default as SearchResultsPage } from '@/Screens/Catalogue/SearchResultsPage';
export { default as CategorySearchPage } from '@/Screens/Catalogue/CategorySearchPage';
export { default as SalesPage } from '@/Screens/Catalogue/SalesPage';
export { default as PromotionCenterPage } from '@/Screens/Catalogue/PromotionCenterPage';
export { default as PromotionPage } from '@/Screens/Catalogue/PromotionPage';
export { default as FiltersPage } from '@/Screens/Catalogue/Filters/FiltersPage';
export { default as FilterItemsPage } from '@/Screens/Catalogue/Filters/FilterItemsPage';
export { default as BrandsPage } from '@/Screens/Catalogue/Brands/BrandsPage';
export { default as BrandProductsPage } from '@/Screens/Catalogue/Brands/BrandProductsPage';
export { default as SellerProductsPage } from '@/Screens/Catalogue/Sellers/SellerProductsPage';
export { default as SellerDetailPage } from '@/Screens/Catalogue/Sellers/SellerDetailPage';
