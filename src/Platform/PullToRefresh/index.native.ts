/*
 * Hands scroll views React Native's own refresh control on phones.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshModule } from './types';

export type { PullToRefreshModule } from './types';

export const PullToRefresh: PullToRefreshModule = { RefreshControl };
