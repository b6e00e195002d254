import { StyleSheet, View } from 'react-native';
import { VnInput } from '@/Components/Input';
import { convertToFaDigits } from '@/Helpers';
import { ResendTimer } from '@/Components/Input/ResendTimer';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { CODE_LENGTH, isCodeComplete } from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';
import type { useCodePage } from './useCodePage';

export interface OneTimeCodeFormProps {
  code: string;
  onChangeCode: (code: string) => void;
  /** The number the code went to, shown in Persian digits. */
  phoneNumber?: string | null;
  /** Seconds before a new code may be asked for. */
  waitingTime: number;
  /** Raised at every successful resend, so the countdown starts again even with the same time. */
  resendCount: number;
  onResend: () => void;
}

/** The code field of the account's code pages with its resend timer under it. */
export function OneTimeCodeForm({
  code,
  onChangeCode,
  phoneNumber,
  waitingTime,
  resendCount,
  onResend,
}: OneTimeCodeFormProps) {
  const label = translate('userInfo.confirmCodeIsSentToYourNumber', {
    phoneNumber: convertToFaDigits(phoneNumber ?? ''),
  });
  return (
    <View style={styles.form}>
      <VnInput
        autoFocus
        height={48}
        variant="filled"
        maxLength={CODE_LENGTH}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        label={label}
        labelColor={colors.textLowEmphasis}
        noticePreset="bodyTwo"
        textInputStyle={styles.code}
        value={code}
        onChangeText={onChangeCode}
        accessibilityLabel={label}
        testID="one-time-code"
      />
      <ResendTimer
        key={`${resendCount}-${waitingTime}`}
        remainingTime={{ smsTTL: waitingTime }}
        onPress={onResend}
        textColor={colors.textLowEmphasis}
        style={styles.timer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  code: { fontSize: 22, lineHeight: 26, letterSpacing: 8, textAlign: 'center' },
  timer: { marginTop: 6, marginHorizontal: 20 },
});

export interface OneTimeCodePageProps {
  /** The code page's state, from `useCodePage`. */
  page: ReturnType<typeof useCodePage>;
  phoneNumber?: string | null;
  onSubmit: () => void;
  onResend: () => void;
  /** Where the close leads; back by default. */
  onClosePress?: () => void;
}

/** A whole code page: the edit frame around the code field, its button live once the code is complete. */
export function OneTimeCodePage({
  page,
  phoneNumber,
  onSubmit,
  onResend,
  onClosePress,
}: OneTimeCodePageProps) {
  return (
    <EditUserContainer
      headerTitle="userInfo.typeConfirmCode"
      buttonTxTitle="userInfo.continue"
      isEdited={isCodeComplete(page.code)}
      status={page.status}
      onSubmit={onSubmit}
      onClosePress={onClosePress}
      renderContent={() => (
        <OneTimeCodeForm
          code={page.code}
          onChangeCode={page.setCode}
          phoneNumber={phoneNumber}
          waitingTime={page.waitingTime}
          resendCount={page.resendCount}
          onResend={onResend}
        />
      )}
    />
  );
}
