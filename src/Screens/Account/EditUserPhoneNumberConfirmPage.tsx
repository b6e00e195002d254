import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { confirmCurrentPhoneNumber, sendCodeToCurrentPhoneNumber } from '@/Store';
import { toServerDigits } from './accountFormRules';
import { OneTimeCodePage } from './OneTimeCodeForm';
import { useCodePage } from './useCodePage';

type Props = StackScreenProps<MainStackParamList, 'EditUserPhoneNumberConfirmPage'>;

/** Takes the code sent to the current number before a two-step change of number. */
export default function EditUserPhoneNumberConfirmPage({ route }: Props) {
  const { phoneNumber, smsTTL, initialData } = route.params ?? {};
  const dispatch = useAppDispatch();
  const page = useCodePage(smsTTL);

  const resend = async () => {
    page.setCode('');
    try {
      const data = (await dispatch(sendCodeToCurrentPhoneNumber()).unwrap()) as
        { sms_ttl?: number } | undefined;
      page.restartTimer(data?.sms_ttl);
    } catch {
      // A failed resend changes nothing on the page.
    }
  };

  const submit = () =>
    page.run(async () => {
      const data = await dispatch(confirmCurrentPhoneNumber(toServerDigits(page.code))).unwrap();
      if (!data) throw new Error('no answer');
      page.setCode('');
      // A confirmed code is done with: back from the next step skips it.
      NavigationService.finishFlow(
        ['EditUserPhoneNumberConfirmPage'],
        'EditUserPhoneNumberConfirmNewNumberPage',
        { initialData },
      );
    });

  return (
    <OneTimeCodePage
      page={page}
      phoneNumber={phoneNumber}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
    />
  );
}
