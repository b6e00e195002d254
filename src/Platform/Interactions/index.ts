import { createInteractionScheduler } from './scheduler';
import type { InteractionsModule } from './types';

export type { InteractionsModule } from './types';

/** The browser (and Jest) side: the page's idle callback, or the next macrotask. */
export const Interactions: InteractionsModule = createInteractionScheduler();
