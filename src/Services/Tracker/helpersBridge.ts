// TEMPORARY until the shared helpers land: same behaviour, to be replaced by '@/Helpers'.
import { InteractionManager } from 'react-native';
import { isDemoBuild } from '@/Services/API/buildKind';

export const isDemo = (): boolean => isDemoBuild();
export const isDevelopment = (): boolean => false;

export function getProductDiscountPercent(rrp = 0, selling = 0): number {
  const discount = rrp > selling ? rrp - selling : 0;
  return Math.round((discount / rrp) * 100);
}

export function runAfterInteractions(callback?: () => void, delay = 10): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    callback?.();
  };
  const timer = setTimeout(run, delay);
  InteractionManager.runAfterInteractions(run);
}
