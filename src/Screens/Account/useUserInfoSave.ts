import { useCallback, useRef, useState } from 'react';
import { convertToFaDigits, type LoadStatus } from '@/Helpers';
import { refusalTextOf } from '@/Services/API/refusalText';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { updateUserInfo, type UserInfoChanges, type UserObject } from '@/Store';

/**
 * The save of an edit page: "loading" while the update runs, back to the
 * user info page when the answer carries the record. An answer without it
 * counts as a failure, so the button ends its loader and can be pressed
 * again with the page's inputs as they were. One update at a time.
 *
 * A refusal the web-service client shows nothing for (a 422) still has the
 * server's words: they are kept as `refusal` for the page to show, until
 * the next save or `clearRefusal`.
 */
export function useUserInfoSave() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<LoadStatus>('fulfilled');
  const [refusal, setRefusal] = useState<string | undefined>();
  const saving = useRef(false);

  const save = useCallback(
    async (changes: UserInfoChanges) => {
      if (saving.current) return;
      saving.current = true;
      setStatus('loading');
      setRefusal(undefined);
      try {
        const data = (await dispatch(updateUserInfo(changes)).unwrap()) as
          { user?: UserObject | null } | undefined;
        if (!data?.user) throw new Error('no user record in the answer');
        setStatus('fulfilled');
        NavigationService.navigate('UserInfoPage');
      } catch (failure) {
        const words = refusalTextOf(failure);
        if (words) setRefusal(convertToFaDigits(words));
        setStatus('error');
      } finally {
        saving.current = false;
      }
    },
    [dispatch],
  );

  const clearRefusal = useCallback(() => setRefusal(undefined), []);

  return { status, save, refusal, clearRefusal };
}
