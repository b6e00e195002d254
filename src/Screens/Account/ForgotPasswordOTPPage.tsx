import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { forgotPasswordCheck, forgotPasswordVerify } from '@/Store';
import { isCodeComplete, toServerDigits } from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';
import { OneTimeCodeForm } from './OneTimeCodeForm';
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
      page.setStatus('fulfilled');
    });

  return (
    <EditUserContainer
      headerTitle="userInfo.typeConfirmCode"
      buttonTxTitle="userInfo.continue"
      isEdited={isCodeComplete(page.code)}
      status={page.status}
      onSubmit={() => void submit()}
      renderContent={() => (
        <OneTimeCodeForm
          code={page.code}
          onChangeCode={page.setCode}
          phoneNumber={username}
          waitingTime={page.waitingTime}
          resendCount={page.resendCount}
          onResend={() => void resend()}
        />
      )}
    />
  );
}
