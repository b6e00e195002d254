/*
 * Collects a one-time code or a password, sends it as a sign-in or a registration, and finishes
 * the sign-in when the server accepts it. The route params from the first step choose the starting
 * mode, the countdown and whether the footer offers a switch. A secret reaches `submit` by two
 * paths: the main button, which reads the typed state, and the SMS listener, which passes the code
 * it has just read. Both modes share one input and one validity flag, so switching resets them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon, passwordToggleLabel } from '@/Components/Icon';
import { ThemedTextInput } from '@/Components/Input';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import type { LoginStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { ONE_TIME_CODE_MAX_LENGTH, SmsRetrieverService } from '@/Services/SmsRetrieverService';
import { useAppDispatch, useAppSelector, useKeyboardListener } from '@/Shared';
import {
  refusalMessageOf,
  selectAuthLoadingStatus,
  userAuthenticate,
  userLogin,
  userRegister,
} from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { completeSignIn } from './completeSignIn';
import { LoginContainer } from './LoginContainer';
import {
  buildSubmission,
  canSubmitSecret,
  codeInstruction,
  initialSecretMode,
  isCodeInvalid,
  isPasswordInvalid,
  nextCountdownStart,
  PASSWORD_MAX_LENGTH,
  secretFooter,
  toServerDigits,
  type SecretMode,
} from './loginRules';
import { ResendTimer } from '@/Components/Input/ResendTimer';

type Props = StackScreenProps<LoginStackParamList, 'LoginWithPasswordOrOTP'>;

/** The second sign-in step: the code sent by SMS, or the account's password. */
export default function LoginWithPasswordOrOTP({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { has_account, username, login_method, isOpenedModally } = params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoadingStatus) === 'loading';
  const { isKeyboardVisible, keyboardWillShow } = useKeyboardListener();

  // The login method only sets the first mode; afterwards the mode changes through `switchMode`
  // alone.
  const [mode, setMode] = useState<SecretMode>(() => initialSecretMode(login_method));
  const [code, setCode] = useState('');
  // Undefined until something is typed, so an untouched password can be told apart from an emptied
  // one; the input shows either as an empty string.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [invalid, setInvalid] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Without a `ttl` from the first step the countdown starts at 0.
  const [countdownStart, setCountdownStart] = useState(() => params.ttl ?? 0);
  // Every successful resend starts the countdown again, even with the same time.
  const [countdownRun, setCountdownRun] = useState(0);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const footer = secretFooter(params);

  // `buildSubmission` picks the request from the account flag, the username and whichever secrets
  // are given; when it yields nothing, no request is sent. Only an accepted request reaches
  // `completeSignIn`, because every failure returns from the catch block and leaves the user on
  // this screen.
  const submit = async (secret: { code?: string; password?: string }) => {
    const submission = buildSubmission({ hasAccount: has_account, username, ...secret });
    if (!submission) return;
    try {
      if (submission.kind === 'login') await dispatch(userLogin(submission.request)).unwrap();
      else await dispatch(userRegister(submission.request)).unwrap();
    } catch (failure) {
      // A refusal (a wrong code or password, signing in or signing up) shows
      // the server's message under the field; a failure without one has had
      // the client's toast.
      const message = refusalMessageOf(failure);
      // A failure without a server message leaves the text under the field as it was.
      if (message) setFailureMessage(message);
      return;
    }
    // When the flow was opened as a modal, the callback goes back on the parent navigator, which
    // closes the whole sign-in stack and not just this screen. Otherwise no callback is given.
    await completeSignIn(
      dispatch,
      isOpenedModally ? () => navigation.getParent()?.goBack() : undefined,
    );
  };

  // The SMS listener is registered once, on mount, and would otherwise keep calling the `submit`
  // of the first render with the params of that moment. Refreshing the ref on every render gives
  // it the current one.
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;

  useEffect(() => {
    void SmsRetrieverService.addListener((readCode) => {
      if (!readCode) return;
      setCode(readCode);
      setInvalid(false);
      // The code is passed directly because `setCode` takes effect only at the next render, so
      // `code` would still be the old value here. The catch keeps a failure in this background
      // path from becoming an unhandled rejection.
      latestSubmit.current({ code: readCode }).catch(() => undefined);
    });
    // Leaving the screen removes the listener, so a message that arrives later cannot submit from
    // a screen that is gone.
    return () => SmsRetrieverService.removeListener();
  }, []);

  // The flag is judged by the rule of the current mode, as the same input serves both secrets.
  const onChangeText = (next: string) => {
    if (mode === 'password') {
      setPassword(next);
      setInvalid(isPasswordInvalid(next));
    } else {
      setCode(next);
      setInvalid(isCodeInvalid(next));
    }
  };

  const onPress = () => {
    if (invalid) return;
    // In password mode an empty code becomes undefined, so it is not taken for a code that was
    // entered: a typed password "abc" goes out as code undefined, password "abc".
    void submit(mode === 'password' ? { code: code || undefined, password } : { code, password });
  };

  const switchMode = () => {
    // Stops listening on the way to the password form, so that an arriving SMS does not submit a
    // code while the user is typing a password.
    if (mode === 'code') SmsRetrieverService.removeListener();
    setMode(mode === 'code' ? 'password' : 'code');
    setPasswordVisible(false);
    // Both secrets are cleared, so one typed in the mode being left is not sent along with the
    // next submission.
    setPassword('');
    setCode('');
    setInvalid(false);
  };

  // The old code is cleared before the request goes out, whatever its outcome. The countdown
  // changes only after a reply, so a resend without one leaves the timer as it stands.
  const resend = async () => {
    setCode('');
    setInvalid(false);
    if (!username) return;
    const reply = await dispatch(
      userAuthenticate({ username: toServerDigits(username), force_send_otp: true }),
    ).unwrap();
    if (!reply) return;
    // The new start is derived from the previous one and the `ttl` of the reply; the run counter
    // below is the timer's key, so raising it mounts a fresh timer.
    setCountdownStart((start) => nextCountdownStart(start, reply.ttl));
    setCountdownRun((run) => run + 1);
  };

  const isPassword = mode === 'password';
  const phoneNumber = convertToFaDigits(username ?? '');

  // The input is keyed by mode, so switching mounts a new one, which takes focus again and gets
  // its own keyboard type and length limit. The footer style overrides the shares the frame would
  // use, 0.6 with the keyboard up and 1 without.
  return (
    <LoginContainer
      title={isPassword ? 'login.passwordLoginTitle' : 'login.codeTitle'}
      buttonTitle="login.codeMainAction"
      header={{ icon: 'vexo-nav-arrow-right', onPress: () => navigation.goBack() }}
      onPress={onPress}
      disabled={!canSubmitSecret(mode, invalid, { code, password })}
      loading={loading}
      footerStyle={{ flex: isKeyboardVisible || keyboardWillShow ? 0.6 : 1 }}
      renderContentForm={() => (
        <View>
          <VnText
            {...(isPassword
              ? { tx: 'login.passwordLoginTodo', txParams: { phoneNumber } }
              : codeInstruction(username))}
            preset="bodyOne"
            color={colors.textLowEmphasis}
          />
          <View style={styles.fieldRow}>
            <ThemedTextInput
              key={mode}
              autoFocus
              value={isPassword ? (password ?? '') : code}
              onChangeText={onChangeText}
              textContentType="oneTimeCode"
              autoComplete={isPassword ? 'current-password' : 'sms-otp'}
              returnKeyType="search"
              autoCapitalize="none"
              maxLength={isPassword ? PASSWORD_MAX_LENGTH : ONE_TIME_CODE_MAX_LENGTH}
              keyboardType={isPassword ? 'default' : 'phone-pad'}
              secureTextEntry={isPassword && !passwordVisible}
              accessibilityLabel={translate(
                isPassword ? 'login.passwordLoginTitle' : 'login.codeTitle',
              )}
              style={[styles.input, !isPassword && styles.codeInput]}
              testID="login-secret"
            />
            {isPassword ? (
              <Icon
                name={passwordVisible ? 'vexo-action-eye-on' : 'vexo-action-eye-off'}
                size={16}
                color={colors.IconHighEmphasis}
                onPress={() => setPasswordVisible((visible) => !visible)}
                accessibilityLabel={passwordToggleLabel(passwordVisible)}
                testID="login-password-eye"
              />
            ) : null}
          </View>
          {failureMessage ? (
            <VnText
              text={failureMessage}
              preset="caption"
              color={colors.hintError}
              testID="login-failure"
            />
          ) : null}
          {isPassword ? (
            <View>
              <Touchable
                onPress={() => NavigationService.navigate('ForgotPasswordPage')}
                style={styles.linkRow}
                accessibilityRole="link"
                accessibilityLabel={translate('login.forgetPasswordAction')}
              >
                <VnText tx="login.forgetPasswordAction" preset="bodyTwoStrong" />
                <Icon name="vexo-nav-chevron-left" size={14} color={colors.IconHighEmphasis} />
              </Touchable>
            </View>
          ) : (
            <ResendTimer
              key={countdownRun}
              remainingTime={{ smsTTL: countdownStart }}
              onPress={() => void resend()}
              style={styles.resend}
            />
          )}
        </View>
      )}
      renderFooter={
        footer.shown
          ? () =>
              footer.hasSwitch ? (
                <Touchable
                  onPress={switchMode}
                  style={styles.switchRow}
                  accessibilityRole="button"
                  accessibilityLabel={translate(
                    isPassword ? 'login.enterWithOTP' : 'login.passwordLoginTitle',
                  )}
                  testID="login-switch-mode"
                >
                  <VnText
                    tx={isPassword ? 'login.enterWithOTP' : 'login.passwordLoginTitle'}
                    preset="bodyTwoStrong"
                  />
                  <Icon name="vexo-nav-chevron-left" size={16} color={colors.IconHighEmphasis} />
                </Touchable>
              ) : null
          : undefined
      }
    />
  );
}

/**
 * `input` takes the free width of the row so the eye icon keeps its own size at the end;
 * `codeInput` is added in code mode only, spacing the digits out.
 */
const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // A password runs left to right, up to the eye beside it.
    gap: 8,
    marginTop: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.innerBorder,
  },
  input: { flex: 1, paddingVertical: 8 },
  codeInput: { fontSize: 20, textAlign: 'center', letterSpacing: 8 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
  },
  resend: { marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
});
