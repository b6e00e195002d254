/*
 * Lets a user correct a national id or register as a foreign national, holding the whole answer in
 * one `entry` state. Typing, the checkbox and a finished document upload each replace that entry
 * through a functional update and drop the server's last refusal. Saving turns the entry into a
 * change set with identityChanges and hands it to useUserInfoSave, whose status and refusal feed
 * the container and the field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { hasQueryChanged } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import type { UserObject } from '@/Store/types';
import { EditUserContainer } from './EditUserContainer';
import { NationalIdFields } from './NationalIdFields';
import {
  identityChanges,
  nationalIdOf,
  toggleForeigner,
  withDocument,
  type DocumentId,
  type IdentityEntry,
} from './identityRules';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<CardParamList, 'EditUserIdPage'>;

/** Edits the national id, or records a foreign national with a photo of a document instead. */
export default function EditUserIdPage({ route }: Props) {
  const initialData = route.params?.initialData as UserObject | undefined;
  const storedId = initialData?.national_identity_number ?? '';
  // The initialiser runs on the first render only, so a later change of the route parameter
  // doesn't overwrite what the user has entered. A missing is_foreigner flag counts as false.
  const [entry, setEntry] = useState<IdentityEntry>(() => ({
    nationalId: storedId,
    foreigner: initialData?.is_foreigner === true,
    documentIds: [],
  }));
  const [isEdited, setIsEdited] = useState(false);
  // A refusal shows the server's words under the field until the entry changes.
  const { status, save, refusal, clearRefusal } = useUserInfoSave();
  // Reassigned on every render, so a submit called through an older closure still reads the entry
  // of the latest render.
  const current = useRef(entry);
  current.current = entry;

  const onChangeId = (typed: string) => {
    const nationalId = nationalIdOf(typed);
    setEntry((held) => ({ ...held, nationalId }));
    // The comparison takes the value nationalIdOf returned, the same one that is stored, and not
    // the raw typed text.
    setIsEdited(hasQueryChanged(nationalId, storedId));
    clearRefusal();
  };

  const handleForeignCheckBox = () => {
    setEntry(toggleForeigner);
    clearRefusal();
  };

  const handleUploadDocument = useCallback(
    (id: DocumentId) => {
      // The memoised callback must not read `entry` directly: it would see an old one, and a
      // second upload would overwrite the first document.
      setEntry((held) => withDocument(held, id));
      setIsEdited(true);
      clearRefusal();
    },
    [clearRefusal],
  );

  const onSubmit = () => save(identityChanges(current.current));

  return (
    <EditUserContainer
      headerTitle="userInfo.id"
      buttonTxTitle="userInfo.saveButton"
      isEdited={isEdited}
      status={status}
      onSubmit={() => void onSubmit()}
      renderContent={() => (
        <View testID="edit-user-id-page">
          <NationalIdFields
            nationalId={entry.nationalId}
            foreigner={entry.foreigner}
            onChangeId={onChangeId}
            onToggleForeigner={handleForeignCheckBox}
            onUploadCompleted={handleUploadDocument}
            refusal={refusal}
          />
        </View>
      )}
    />
  );
}
