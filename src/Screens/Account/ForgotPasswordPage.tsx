/*
 * Starts a password recovery from a phone number or an e-mail address typed into a single field.
 * One request covers both cases, and its answer, not the form of the typed text, decides what
 * follows: the page for the SMS code, or a result view about the e-mail that replaces the form.
 * The typed text is checked on each render for the notice and for whether the button may be
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnInput } from '@/Components/Input';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { forgotPasswordCheck } from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { canRecover, recoveryNotice, toServerDigits } from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';
import { ResultView } from './ResultView';

/**
 * Each field is optional because the answer is only cast to this type, not checked; submit
 * therefore tests or defaults each one it reads.
 */
interface CheckAnswer {
  is_phone?: boolean;
  username?: string;
  sms_ttl?: number;
}

/** The start of a password recovery: a code by SMS for a mobile number, a link by e-mail otherwise. */
export default function ForgotPasswordPage() {
  const dispatch = useAppDispatch();
  const { status, run } = useLoadStatus();
  const [text, setText] = useState('');
  // Nothing here sets it back to false, so the form returns only with a fresh mount of the page.
  const [emailSent, setEmailSent] = useState(false);
  const notice = recoveryNotice(text);

  const submit = () =>
    run(async () => {
      const data = (await dispatch(forgotPasswordCheck(toServerDigits(text.trim()))).unwrap()) as
        CheckAnswer | null | undefined;
      // Only an answer that says a code went by SMS leads to the code page; any other
      // answer, one without data too, means a recovery e-mail went.
      if (data && typeof data === 'object' && data.is_phone === true) {
        // The server's own spelling of the username wins, and the text as it was sent stands in
        // when there is none. Since ?? is used, only a null or undefined sms_ttl becomes 0.
        NavigationService.navigate('ForgotPasswordOTPPage', {
          username: data.username ?? toServerDigits(text.trim()),
          sms_ttl: data.sms_ttl ?? 0,
        });
      } else {
        setEmailSent(true);
      }
    });

  // Placed after the hooks, whose order must not change between renders. Going back from this view
  // leaves the page and doesn't return to the form.
  if (emailSent) {
    return (
      <ResultView
        heading="userInfo.recoveryEmailIsSent"
        description="userInfo.recoveryEmailDescription"
        onBackPress={() => NavigationService.goBack()}
        onHomePress={() => NavigationService.navigateToTab('Home')}
        testID="recovery-email-sent"
      />
    );
  }

  return (
    <EditUserContainer
      headerTitle="userInfo.forgetPassword"
      buttonTxTitle="userInfo.continue"
      isEdited={canRecover(text)}
      status={status}
      onSubmit={() => void submit()}
      renderContent={() => (
        <View style={styles.form}>
          <VnInput
            height={48}
            variant="filled"
            txLabel="userInfo.phoneOrEmail"
            labelColor={colors.textLowEmphasis}
            noticeTxTitle={notice.tx}
            noticeColor={notice.error ? colors.hintError : undefined}
            noticePreset="bodyTwo"
            noticeStyle={styles.notice}
            autoCapitalize="none"
            autoComplete="username"
            value={text}
            onChangeText={setText}
            accessibilityLabel={translate('userInfo.phoneOrEmail')}
            testID="recovery-username"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  notice: { marginTop: 20 },
});
