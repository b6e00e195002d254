/**
 * The web-service client and the store call back into the shell (sign-in
 * modal, toasts, redirects, moves between screens, the push token) without
 * importing it; the root hands them these hooks once, as it loads.
 */
import { installLaterParts } from '@/Components/laterParts';
import { loadShared } from '@/laterScripts/loadShared';
import { Messaging } from '@/Platform/Messaging';
import { installShellHooks } from '@/Services/API/clientHooks';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import { installStoreServices } from '@/Store/storeServices';

export function installAppShellHooks(): void {
  installShellHooks({
    // 401: the tokens are gone; ask for sign-in unless a sign-in screen already shows.
    openLoginModal: NavigationService.navigateToLoginModal,
    // 400 comes with the server's reply and the "ok" button; a lost connection with neither.
    // The start-up requests may answer before the toast overlay is drawn: their toast waits for it.
    showToast: ({ content, withButton }) =>
      ToastService.showToastWhenDrawn({ content, hasButton: withButton === true }),
    // 301: the server's page descriptor says where to go.
    navigateToPage: DeepLink.navigateToPage,
  });
  // The kit's later parts come with the shared later script.
  installLaterParts(loadShared);
  installStoreServices({
    navigate: (name) => NavigationService.navigate(name),
    goBack: () => NavigationService.goBack(),
    deletePushToken: () => Messaging.deleteToken(),
  });
}
