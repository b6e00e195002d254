import { selectAccessToken } from '@/Store';
import { useAppSelector } from './storeHooks';

/** The access token while somebody is signed in, else nothing. */
export function useToken(): string | undefined {
  return useAppSelector(selectAccessToken) || undefined;
}
