import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PageStatus } from '@/Components/Page';
import { hasQueryChanged } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { updateUserInfo } from '@/Store/profileSlice';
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

type Props = StackScreenProps<CardParamList, 'EditUserIdPage'>;

const hasUser = (answer: unknown): boolean =>
  Boolean((answer as { user?: unknown } | null | undefined)?.user);

/** Edits the national id, or records a foreign national with a photo of a document instead. */
export default function EditUserIdPage({ route }: Props) {
  const dispatch = useAppDispatch();
  const initialData = route.params?.initialData as UserObject | undefined;
  const storedId = initialData?.national_identity_number ?? '';
  const [entry, setEntry] = useState<IdentityEntry>(() => ({
    nationalId: storedId,
    foreigner: initialData?.is_foreigner === true,
    documentIds: [],
  }));
  const [isEdited, setIsEdited] = useState(false);
  const [status, setStatus] = useState<PageStatus>('fulfilled');
  const saving = useRef(false);
  const current = useRef(entry);
  current.current = entry;

  const onChangeId = (typed: string) => {
    const nationalId = nationalIdOf(typed);
    setEntry((held) => ({ ...held, nationalId }));
    setIsEdited(hasQueryChanged(nationalId, storedId));
  };

  const handleForeignCheckBox = () => setEntry(toggleForeigner);

  const handleUploadDocument = useCallback((id: DocumentId) => {
    setEntry((held) => withDocument(held, id));
    setIsEdited(true);
  }, []);

  const onSubmit = async () => {
    if (saving.current) return;
    saving.current = true;
    setStatus('loading');
    try {
      const answer = await dispatch(updateUserInfo(identityChanges(current.current))).unwrap();
      // An answer without the record saved nothing the page can show.
      if (!hasUser(answer)) throw new Error('no user');
      setStatus('fulfilled');
      NavigationService.navigate('UserInfoPage');
    } catch {
      setStatus('error');
    } finally {
      saving.current = false;
    }
  };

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
          />
        </View>
      )}
    />
  );
}
