/**
 * The web-service client and the store call back into the shell (sign-in
 * modal, toasts, redirects, moving between screens) without importing it;
 * the root hands them these hooks once, as it loads.
 */
import { installShellHooks } from '@/Services/API/clientHooks';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import { installStoreServices } from '@/Store';

export function installAppShellHooks(): void {
  installShellHooks({
    // 401: the tokens are gone; ask for sign-in unless a sign-in screen already shows.
    openLoginModal: NavigationService.navigateToLoginModal,
    // 400 comes with the server's reply and the "ok" button; a lost connection with neither.
    showToast: ({ content, withButton }) =>
      ToastService.showToast({ content, hasButton: withButton === true }),
    // 301: the server's page descriptor says where to go.
    navigateToPage: DeepLink.navigateToPage,
  });
  installStoreServices({
    navigate: (name, params) => NavigationService.navigate(name as never, params as never),
    goBack: NavigationService.goBack,
  });
}
