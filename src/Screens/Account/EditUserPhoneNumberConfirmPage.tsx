import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { confirmCurrentPhoneNumber, sendCodeToCurrentPhoneNumber } from '@/Store';
import { isCodeComplete, toServerDigits } from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';
import { OneTimeCodeForm } from './OneTimeCodeForm';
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
      page.setStatus('fulfilled');
      NavigationService.navigate('EditUserPhoneNumberConfirmNewNumberPage', { initialData });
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
          phoneNumber={phoneNumber}
          waitingTime={page.waitingTime}
          resendCount={page.resendCount}
          onResend={() => void resend()}
        />
      )}
    />
  );
}
