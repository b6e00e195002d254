import { Share } from '@/Platform/Share';

/** Opens the share sheet with the message alone; how it ends does not matter to the caller. */
export function share(content?: { message?: string | null } | null): void {
  const message = content?.message;
  if (typeof message !== 'string' || message === '') return;
  void Share.share({ message });
}
