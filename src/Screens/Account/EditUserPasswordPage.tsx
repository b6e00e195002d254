/*
 * Sets a new password in one of two modes, chosen by whether the route carries a recovery token.
 * Both modes share the new and repeated password fields; without a token the current password and
 * a link to the recovery page are shown as well. A save sends the matching request, checks that
 * the answer holds a token pair, stores the pair and only then switches the page to its result
 * view. A failed save stays on the form, with the server's words in the notice when there are any.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ChevronLink, Notice } from '@/Components/Display';
import { VnInput } from '@/Components/Input';
import { convertToFaDigits } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { refusalTextOf } from '@/Services/API/refusalText';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { changePassword, forgotPasswordChange, updateTokens, type TokenPairObject } from '@/Store';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { canSavePassword, PASSWORD_MAX_LENGTH, passwordNotice } from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';
import { ResultView } from './ResultView';

type Props = StackScreenProps<MainStackParamList, 'EditUserPasswordPage'>;

/**
 * Checks at run time what the request's type can't promise. The truthiness test comes first
 * because reading a property of null would throw; after it both fields must be strings, so an
 * answer such as { token: 'a' } without refresh_token is turned down.
 */
const isTokenPair = (data: unknown): data is TokenPairObject =>
  !!data &&
  typeof (data as TokenPairObject).token === 'string' &&
  typeof (data as TokenPairObject).refresh_token === 'string';

/**
 * Changes the password with the current one, or (with the recovery
 * token) sets a new one. The answered token pair is stored, which also
 * signs in a user who came through the recovery.
 */
export default function EditUserPasswordPage({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Its presence decides both which request is sent and whether the current password field is
  // drawn.
  const token = route.params?.token;
  const { status, run } = useLoadStatus();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // A refusal the client shows nothing for (a wrong current password, a 422) keeps the
  // server's words in the notice until the next save or the next change of a field.
  const [refusal, setRefusal] = useState<string>();
  // Worked out again on each render from the two new-password fields; it shows only while there is
  // no refusal, which takes its place.
  const notice = passwordNotice(newPassword, repeat);

  // The recovery token is spent once the password is set or the page goes:
  // it stays in no navigation state longer than needed.
  useEffect(() => {
    // `succeeded` has to be true first: clearing the token while the form is still up would turn
    // the recovery form into the one that asks for the current password. After the clearing, the
    // effect runs once more with no token and does nothing.
    if (succeeded && token) navigation?.setParams?.({ token: undefined });
  }, [navigation, succeeded, token]);

  const save = () =>
    run(
      async () => {
        // Cleared before the request goes out, so words from an earlier attempt don't stand beside
        // a new one.
        setRefusal(undefined);
        // unwrap() turns a rejected thunk into a throw, so the lines below run only for an answer
        // that arrived, and a failure ends up in onFailure.
        const data = token
          ? await dispatch(
              forgotPasswordChange({ token, newPassword, confirmNewPassword: repeat }),
            ).unwrap()
          : await dispatch(
              changePassword({ currentPassword, newPassword, confirmNewPassword: repeat }),
            ).unwrap();
        // Thrown before anything is dispatched, so a malformed answer leaves the stored tokens as
        // they were and counts as a failed save.
        if (!isTokenPair(data)) throw new Error('no token pair in the answer');
        // The pair goes into the store before the success flag, so the result view and its way to
        // the home tab come up with the new tokens already in place.
        dispatch(updateTokens({ token: data.token, refresh_token: data.refresh_token }));
        setSucceeded(true);
      },
      {
        // Words are set only when refusalTextOf finds some; otherwise the ordinary password notice
        // stays. The returned 'error' is the status this failure is given.
        onFailure: (failure) => {
          const words = refusalTextOf(failure);
          if (words) setRefusal(convertToFaDigits(words));
          return 'error';
        },
      },
    );

  // This return sits below all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (succeeded) {
    return (
      <ResultView
        heading="userInfo.passwordChanged"
        onBackPress={() => NavigationService.navigate('UserInfoPage')}
        // The stored pair has signed the user in, whichever way the page was reached.
        onHomePress={() => NavigationService.navigateToTab('Home')}
        testID="password-changed"
      />
    );
  }

  // A plain function that returns an element, not a component. Used as a component it would get a
  // new identity on each render, and React would remount the input and lose its focus while the
  // user types.
  const field = (
    label: TxKey,
    value: string,
    onChange: (text: string) => void,
    testID: string,
    autoComplete: 'current-password' | 'new-password',
  ) => (
    <VnInput
      password
      height={48}
      variant="filled"
      maxLength={PASSWORD_MAX_LENGTH}
      txLabel={label}
      labelColor={colors.textLowEmphasis}
      autoCapitalize="none"
      autoComplete={autoComplete}
      value={value}
      onChangeText={(text) => {
        // Editing any of the fields answers the refusal, so the notice goes back to the rules for
        // the new password.
        setRefusal(undefined);
        onChange(text);
      }}
      accessibilityLabel={translate(label)}
      testID={testID}
    />
  );

  return (
    <EditUserContainer
      headerTitle="userInfo.password"
      buttonTxTitle="userInfo.saveButton"
      isEdited={canSavePassword(newPassword, repeat)}
      status={status}
      onSubmit={() => void save()}
      renderContent={() => (
        <View style={styles.form}>
          {token ? null : (
            <>
              {field(
                'userInfo.currentPassword',
                currentPassword,
                setCurrentPassword,
                'password-current',
                'current-password',
              )}
              <ChevronLink
                txTitle="userInfo.forgetPassword"
                preset="bodyTwoStrong"
                color={colors.IconHighEmphasis}
                onPress={() => NavigationService.navigate('ForgotPasswordPage')}
                style={styles.link}
              />
            </>
          )}
          {field(
            'userInfo.newPassword',
            newPassword,
            setNewPassword,
            'password-new',
            'new-password',
          )}
          {field(
            'userInfo.repeatNewPassword',
            repeat,
            setRepeat,
            'password-repeat',
            'new-password',
          )}
          {refusal ? (
            <Notice title={refusal} color={colors.hintError} style={styles.notice} />
          ) : (
            <Notice
              txTitle={notice.tx}
              color={notice.error ? colors.hintError : colors.IconHighEmphasis}
              style={styles.notice}
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  link: { alignSelf: 'flex-end' },
  notice: { marginTop: 6 },
});
