/** Sign-in, the update notice, the web-page screen and the developers' galleries. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as Login } from '@/Screens/Login/Login';
export { default as LoginWithPasswordOrOTP } from '@/Screens/Login/LoginWithPasswordOrOTP';
export { default as NotifyUpdatePage } from '@/Screens/Startup/NotifyUpdatePage';
export { default as WebViewPage } from '@/Screens/WebViewPage/WebViewPage';
export { KitGallery } from '@/Components/Display/KitGallery';
export { FramesPreview } from '@/Components/Page/FramesPreview';
