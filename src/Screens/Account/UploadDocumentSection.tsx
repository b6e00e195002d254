/*
 * Joins the document picker to an action sheet and passes finished uploads on to the parent. The
 * picker decides which actions to offer and hands them up through one callback; this block keeps
 * them in state and presents the sheet. A finished upload comes back through the second callback
 * as a temporary id.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { AddForeignDocument } from './AddForeignDocument';
import type { DocumentId } from './identityRules';

export interface UploadDocumentSectionProps {
  /** Runs once for every document whose upload finished with a temporary id. */
  onUploadCompleted: (temporaryId: DocumentId) => void;
}

/** The framed block in which a foreign national sends a photo of a passport or residence permit. */
export const UploadDocumentSection = memo(function UploadDocumentSection({
  onUploadCompleted,
}: UploadDocumentSectionProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Empty until the picker first asks for the sheet; each request replaces the earlier rows.
  const [actions, setActions] = useState<ActionRow[]>([]);
  const uploadedId = useRef<DocumentId | undefined>(undefined);

  // Has no dependencies, so the picker receives the same function on every render.
  const openFileActionSheet = useCallback((rows: ActionRow[]) => {
    setActions(rows);
    sheet.current?.present();
  }, []);

  // Changes with `onUploadCompleted`, so a parent that passes a new function each time also
  // redraws this memoised block.
  const addFileId = useCallback(
    (id: DocumentId) => {
      uploadedId.current = id;
      onUploadCompleted(id);
    },
    [onUploadCompleted],
  );

  return (
    <>
      <View style={styles.box} testID="upload-document-section">
        <VnText tx="userInfo.uploadProofMessage" preset="bodyOne" style={styles.message} />
        <AddForeignDocument openFileActionSheet={openFileActionSheet} addFileId={addFileId} />
      </View>
      <ActionBottomSheet ref={sheet} actions={actions} />
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderGradeTwo,
    borderRadius: 6,
    padding: 20,
    margin: 20,
    alignItems: 'center',
  },
  message: { marginBottom: 20, textAlign: 'center' },
});
