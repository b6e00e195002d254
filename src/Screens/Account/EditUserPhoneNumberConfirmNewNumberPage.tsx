import { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { confirmNewPhoneNumber, getNewPhoneNumberInfo } from '@/Store';
import { toServerDigits } from './accountFormRules';
import { OneTimeCodePage } from './OneTimeCodeForm';
import { useCodePage } from './useCodePage';

type Props = StackScreenProps<MainStackParamList, 'EditUserPhoneNumberConfirmNewNumberPage'>;

interface NewNumberInfo {
  mobile_phone?: string;
  sms_ttl?: number;
}

/** Takes the code sent to the new number; a right one ends the change on the user info page. */
export default function EditUserPhoneNumberConfirmNewNumberPage(_props: Props) {
  const dispatch = useAppDispatch();
  const page = useCodePage(0);
  const [phoneNumber, setPhoneNumber] = useState('');
  const { run, restartTimer } = page;

  // Each ask sends a new code to the new number; the resend relies on it.
  const askInfo = async (): Promise<NewNumberInfo | undefined> => {
    const data = (await dispatch(getNewPhoneNumberInfo()).unwrap()) as NewNumberInfo | undefined;
    if (data) {
      restartTimer(data.sms_ttl);
      if (data.mobile_phone) setPhoneNumber(data.mobile_phone);
    }
    return data;
  };

  useEffect(() => {
    void run(async () => {
      if (!(await askInfo())) throw new Error('no answer');
    });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async () => {
    page.setCode('');
    try {
      await askInfo();
    } catch {
      // A failed resend changes nothing on the page.
    }
  };

  const submit = () =>
    run(async () => {
      const data = await dispatch(confirmNewPhoneNumber(toServerDigits(page.code))).unwrap();
      if (!data) throw new Error('no answer');
      NavigationService.navigate('UserInfoPage');
    });

  return (
    <OneTimeCodePage
      page={page}
      phoneNumber={phoneNumber}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
      // Back to the number page below, past the current-number code page, with the user record
      // it was opened with: it still tells the current number from a new one.
      onClosePress={() =>
        NavigationService.navigate('EditUserPhoneNumberPage', undefined, { merge: true })
      }
    />
  );
}
