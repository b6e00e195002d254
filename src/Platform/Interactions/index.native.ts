import { createInteractionScheduler } from './scheduler';
import type { InteractionsModule } from './types';

export type { InteractionsModule } from './types';

/**
 * The phone side: React Native's idle callback fires once the JS thread has no
 * touches or animation frames to serve, which is what deferred work waits for.
 */
export const Interactions: InteractionsModule = createInteractionScheduler();
