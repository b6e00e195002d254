import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/Shared';
import { getProductReactions } from '@/Store/productSlice';

export interface Reactions {
  isFavorite: boolean;
  isObserving: boolean;
}

/**
 * The shopper's favourite and stock-alert state for one product. Each press
 * flips its flag at once; the server's state is then read again. A re-read
 * asked for before a later press is dropped when it lands, so an older
 * answer never flips the button back. A press the server refused or never
 * got is undone: signed out there is no re-read to set the flag right, and
 * the control must not claim what did not happen.
 *
 * The server keeps reactions for signed-in shoppers only: asking while
 * signed out would be refused and open the sign-in modal over a page the
 * shopper only meant to look at, so nothing is asked until somebody is
 * signed in.
 */
export function useProductReactions(productId: number | string | undefined, signedIn: boolean) {
  const dispatch = useAppDispatch();
  const [reactions, setReactions] = useState<Reactions>({ isFavorite: false, isObserving: false });
  const presses = useRef(0);
  const mounted = useRef(true);
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;

  const loadReactions = useCallback(async () => {
    if (productId === undefined || !signedInRef.current) return;
    const askedAt = presses.current;
    try {
      const data = (await dispatch(getProductReactions(productId)).unwrap()) as
        { is_favorite?: unknown; observed_on_stock?: unknown } | undefined;
      if (!mounted.current || askedAt !== presses.current) return;
      setReactions({
        isFavorite: Boolean(data?.is_favorite),
        isObserving: Boolean(data?.observed_on_stock),
      });
    } catch {
      // The flags stay as they were.
    }
  }, [dispatch, productId]);

  /** Flips one flag at once, before its call goes out; the press's mark is handed to `undo`. */
  const flip = useCallback((key: keyof Reactions) => {
    presses.current += 1;
    setReactions((current) => ({ ...current, [key]: !current[key] }));
    return presses.current;
  }, []);

  /** Puts a flag back as it was before a press whose call failed, unless a later press moved it. */
  const undo = useCallback((key: keyof Reactions, was: boolean, press: number) => {
    if (!mounted.current || press !== presses.current) return;
    setReactions((current) => ({ ...current, [key]: was }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // At mount, and again once the shopper signs in; a later product id does not reload.
  useEffect(() => {
    if (signedIn) void loadReactions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  return { reactions, loadReactions, flip, undo };
}
