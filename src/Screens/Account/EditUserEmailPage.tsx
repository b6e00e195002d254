/*
 * Edits the e-mail address in one text field and saves it through `useUserInfoSave`. Each change
 * updates three states together: the text, whether it differs from the stored address and whether
 * it is acceptable. The button needs both flags, while the notice under the field depends on
 * validity alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { VnInput } from '@/Components/Input';
import { hasQueryChanged, isEmailValid } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { EditUserContainer } from './EditUserContainer';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<MainStackParamList, 'EditUserEmailPage'>;

export const EMAIL_MAX_LENGTH = 30;

/** Edits the e-mail address; a text that is not an address shows the notice and cannot be saved. */
export default function EditUserEmailPage({ route }: Props) {
  const initial = route.params?.initialData ?? {};
  const [email, setEmail] = useState(initial.email ?? '');
  const [isEdited, setIsEdited] = useState(false);
  // Starts true so that the notice does not appear before the user has typed anything.
  const [isValid, setIsValid] = useState(true);
  const { status, save } = useUserInfoSave();

  return (
    <EditUserContainer
      headerTitle="userInfo.email"
      buttonTxTitle="userInfo.saveButton"
      isEdited={isEdited && isValid}
      status={status}
      onSubmit={() => void save({ email })}
      renderContent={() => (
        <View style={styles.form}>
          <VnInput
            height={48}
            variant="filled"
            maxLength={EMAIL_MAX_LENGTH}
            txLabel="userInfo.email"
            labelColor={colors.textLowEmphasis}
            noticeColor={colors.hintError}
            noticeTxTitle={isValid ? undefined : 'userInfo.enterCorrectEmail'}
            value={email}
            onChangeText={(text) => {
              // Empty text counts as acceptable, so clearing the field does not raise the notice.
              // The checks use `text` because `email` still holds the previous value inside this
              // handler.
              setIsValid(text === '' || isEmailValid(text));
              // Compared with the address the page was opened with, not with the previous
              // keystroke.
              setIsEdited(hasQueryChanged(text, initial.email));
              setEmail(text);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel={translate('userInfo.email')}
            testID="edit-email"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
});
