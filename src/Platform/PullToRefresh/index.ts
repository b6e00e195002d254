/*
 * Hands scroll views the wrapper that follows pulls itself in browsers.
 */
import { WebRefreshControl } from './WebRefreshControl';
import type { PullToRefreshModule } from './types';

export type { PullToRefreshModule } from './types';

export const PullToRefresh: PullToRefreshModule = { RefreshControl: WebRefreshControl };
