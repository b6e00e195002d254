import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { forgotPasswordCheck, forgotPasswordVerify } from '@/Store';
import { toServerDigits } from './accountFormRules';
import { OneTimeCodePage } from './OneTimeCodeForm';
import { useCodePage } from './useCodePage';

type Props = StackScreenProps<MainStackParamList, 'ForgotPasswordOTPPage'>;

/** Takes the recovery code sent by SMS and trades it for the token that sets a new password. */
export default function ForgotPasswordOTPPage({ route }: Props) {
  const { username = '', sms_ttl } = route.params ?? {};
  const dispatch = useAppDispatch();
  const page = useCodePage(sms_ttl);
  const phone = toServerDigits(username);

  const resend = async () => {
    page.setCode('');
    try {
      const data = (await dispatch(forgotPasswordCheck(phone)).unwrap()) as
        { sms_ttl?: number } | null | undefined;
      page.restartTimer(data?.sms_ttl);
    } catch {
      // A failed resend changes nothing on the page.
    }
  };

  const submit = () =>
    page.run(async () => {
      const data = (await dispatch(
        forgotPasswordVerify({ phone, code: toServerDigits(page.code) }),
      ).unwrap()) as { token?: string } | null | undefined;
      if (!data?.token) throw new Error('no token in the answer');
      // The token travels only as an in-memory route parameter.
      NavigationService.navigate('EditUserPasswordPage', { token: data.token });
    });

  return (
    <OneTimeCodePage
      page={page}
      phoneNumber={username}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
    />
  );
}
