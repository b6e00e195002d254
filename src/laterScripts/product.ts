/** The product page family: the page, its sheets and gallery, sellers, specifications, reviews. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as ProductPage } from '@/Screens/Product/ProductPage';
export { default as SpecificationsPage } from '@/Screens/Product/Specifications/SpecificationsPage';
export { default as SizeChartPage } from '@/Screens/Product/Specifications/SizeChartPage';
export { default as SellersPage } from '@/Screens/Product/Sellers/SellersPage';
export { default as GalleryModal } from '@/Screens/Product/Gallery/GalleryModal';
export { default as UsersGalleryPage } from '@/Screens/Product/Gallery/UsersGalleryPage';
export { default as CommentWithMediaPage } from '@/Screens/Product/Gallery/CommentWithMediaPage';
export { default as VideoPlayerPage } from '@/Screens/Product/Gallery/VideoPlayerPage';
export { default as CommentsPage } from '@/Screens/Product/Reviews/CommentsPage';
export { default as AddCommentPage } from '@/Screens/Product/Reviews/AddCommentPage';
export { default as UserCommentsPage } from '@/Screens/Product/Reviews/UserCommentsPage';
