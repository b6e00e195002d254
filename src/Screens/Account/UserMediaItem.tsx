/*
 * Uploads one picked identity document when its row mounts and draws the row as pending, failed or
 * finished. The mount effect starts the upload, and its promise moves the state and tells the
 * parent through one of two callbacks. Two refs serve that promise: one says whether the row is
 * still mounted, the other holds the latest callbacks. A file already on the server skips the
 * upload and starts as finished.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsLoader, Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { temporaryIdOf } from '@/Helpers';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import { colors } from '@/Theme';
import { documentFileName, type DocumentId } from './identityRules';

export type DocumentUploadState = 'uploadPending' | 'uploadFailure' | 'uploadFinished';

export interface UserMediaItemProps {
  uri?: string;
  /** Already on the server: nothing is sent and the row shows as finished. */
  isOldFile?: boolean;
  onUploadFailure?: (failure: unknown) => void;
  onUploadSuccessful?: (temporaryId: DocumentId) => void;
}

/** An answer that names no temporary id leaves nothing to send with the update: a failure. */
const NO_TEMPORARY_ID = { message: undefined };

/** One identity document: it uploads as soon as it is drawn and shows how the upload went. */
export const UserMediaItem = memo(function UserMediaItem({
  uri,
  isOldFile = false,
  onUploadFailure,
  onUploadSuccessful,
}: UserMediaItemProps) {
  const [state, setState] = useState<DocumentUploadState>(
    isOldFile ? 'uploadFinished' : 'uploadPending',
  );
  const live = useRef(true);
  const reports = useRef({ onUploadFailure, onUploadSuccessful });
  // The effect runs on mount alone and would otherwise keep the first render's callbacks.
  // Refreshing the ref on each render lets a late answer reach the parent's current ones.
  reports.current = { onUploadFailure, onUploadSuccessful };

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again, so the flag has to be raised
    // here and not just in useRef.
    live.current = true;
    if (!isOldFile && uri) {
      setState('uploadPending');
      UploadFileServices.uploadForeignDocument(
        uri,
        () => live.current && setState('uploadPending'),
        undefined,
      )
        .then((reply) => {
          const id = temporaryIdOf(reply);
          // Thrown inside then, this lands in the catch below, so a reply without an id and a
          // rejected upload end alike: a red row and onUploadFailure.
          if (id === undefined) throw NO_TEMPORARY_ID;
          if (!live.current) return;
          reports.current.onUploadSuccessful?.(id);
          setState('uploadFinished');
        })
        .catch((failure: unknown) => {
          if (!live.current) return;
          setState('uploadFailure');
          reports.current.onUploadFailure?.(failure);
        });
    }
    // Unmounting does not cancel the request; it only makes the row ignore the outcome, so the
    // parent hears nothing from a row that is gone.
    return () => {
      live.current = false;
    };
    // A row uploads its file once; another file is another row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!uri) return null;
  const failed = state === 'uploadFailure';
  return (
    <View style={styles.block}>
      <Touchable
        disabled={state === 'uploadFinished'}
        accessibilityRole="text"
        style={styles.row}
        testID={`document-row-${state}`}
      >
        <VnText
          text={documentFileName(uri)}
          preset="subtitleStrong"
          color={failed ? colors.hintError : colors.textLowEmphasis}
          numberOfLines={1}
          ellipsizeMode="head"
          style={styles.name}
          testID="document-file-name"
        />
        {state === 'uploadPending' ? (
          <DotsLoader size={20} />
        ) : failed ? (
          <Icon name="vexo-nav-close" size={20} color={colors.hintError} />
        ) : (
          <Icon name="vexo-file-done" size={24} color={colors.hintSuccess} />
        )}
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 16 },
  row: {
    height: 58,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: '80%' },
});
