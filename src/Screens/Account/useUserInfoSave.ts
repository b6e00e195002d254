import { useCallback, useState } from 'react';
import { convertToFaDigits } from '@/Helpers';
import { refusalTextOf } from '@/Services/API/refusalText';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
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
  const { status, run } = useLoadStatus();
  const [refusal, setRefusal] = useState<string | undefined>();

  const save = useCallback(
    (changes: UserInfoChanges) =>
      run(
        async () => {
          setRefusal(undefined);
          const data = (await dispatch(updateUserInfo(changes)).unwrap()) as
            { user?: UserObject | null } | undefined;
          if (!data?.user) throw new Error('no user record in the answer');
          NavigationService.navigate('UserInfoPage');
        },
        {
          onFailure: (failure) => {
            const words = refusalTextOf(failure);
            if (words) setRefusal(convertToFaDigits(words));
            return 'error';
          },
        },
      ),
    [dispatch, run],
  );

  const clearRefusal = useCallback(() => setRefusal(undefined), []);

  return { status, save, refusal, clearRefusal };
}
