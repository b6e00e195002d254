import { Share } from '@/Platform/Share';
import ToastService from '@/Services/ToastService';

/**
 * Opens the share sheet with the message alone; how it ends does not matter
 * to the caller. Where there is no sheet the message is copied instead, and
 * the shopper is told so.
 */
export function share(content?: { message?: string | null } | null): void {
  const message = content?.message;
  if (typeof message !== 'string' || message === '') return;
  void Share.share({ message }).then((outcome) => {
    if (outcome === 'copied') {
      ToastService.showToast({ contentTx: 'voucherCenter.voucherCopied', hasButton: false });
    }
  });
}
