/*
 * Lets the user pick one document picture, by camera or gallery, and shows it as an upload row
 * above the add button. Both sources end in addFileToUpload, which refuses a repeat or makes the
 * picture the chosen one; the row then reports back through the two upload callbacks, and a
 * success hands the document's id to the parent. The chosen file is state because it is drawn,
 * while the upload's progress sits in a ref that the callbacks share.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { IMAGE_TYPE } from '@/Helpers';
import {
  MediaPicker,
  USER_CANCELLED,
  type PickedFile,
  type PickerOptions,
} from '@/Platform/MediaPicker';
import { failureMessageOf, showMediaError, takeShot } from '@/Components/Media/useMediaSources';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import type { DocumentId } from './identityRules';
import { UserMediaItem, type DocumentUploadState } from './UserMediaItem';

/** The gallery offers pictures only (scaled down where the phone offers it). */
export const DOCUMENT_PICKER_OPTIONS: PickerOptions = {
  ...MediaPicker.pickerOptions,
  mediaType: IMAGE_TYPE,
};

export interface AddForeignDocumentProps {
  openFileActionSheet: (actions: ActionRow[]) => void;
  addFileId: (temporaryId: DocumentId) => void;
}

/** The held document: its address, and which attempt its row is (a retry is a new row). */
interface ChosenFile {
  uri: string;
  mediaType: typeof IMAGE_TYPE;
  isOldFile: false;
  attempt: number;
}

/** The document's add button, the camera and gallery actions, and the row of the chosen file. */
export const AddForeignDocument = memo(function AddForeignDocument({
  openFileActionSheet,
  addFileId,
}: AddForeignDocumentProps) {
  const [chosen, setChosen] = useState<ChosenFile | undefined>();
  // A ref lets callbacks with a fixed identity read the newest file and upload state, and a change
  // of upload state causes no redraw here.
  const held = useRef<{ file?: ChosenFile; state?: DocumentUploadState }>({});
  held.current.file = chosen;

  const addFileToUpload = useCallback((candidate: PickedFile) => {
    const { file, state } = held.current;
    // The same picture again is refused, unless its upload failed: then it is sent again.
    if (file && file.uri === candidate.path && state !== 'uploadFailure') {
      showMediaError('userInfo.usedThisPhotoBefore');
      return;
    }
    // Counting on from the held file gives a retry its own row key. A first pick of picture P is
    // attempt 1 with key "1:P"; after a failure the same P becomes "2:P", so React mounts a fresh
    // row instead of keeping the failed one.
    const next: ChosenFile = {
      uri: candidate.path,
      mediaType: IMAGE_TYPE,
      isOldFile: false,
      attempt: (file?.attempt ?? 0) + 1,
    };
    // Written before the redraw, so that a second pick arriving at once is already compared with
    // this file, and a 'uploadFailure' left by the previous one no longer lets a repeat through.
    held.current = { file: next, state: 'uploadPending' };
    setChosen(next);
  }, []);

  const takePhoto = useCallback(
    () => takeShot({ mediaType: IMAGE_TYPE, quality: 0.5 }, addFileToUpload),
    [addFileToUpload],
  );

  const chooseFromGallery = useCallback(async () => {
    try {
      addFileToUpload(await MediaPicker.openPicker(DOCUMENT_PICKER_OPTIONS));
    } catch (failure) {
      // Closing the gallery without a choice also rejects, and that is no error to show.
      if (failureMessageOf(failure) !== USER_CANCELLED) showMediaError('userInfo.galleryNotUsable');
    }
  }, [addFileToUpload]);

  const offerSources = () =>
    openFileActionSheet([
      {
        id: 0,
        icon: 'vexo-action-camera',
        titleTx: 'userInfo.useCameraForPhoto',
        color: colors.textHighEmphasis,
        onPress: () => void takePhoto(),
      },
      {
        id: 1,
        icon: 'vexo-file-image',
        titleTx: 'userInfo.selectFromGallery',
        color: colors.textHighEmphasis,
        // The picker's rejection is handled inside chooseFromGallery, so its promise can be
        // dropped here.
        onPress: () => void chooseFromGallery(),
      },
    ]);

  const onUploadFailure = useCallback((failure: unknown) => {
    // This state is what lets the same picture be picked again; the failed row stays until a new
    // pick replaces it.
    held.current.state = 'uploadFailure';
    const message = failureMessageOf(failure);
    // A failure without a message is not shown, but it still permits the retry.
    if (message) showMediaError(undefined, message);
  }, []);
  const onUploadSuccessful = useCallback(
    (id: DocumentId) => {
      held.current.state = 'uploadFinished';
      addFileId(id);
    },
    [addFileId],
  );

  return (
    <View style={styles.block}>
      {chosen ? (
        <UserMediaItem
          key={`${chosen.attempt}:${chosen.uri}`}
          uri={chosen.uri}
          isOldFile={chosen.isOldFile}
          onUploadFailure={onUploadFailure}
          onUploadSuccessful={onUploadSuccessful}
        />
      ) : null}
      <Touchable
        onPress={offerSources}
        accessibilityRole="button"
        accessibilityLabel={translate('userInfo.uploadProofButton')}
        style={styles.add}
        testID="upload-document-button"
      >
        <Icon name="vexo-file-upload-cloud" size={20} color={colors.iconSecondary} />
        <VnText
          tx="userInfo.uploadProofButton"
          preset="headingFive"
          color={colors.iconSecondary}
          style={styles.addLabel}
        />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  add: {
    width: '100%',
    height: 48,
    borderWidth: 2,
    borderColor: colors.buttonSecondary,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { marginStart: 9 },
});
