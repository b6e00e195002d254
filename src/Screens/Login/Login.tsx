/*
 * Takes the identifier the user types, asks the server how that account signs in, and hands the
 * answer to the second sign-in screen as route params. Each keystroke updates both the text and
 * its validity, which together decide whether the shared frame's button is enabled. Submitting
 * goes through the store, whose loading status comes back to the same button. The frame also
 * receives the form and a footer with the terms link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedTextInput } from '@/Components/Input';
import { VnText } from '@/Components/Text';
import type { LoginStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectAuthLoadingStatus, selectDictionaryEntry, userAuthenticate } from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { LoginContainer } from './LoginContainer';
import {
  canSubmitIdentifier,
  IDENTIFIER_MAX_LENGTH,
  isIdentifierInvalid,
  toServerDigits,
} from './loginRules';

type Props = StackScreenProps<LoginStackParamList, 'Login'>;

/** The first sign-in step: a mobile number or an e-mail address. */
export default function Login({ route, navigation }: Props) {
  // Missing route params count as not modal. The flag decides whether a close icon is drawn, and
  // it travels on so that the next screen knows whether there is a modal to close.
  const isOpenedModally = route.params?.isOpenedModally ?? false;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoadingStatus) === 'loading';
  // The dictionary entry may not be there yet, so the address can be undefined; `openTerms` checks
  // it at the moment of the tap.
  const termsUrl = useAppSelector(
    (state) => selectDictionaryEntry(state, 'static_urls')?.data?.terms_and_conditions,
  );
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Validity is computed from `next`, not from `text`, which still holds the previous value during
  // this call.
  const onChangeText = (next: string) => {
    setText(next);
    setInvalid(isIdentifierInvalid(next));
  };

  const onSubmit = async () => {
    const username = text;
    // Only the request gets the converted digits; `username` itself stays as typed.
    const reply = await dispatch(
      userAuthenticate({ username: toServerDigits(username), force_send_otp: true }),
    ).unwrap();
    // No reply: the failure has been shown and the user stays here.
    if (!reply) return;
    // The field is emptied only after a successful reply, so a failed attempt leaves the typed
    // text in place for another try.
    setText('');
    setInvalid(false);
    // `username` and `isOpenedModally` come after the spread, so they win over fields of the same
    // name in the reply. The next screen therefore receives the typed form and must convert it
    // again before a resend.
    navigation.navigate('LoginWithPasswordOrOTP', { ...reply, username, isOpenedModally });
  };

  // Does nothing when the address is missing, empty or not a string, so the web view is not opened
  // without a page to show.
  const openTerms = () => {
    if (typeof termsUrl === 'string' && termsUrl) {
      NavigationService.navigate('WebViewPage', { url: termsUrl });
    }
  };

  return (
    <LoginContainer
      title="login.loginTitle"
      buttonTitle="login.loginAction"
      showLogo
      header={
        isOpenedModally ? { icon: 'vexo-nav-close', onPress: () => navigation.goBack() } : undefined
      }
      onPress={onSubmit}
      disabled={!canSubmitIdentifier(text, invalid)}
      loading={loading}
      renderContentForm={() => (
        <View>
          <VnText tx="login.loginTodo" preset="bodyOne" color={colors.textLowEmphasis} />
          <ThemedTextInput
            value={text}
            onChangeText={onChangeText}
            maxLength={IDENTIFIER_MAX_LENGTH}
            returnKeyType="search"
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            accessibilityLabel={translate('login.loginTodo')}
            style={styles.input}
            testID="login-identifier"
          />
          {invalid ? (
            <VnText tx="login.enterCorrectPhonenumber" preset="bodyTwo" color={colors.hintError} />
          ) : (
            <VnText tx="login.loginMessage" preset="bodyTwo" color={colors.textLowEmphasis} />
          )}
        </View>
      )}
      renderFooter={() => (
        <VnText preset="bodyOne" color={colors.textLowEmphasis} style={styles.terms}>
          <VnText tx="login.termsOfServiceStart" preset="bodyOne" color={colors.textLowEmphasis} />
          <VnText
            tx="login.termsOfServiceLink"
            preset="bodyOne"
            color={colors.textLowEmphasis}
            style={styles.link}
            onPress={openTerms}
            accessibilityRole="link"
            accessibilityLabel={translate('login.termsOfServiceLink')}
            testID="login-terms-link"
          />
          <VnText tx="login.termsOfServiceEnd" preset="bodyOne" color={colors.textLowEmphasis} />
        </VnText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 12,
    marginBottom: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.innerBorder,
  },
  terms: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
