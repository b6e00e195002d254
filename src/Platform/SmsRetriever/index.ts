import type { SmsRetrieverModule } from './types';

export type { SmsEvent, SmsRetrieverModule } from './types';

/** Browsers have no SMS retriever: the user types the code. */
export const SmsRetriever: SmsRetrieverModule = {
  isAvailable: false,
  startSmsRetriever: async () => false,
  addSmsListener: () => undefined,
  removeSmsListener: () => undefined,
};
