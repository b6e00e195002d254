/*
 * Lets the shopper choose which public lists hold one product. On mount, and again when the
 * product changes, the lists are fetched and `initialTicks` turns the reply into the first set of
 * ticks. A checkbox press passes that set through `toggleTick`, and the submit sends the set as a
 * whole, not the changes made to it. Fetch and submit have a status each: the first swaps the
 * sheet for a loader, the second marks two buttons as busy. Opening and closing belong to the
 * parent, which is told through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetScrollView } from '@/Components/BottomSheet';
import { Button, DotsLoader } from '@/Components/Button';
import { CheckBox } from '@/Components/Choice';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import {
  addProductToPublicLists,
  getProductPublicLists,
  updateCollections,
} from '@/Store/profileSlice';
import type { TxKey } from '@/Translations';
import { colors } from '@/Theme';
import { SheetTitle } from './SheetTitle';
import { initialTicks, toggleTick, type PublicListEntry } from './collectionRules';

export interface AddToCollectionBottomSheetProps {
  productId: number | string;
  /**
   * Called by the title's icon, by the back button, before the list editor opens and after an
   * accepted submit, but not after a refused one.
   */
  onClosePress?: () => void;
  /** Opens this sheet again once a new list was made. */
  onPresentPress?: () => void;
  /** Not read: the title is always the same. */
  txTitle?: TxKey;
}

/**
 * Serves both requests. The render tests just for 'loading', and `onSubmit` takes a new press in
 * either of the other two states, which is what allows another try after an error.
 */
type Status = 'fulfilled' | 'loading' | 'error';

/** The shopper's public lists, ticked where they hold the product; confirming files it in exactly those. */
export function AddToCollectionBottomSheet({
  productId,
  onClosePress,
  onPresentPress,
}: AddToCollectionBottomSheetProps) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<PublicListEntry[]>([]);
  // Kept apart from `lists`, whose `is_product_on_list` flags are not edited after the reply. The
  // order counts, as the ids are sent in the order they were ticked.
  const [publicListIds, setPublicListIds] = useState<PublicListEntry['id'][]>([]);
  const [listsStatus, setListsStatus] = useState<Status>('fulfilled');
  const [submitStatus, setSubmitStatus] = useState<Status>('fulfilled');
  // Read after each await that may outlive the sheet, so that a late reply does not set state once
  // it is gone.
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup of an earlier run leaves this false when `productId` changes; without setting it
    // again the new product's reply would be dropped and the loader would stay.
    mounted.current = true;
    const getData = async () => {
      setListsStatus('loading');
      try {
        // `unwrap` turns a rejected thunk into a throw; without it a failed fetch would not reach
        // the catch below.
        const data = (await dispatch(getProductPublicLists(productId)).unwrap()) as
          { public_lists?: unknown } | undefined;
        if (!mounted.current) return;
        setListsStatus('fulfilled');
        if (Array.isArray(data?.public_lists)) {
          const received = data.public_lists as PublicListEntry[];
          setLists(received);
          setPublicListIds(initialTicks(received));
        }
      } catch {
        if (mounted.current) setListsStatus('error');
      }
    };
    void getData();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, productId]);

  const onSubmit = async () => {
    if (submitStatus === 'loading') return;
    setSubmitStatus('loading');
    try {
      // With list 3 already holding the product, ticking 1 and then 2 sends [3, 1, 2].
      await dispatch(addProductToPublicLists({ productId, publicListIds })).unwrap();
      onClosePress?.();
    } catch {
      // The client has given the server's reason; the ticks stay for another try.
      if (mounted.current) setSubmitStatus('error');
    }
    // Stands after the try block, so it runs for a refused submit as well as an accepted one.
    dispatch(updateCollections());
  };

  const onCreateListPress = () => {
    // The sheet is closed before the editor opens, and the editor is handed the callback that can
    // bring the sheet back.
    onClosePress?.();
    NavigationService.navigate('CreateOrUpdateCollectionPage', {
      onPDPPresentPress: onPresentPress,
    });
  };

  if (listsStatus === 'loading') {
    return (
      <View style={styles.loader} testID="collection-sheet-loading">
        <DotsLoader size={36} />
      </View>
    );
  }

  // Covers the create button as well as the submit button; the back button stays usable while the
  // request runs.
  const busy = submitStatus === 'loading';
  return (
    <View style={styles.sheet} testID="collection-sheet">
      <View style={styles.header}>
        <SheetTitle txTitle="pdp.addToCollection" onClosePress={onClosePress} />
      </View>
      <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Button
          txTitle="lists.addNewCollection"
          size="medium"
          textSize={14}
          textColor={colors.textHighEmphasis}
          backgroundColor={colors.n_000}
          icon="vexo-content-add-fill"
          iconColor={colors.iconPrimary}
          iconSize={20}
          loading={busy}
          onPress={onCreateListPress}
          style={styles.create}
          testID="collection-sheet-create"
        />
        <View style={styles.lists}>
          {lists.map((list, index) => (
            <View key={String(list.id)}>
              {index > 0 ? <View style={styles.line} /> : null}
              <CheckBox
                label={list.title}
                value={publicListIds.includes(list.id)}
                onChangeValue={() => setPublicListIds((ids) => toggleTick(ids, list.id))}
              />
            </View>
          ))}
        </View>
      </SheetScrollView>
      <View style={styles.footer}>
        <Button
          txTitle="pdp.submit"
          size="large"
          backgroundColor={colors.buttonPrimary}
          loading={busy}
          onPress={() => void onSubmit()}
          style={styles.submit}
          testID="collection-sheet-submit"
        />
        <Button
          txTitle="pdp.back"
          size="large"
          outline
          onPress={onClosePress}
          contentStyle={styles.backContent}
          testID="collection-sheet-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1 },
  header: { paddingHorizontal: 20 },
  content: { paddingTop: 10, paddingBottom: 20 },
  create: { alignSelf: 'flex-start', marginStart: 10, marginBottom: 30 },
  lists: { paddingHorizontal: 20 },
  line: { height: 1, backgroundColor: colors.borderGradeOne, marginStart: 40, marginVertical: 15 },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: colors.n_000,
  },
  submit: { flex: 1, marginEnd: 8 },
  backContent: { paddingHorizontal: 20 },
});
