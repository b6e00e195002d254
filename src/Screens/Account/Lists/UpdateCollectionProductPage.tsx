/*
 * Lets a list's owner edit one product's priority, note and colour or size, or remove the product
 * from the list. Both buttons go through run, which checks the ids, sends the request under the
 * shared load status and calls finish only on success. finish tells the opening pages to reload
 * and then moves to the list's details, or back when no list code was given. The priority is held
 * per product id, while the two texts are plain form state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { Header, HeaderContainer } from '@/Components/Header';
import { PageContainer } from '@/Components/Page';
import type { ModalParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { removePublicListProduct, updatePublicListProduct } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { SliderRow } from '@/Components/Display/SliderRow';
import {
  COLOR_OR_SIZE_MAX_LENGTH,
  priorityFromSlider,
  priorityLabel,
  sendablePriority,
  runRouteCallback,
} from './collectionRules';
import { ListFormField } from './ListFormField';

type Props = StackScreenProps<ModalParamList, 'UpdateCollectionProductPage'>;
type Status = 'fulfilled' | 'loading' | 'error';

/** The owner's buying priority, note and wished colour or size for one product of a list. */
export default function UpdateCollectionProductPage({ route }: Props) {
  // The params are read without a fallback, so this page must be opened with a params object.
  // Single values in it may be absent, and the ids are checked before a request is sent.
  const {
    publicListCode,
    publicListId,
    productId,
    priority: initialPriority,
    colorOrSize: initialColorOrSize,
    description: initialDescription,
    onReload,
    onReloadCollectionPage,
  } = route.params;
  const dispatch = useAppDispatch();
  // Saves and removals are POSTs the client never resends: one at a time, once.
  const { status, run: runOnce } = useLoadStatus<Status>();
  // The string form matches the object's keys: product 42 is stored under "42", and the id 42
  // reported by the slider is turned into the same key.
  const productKey = String(productId ?? '');
  // A starting priority that is not a number becomes 0, which lies below the slider's minimum of 1
  // and so cannot be confused with a chosen step.
  const [priorities, setPriorities] = useState<Record<string, number>>(() => ({
    [productKey]: typeof initialPriority === 'number' ? initialPriority : 0,
  }));
  // The fallback covers a product with no entry: with only "42" stored, looking up "43" gives 0
  // and not the other product's priority.
  const priority = priorities[productKey] ?? 0;
  const [note, setNote] = useState(initialDescription ?? '');
  // Only a string is accepted as the starting text, so a value of another type leaves the field
  // empty.
  const [colorOrSize, setColorOrSize] = useState(
    typeof initialColorOrSize === 'string' ? initialColorOrSize : '',
  );
  const label = priorityLabel(priority);

  // The callbacks run before the move. The details page receives onReloadCollectionPage again, so
  // that it can still refresh the page it was opened from.
  const finish = () => {
    runRouteCallback(onReload);
    runRouteCallback(onReloadCollectionPage);
    if (publicListCode)
      NavigationService.navigate('CollectionDetailsPage', {
        code: publicListCode,
        onReload: onReloadCollectionPage,
      });
    else NavigationService.goBack();
  };

  // A failure keeps what was entered; the client has told why.
  const run = async (send: () => Promise<unknown>) => {
    // Both ids must be present before anything is sent. This check is what makes the non-null
    // assertions in save and remove hold, since their requests are built only when send is called
    // further down. Only undefined is refused, so an id of 0 would pass.
    if (publicListId === undefined || productId === undefined) return;
    await runOnce(async () => {
      // A rejected request throws here, so finish is skipped and the page stays open with its
      // entries.
      await send();
      finish();
    });
  };

  // A function is handed to run and not a promise, so dispatch happens only after the id check and
  // inside the shared load status.
  const save = () =>
    run(() =>
      dispatch(
        updatePublicListProduct({
          publicListId: publicListId!,
          productId: productId!,
          colorOrSize,
          description: note,
          // No priority chosen yet: the server keeps what it has.
          priority: sendablePriority(priority),
        }),
      ).unwrap(),
    );

  // Takes the same path as save, so a successful removal also reloads the opening pages and leaves
  // this one.
  const remove = () =>
    run(() =>
      dispatch(
        removePublicListProduct({ publicListId: publicListId!, productId: productId! }),
      ).unwrap(),
    );

  // One flag serves both buttons, so saving and removing each show the other as busy too.
  const loading = status === 'loading';
  // The slider is keyed by product, so another product gets a fresh one. Its reports are converted
  // by priorityFromSlider and merged under the id they carry: with 3 stored for 42, a report that
  // converts to 4 replaces only that entry. The updater form merges into the latest state, so
  // quick successive reports do not undo each other.
  return (
    <PageContainer
      status="fulfilled"
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} collapseOnScroll={false}>
          <Header
            titleTx="lists.productPriorityAndDescription"
            descriptionTx="lists.productPrioritySub"
            firstIcon="vexo-nav-close"
            onFirstPress={NavigationService.goBack}
          />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight }) => (
        <ScrollView
          style={{ marginTop: headerHeight }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="collection-product-form"
        >
          <SliderRow
            key={productKey}
            id={Number(productId)}
            min={1}
            max={5}
            txTitle="lists.buyingPriority"
            value={priority}
            valueTx={label}
            onValueChange={(reported, id) =>
              setPriorities((held) => ({ ...held, [String(id)]: priorityFromSlider(reported) }))
            }
          />
          <ListFormField
            labelTx="lists.description"
            placeholderTx="lists.productPriorityAboutBox"
            value={note}
            onChangeText={setNote}
            multiline
            testID="collection-product-note"
          />
          <ListFormField
            labelTx="lists.suggestedColorOrSize"
            placeholderTx="lists.productPrioritySpecBox"
            value={colorOrSize}
            onChangeText={setColorOrSize}
            maxLength={COLOR_OR_SIZE_MAX_LENGTH}
            testID="collection-product-spec"
          />
        </ScrollView>
      )}
      renderFooter={() => (
        <View>
          <Button
            txTitle="lists.removeFromList"
            textSize={14}
            icon="vexo-action-delete"
            iconSize={20}
            iconColor={colors.hintError}
            textColor={colors.hintError}
            backgroundColor={colors.n_000}
            contentStyle={styles.reversed}
            loading={loading}
            onPress={() => void remove()}
            testID="collection-product-remove"
          />
          <Button
            txTitle="lists.confirmAndContinue"
            size="large"
            textSize={14}
            textColor={colors.textWhite}
            backgroundColor={colors.buttonPrimary}
            loading={loading}
            onPress={() => void save()}
            style={styles.confirm}
            testID="collection-product-confirm"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  reversed: { flexDirection: 'row-reverse' },
  confirm: { margin: 20, borderRadius: 4 },
});
