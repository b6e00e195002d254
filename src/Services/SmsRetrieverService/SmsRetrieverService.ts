import { SmsRetriever, type SmsRetrieverModule } from '@/Platform/SmsRetriever';
import { extractOneTimeCode } from './oneTimeCode';

export interface SmsRetrieverServiceType {
  /** Listens for the next SMS and hands its code, ASCII digits, to `onCode`. Never fails. */
  addListener(onCode: (code: string) => void): Promise<void>;
  /** Stops listening. */
  removeListener(): void;
}

/**
 * Reads the one-time sign-in code from the first SMS the retriever delivers.
 * Every failure is dropped: the user can always type the code instead.
 */
export function createSmsRetrieverService(retriever: SmsRetrieverModule): SmsRetrieverServiceType {
  // Bumped by every stop, so a start still under way when the screen closes
  // does not leave a subscription behind.
  let generation = 0;

  function removeListener(): void {
    generation += 1;
    if (!retriever.isAvailable) return;
    try {
      retriever.removeSmsListener();
    } catch {
      // Nothing was listening.
    }
  }

  async function addListener(onCode: (code: string) => void): Promise<void> {
    if (!retriever.isAvailable) return;
    removeListener();
    const mine = generation;
    let started: boolean;
    try {
      started = await retriever.startSmsRetriever();
    } catch {
      return;
    }
    if (!started || mine !== generation) return;
    retriever.addSmsListener((event) => {
      if (mine !== generation) return;
      const code = extractOneTimeCode(event?.message);
      // Only the first SMS is looked at, whether it held a code or not.
      removeListener();
      if (code) onCode(code);
    });
  }

  return { addListener, removeListener };
}

export const SmsRetrieverService = createSmsRetrieverService(SmsRetriever);
