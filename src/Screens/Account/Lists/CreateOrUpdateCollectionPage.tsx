/*
 * Holds the form that creates a public list or edits an existing one, depending on whether
 * collectionInfo came with the route. The typed title and description live in local state, and
 * both the confirm button and save depend on the same check of them. A successful create leaves
 * the page and then runs the opener's reload. A successful edit navigates to the details page with
 * the code from the answer and then runs both reload callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { KeyboardAvoidingView } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { VnText } from '@/Components/Text/VnText';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { addPublicList, updatePublicList } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { InputCharCounter } from '@/Components/Input/InputCharCounter';
import { ListFormField } from './ListFormField';
import {
  canSaveCollection,
  DESCRIPTION_MAX_LENGTH,
  isLatinText,
  TITLE_MAX_LENGTH,
  runRouteCallback,
} from './collectionRules';
import type { PublicListObject, UpdatePublicListAnswer } from './listRecords';

type Props = StackScreenProps<CardParamList, 'CreateOrUpdateCollectionPage'>;
type Status = 'fulfilled' | 'loading' | 'error';

/** The form for a public list's name and description: a new list, or the one handed over. */
export default function CreateOrUpdateCollectionPage({ route }: Props) {
  // The page may be opened without params; the fallback object then leaves all four values
  // undefined, which means a new list with nothing to call back.
  const { collectionInfo, onReload, onReloadCollectionPage, onPDPPresentPress } =
    route.params ?? {};
  // The presence of this record alone decides the header title, the starting texts and which
  // action save dispatches.
  const list = collectionInfo as PublicListObject | undefined;
  const editing = Boolean(list);
  const dispatch = useAppDispatch();
  // The save is a POST that is never sent twice.
  const { status, run } = useLoadStatus<Status>();
  // The starting value is read on the first render only, so later changes to the route params do
  // not overwrite what the user typed. The fallback keeps the input controlled and its text a
  // string when there is no title.
  const [title, setTitle] = useState(list?.title ?? '');
  const [description, setDescription] = useState(list?.description ?? '');
  // A true result colours the hint below the field as an error and switches its testID. It does
  // not block saving by itself: enabled asks canSaveCollection separately.
  const titleLatin = isLatinText(title);
  const descriptionLatin = isLatinText(description);
  // Worked out again on each keystroke, and used both to disable the button and to guard save.
  const enabled = canSaveCollection(title, description);

  // Shared by the header's close button and a successful create, so onPDPPresentPress runs in both
  // cases. An edit that succeeds goes through navigate and does not call this.
  const leave = () => {
    runRouteCallback(onPDPPresentPress);
    NavigationService.goBack();
  };

  // A failure keeps what was typed for another try; the client has told the user why.
  const save = async () => {
    // Repeats the button's condition, so save sends nothing for an unacceptable form whatever
    // calls it.
    if (!enabled) return;
    await run(async () => {
      if (!list) {
        // unwrap throws when the request is rejected, so neither leaving nor reloading happens
        // unless the list was created.
        await dispatch(addPublicList({ title, description })).unwrap();
        leave();
        runRouteCallback(onReload);
        // The page is on its way out: its button stays busy.
        return 'loading';
      }
      // The id comes from the record handed over, while both texts come from the form, so an
      // unchanged field is sent again with its current value.
      const answer = (await dispatch(
        updatePublicList({ publicListId: list.id, title, description }),
      ).unwrap()) as UpdatePublicListAnswer | undefined;
      // The code is read from the answer and not from the record handed over. Navigation and both
      // reloads depend on it: an answer without a code runs none of them and the form stays open.
      const code = answer?.public_list?.code;
      if (code) {
        // The details page below takes back the lists page's reload it was opened with.
        NavigationService.navigate('CollectionDetailsPage', {
          code,
          onReload: onReloadCollectionPage,
        });
        // The callbacks come after navigate, so the move to the details page is already requested
        // when the reloads start.
        runRouteCallback(onReload);
        runRouteCallback(onReloadCollectionPage);
      }
    });
  };

  // The page status is fixed because the form has nothing to load; progress of a save shows only
  // on the confirm button. The description field and its counter take the same maximum, so the
  // limit on typing and the limit displayed cannot drift apart.
  return (
    <BackArrowPage
      status="fulfilled"
      header={{
        onClosePress: leave,
        titleTx: editing ? 'lists.editCollection' : 'lists.createCollection',
      }}
      renderContent={() => (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="collection-form"
        >
          <ListFormField
            labelTx="lists.collectionName"
            placeholderTx="lists.createListNameBox"
            value={title}
            onChangeText={setTitle}
            maxLength={TITLE_MAX_LENGTH}
            autoFocus
            testID="collection-title"
          />
          <VnText
            tx="lists.collectionTitleAlert"
            preset="bodyTwo"
            color={titleLatin ? colors.hintError : colors.textLowEmphasis}
            testID={titleLatin ? 'collection-title-alert-error' : 'collection-title-alert'}
          />
          <ListFormField
            labelTx="lists.collectionDescription"
            placeholderTx="lists.createListAboutBox"
            value={description}
            onChangeText={setDescription}
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            testID="collection-description"
          />
          <VnText
            tx="lists.collectionDescriptionAlert"
            preset="bodyTwo"
            color={descriptionLatin ? colors.hintError : colors.textLowEmphasis}
            testID={
              descriptionLatin
                ? 'collection-description-alert-error'
                : 'collection-description-alert'
            }
          />
          <View style={styles.counter}>
            <InputCharCounter inputLength={description.length} limit={DESCRIPTION_MAX_LENGTH} />
          </View>
        </ScrollView>
      )}
      renderFooter={() => (
        <KeyboardAvoidingView keyboardVerticalOffset={48}>
          <Button
            txTitle="lists.confirmAndContinue"
            size="large"
            textSize={14}
            textColor={colors.textWhite}
            backgroundColor={colors.buttonPrimary}
            disabled={!enabled}
            loading={status === 'loading'}
            onPress={() => void save()}
            style={styles.confirm}
            testID="collection-confirm"
          />
        </KeyboardAvoidingView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  counter: { flexDirection: 'row', marginTop: 10 },
  confirm: { margin: 20, borderRadius: 4 },
});
