/*
 * Collects the names and national id, saves them and then continues the purchase or goes back. All
 * fields live in one entry object, and each edit passes through a single function that also clears
 * the last refusal. Submitting checks the entry, sends the changes derived from it and moves on
 * only after the save succeeds. A failure keeps the user here with the refusal text passed to the
 * id fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnInput } from '@/Components/Input';
import type { PageStatus } from '@/Components/Page';
import type { CardParamList } from '@/Navigation/routes';
import { refusalTextOf } from '@/Services/API/refusalText';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { updateUserInfo } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { EditUserContainer } from './EditUserContainer';
import { NationalIdFields } from './NationalIdFields';
import {
  incompleteInfoChanges,
  isIncompleteInfoComplete,
  nationalIdOf,
  toggleForeigner,
  withDocument,
  type DocumentId,
  type IncompleteInfoEntry,
} from './identityRules';

type Props = StackScreenProps<CardParamList, 'IncompleteUserInfoPage'>;

/**
 * The form starts blank each time it mounts; nothing is filled in from the user's stored record.
 */
const EMPTY: IncompleteInfoEntry = {
  firstName: '',
  lastName: '',
  nationalId: '',
  foreigner: false,
  documentIds: [],
};

/**
 * The checkout's step for a user whose record lacks names or a national id:
 * it saves them and hands back to the purchase step, which then opens the
 * shipment step over this page.
 */
export default function IncompleteUserInfoPage({ route }: Props) {
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useState<IncompleteInfoEntry>(EMPTY);
  // One save at a time, so the purchase step runs once per save.
  const { status, run } = useLoadStatus<PageStatus>();
  // A refusal shows the server's words under the id field until the entry changes.
  const [refusal, setRefusal] = useState<string>();
  // Rewritten on every render, so the submit handler reads the latest rendered entry even when it
  // is called through an older closure.
  const current = useRef(entry);
  current.current = entry;
  // The purchase step's callback lives only in memory, in the route's parameters.
  const onNavigateToShipmentPage = route.params?.onNavigateToShipmentPage as
    (() => void) | undefined;

  // Takes a function of the held entry instead of a finished one, so edits that land close
  // together build on each other. It never changes identity, which keeps the upload callback
  // stable too.
  const edit = useCallback((next: (held: IncompleteInfoEntry) => IncompleteInfoEntry) => {
    setEntry(next);
    setRefusal(undefined);
  }, []);
  const change = (member: 'firstName' | 'lastName') => (text: string) =>
    edit((held) => ({ ...held, [member]: text }));
  // The typed text is passed through nationalIdOf before it is stored, so the field shows the
  // converted value.
  const onChangeId = (typed: string) =>
    edit((held) => ({ ...held, nationalId: nationalIdOf(typed) }));
  // The rule returns the members to change, and spreading them last lets them replace the held
  // ones while the names stay.
  const onToggleForeigner = () => edit((held) => ({ ...held, ...toggleForeigner(held) }));
  // An upload can finish after other fields have been edited. Working from the held entry adds the
  // document without undoing those edits.
  const onUploadCompleted = useCallback(
    (id: DocumentId) => edit((held) => ({ ...held, ...withDocument(held, id) })),
    [edit],
  );

  const onSubmit = async () => {
    // Applies the same completeness rule that drives isEdited, so a submit that arrives by another
    // way still sends nothing incomplete.
    if (!isIncompleteInfoComplete(current.current)) return;
    await run(
      async () => {
        setRefusal(undefined);
        // The unwrap turns a rejected save into a throw. That skips the navigation below and leads
        // to onFailure.
        await dispatch(updateUserInfo(incompleteInfoChanges(current.current))).unwrap();
        // Without a callback in the route's parameters there is no purchase to continue, so the
        // page simply closes.
        if (onNavigateToShipmentPage) onNavigateToShipmentPage();
        else NavigationService.goBack();
      },
      {
        // Stores the text to show and returns the status the page takes after the failure.
        onFailure: (failure) => {
          setRefusal(refusalTextOf(failure));
          return 'error';
        },
      },
    );
  };

  return (
    <EditUserContainer
      headerTitle="incompleteUserInfo.incompleteUserInfoHeader"
      buttonTxTitle="userInfo.saveButton"
      isEdited={isIncompleteInfoComplete(entry)}
      status={status}
      onSubmit={() => void onSubmit()}
      renderContent={() => (
        <View testID="incomplete-user-info-page">
          <VnInput
            height={48}
            variant="filled"
            txLabel="userInfo.name"
            labelColor={colors.textLowEmphasis}
            value={entry.firstName}
            onChangeText={change('firstName')}
            style={styles.field}
            testID="first-name-input"
          />
          <VnInput
            height={48}
            variant="filled"
            txLabel="userInfo.lastName"
            labelColor={colors.textLowEmphasis}
            value={entry.lastName}
            onChangeText={change('lastName')}
            style={styles.field}
            testID="last-name-input"
          />
          <NationalIdFields
            nationalId={entry.nationalId}
            foreigner={entry.foreigner}
            onChangeId={onChangeId}
            onToggleForeigner={onToggleForeigner}
            onUploadCompleted={onUploadCompleted}
            refusal={refusal}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 20 },
});
