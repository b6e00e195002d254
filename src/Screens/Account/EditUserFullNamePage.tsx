/*
 * Edits the first and last name in two text fields and saves them in one call. Both start from the
 * route's initial data, and both change handlers write to the same `isEdited` flag, which enables
 * the button. The pair is sent together, so a name the user left alone goes along with its current
 * text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { VnInput } from '@/Components/Input';
import { hasQueryChanged } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { EditUserContainer } from './EditUserContainer';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<MainStackParamList, 'EditUserFullNamePage'>;

/** Edits the first and last name; the button follows the field edited last. */
export default function EditUserFullNamePage({ route }: Props) {
  // Opening the page without parameters is allowed: the empty object makes both fields start as
  // empty text.
  const initial = route.params?.initialData ?? {};
  const [firstName, setFirstName] = useState(initial.first_name ?? '');
  const [lastName, setLastName] = useState(initial.last_name ?? '');
  // False at first, so the button takes no press until a field has been changed.
  const [isEdited, setIsEdited] = useState(false);
  const { status, save } = useUserInfoSave();

  return (
    <EditUserContainer
      headerTitle="userInfo.yourFullName"
      buttonTxTitle="userInfo.saveButton"
      isEdited={isEdited}
      status={status}
      onSubmit={() => void save({ firstName, lastName })}
      renderContent={() => (
        <View style={styles.form}>
          <VnInput
            height={48}
            variant="filled"
            txLabel="userInfo.name"
            labelColor={colors.textLowEmphasis}
            value={firstName}
            onChangeText={(text) => {
              setFirstName(text);
              // Given `text` instead of `firstName`, because the state set just above takes effect
              // with the next render. The comparison is with the stored first name.
              setIsEdited(hasQueryChanged(text, initial.first_name));
            }}
            accessibilityLabel={translate('userInfo.name')}
            testID="edit-first-name"
          />
          <VnInput
            height={48}
            variant="filled"
            txLabel="userInfo.lastName"
            labelColor={colors.textLowEmphasis}
            value={lastName}
            onChangeText={(text) => {
              setLastName(text);
              setIsEdited(hasQueryChanged(text, initial.last_name));
            }}
            accessibilityLabel={translate('userInfo.lastName')}
            testID="edit-last-name"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20, gap: 20 },
});
