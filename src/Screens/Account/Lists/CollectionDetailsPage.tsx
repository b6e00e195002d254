/*
 * Shows one public list with its products and lets the owner edit or remove the list and its
 * products. The hook holds the state, the requests and the sheet handles; the component below only
 * connects them to the page, the product list and three bottom sheets. Product pages are asked for
 * through loadPage, and each answer also brings the list's record and whether the user owns it. A
 * press on a row or on the header menu first records what is selected, and the sheets and the
 * removal then act on that selection. After a change the generation goes up so the products load
 * again, and the calling page's own reload is run where needed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionBottomSheet,
  BottomSheetContainer,
  ConfirmBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { Header } from '@/Components/Header';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { PageResult } from '@/Components/Pagination';
import { share } from '@/Services/share';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import {
  getPublicListDetails,
  removePublicList,
  removePublicListProduct,
} from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { CollectionProductInfo } from './CollectionProductInfo';
import { CollectionProducts } from './CollectionProducts';
import { runRouteCallback, sameList, type ProductAction } from './collectionRules';
import type {
  PublicListDetailsAnswer,
  PublicListObject,
  PublicListProductObject,
} from './listRecords';

type Props = StackScreenProps<CardParamList, 'CollectionDetailsPage'>;

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const INFO_SNAP_POINTS = ['30%', '90%'];

/**
 * The list the page shows and what its owner does with it: the rows' and the
 * list's sheets, reloading after a change, and removing a product or the list.
 */
function useCollectionDetails(route: Props['route']) {
  const { code, onReload } = route.params;
  const dispatch = useAppDispatch();
  const [list, setList] = useState<PublicListObject | undefined>(undefined);
  // False until an answer says otherwise, so the owner's controls stay hidden while the first page
  // loads.
  const [isOwner, setIsOwner] = useState(false);
  // The selection is held twice: the state redraws the sheets' texts, and the ref gives handlers
  // the newest value without making them depend on it. An undefined selection means the list
  // itself.
  const [selected, setSelected] = useState<ProductAction | undefined>(undefined);
  const selectedRef = useRef<ProductAction | undefined>(undefined);
  // Chooses which set of rows the one shared action sheet shows.
  const [actionsFor, setActionsFor] = useState<'list' | 'product'>('list');
  // Removals are POSTs sent once, however often the button is pressed.
  const removal = useLoadStatus();
  const removing = removal.status === 'loading';
  const actionSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  // A reload makes a new list; the generation tells a late answer from the current one.
  const [generation, setGeneration] = useState(0);
  // The ref lets loadPage read the current number without being rebuilt, while the state passes
  // the number on to the product list.
  const currentGeneration = useRef(0);
  // Raises the ref first and then copies it to the state. A request asked under 0 that answers
  // after one reload finds 1 and leaves the list's record alone.
  const reload = useCallback(() => {
    currentGeneration.current += 1;
    setGeneration(currentGeneration.current);
  }, []);
  const callerReload = useCallback(() => {
    runRouteCallback(onReload);
  }, [onReload]);

  // Change the selection only through this function, or the sheet's wording and the item actually
  // removed could differ.
  const select = (next?: ProductAction) => {
    selectedRef.current = next;
    setSelected(next);
  };

  // Fetches one page of products and, as a side effect, refreshes the list's record and the
  // ownership flag. A failed request throws to the caller, which leaves both untouched.
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<PublicListProductObject>> => {
      // Must be read before the await, since afterwards the number may already belong to a newer
      // reload.
      const asked = currentGeneration.current;
      const answer = (await dispatch(
        getPublicListDetails({ publicListCode: code, page }),
      ).unwrap()) as PublicListDetailsAnswer | undefined;
      if (asked === currentGeneration.current) {
        setIsOwner(answer?.is_user_owner === true);
        const record = answer?.public_list;
        // Every page brings the record again. Keeping the held object when sameList finds no
        // difference avoids a new reference, and so a rebuilt action list, for each page loaded.
        if (record) setList((held) => (held && sameList(held, record) ? held : record));
      }
      // A late answer still returns its rows; only the shared state above is protected. Products
      // that are not an array become an empty page.
      return {
        data: Array.isArray(answer?.products) ? answer.products : [],
        pager: answer?.pager,
      };
    },
    [dispatch, code],
  );

  // Clearing the selection matters: without it, removing the list after a product's sheet had been
  // opened would remove that product instead.
  const openListActions = () => {
    select(undefined);
    setActionsFor('list');
    actionSheet.current?.present();
  };

  // The action sheet is dismissed first so that the two sheets do not stand on top of each other.
  const openConfirmation = () => {
    actionSheet.current?.dismiss();
    confirmSheet.current?.present();
  };

  // The confirmation opener is not among the dependencies, and this is harmless because it touches
  // nothing but refs.
  const actions = useMemo<ActionRow[]>(
    () =>
      actionsFor === 'list'
        ? [
            {
              id: 'edit',
              icon: 'vexo-content-edit',
              color: colors.iconPrimary,
              titleTx: 'lists.editNameAndDescription',
              // The edit page gets both reloads: one for this page's products and one for the page
              // that opened this one.
              onPress: () =>
                NavigationService.navigate('CreateOrUpdateCollectionPage', {
                  collectionInfo: list,
                  onReload: reload,
                  onReloadCollectionPage: onReload,
                }),
            },
            {
              id: 'remove',
              icon: 'vexo-action-delete',
              color: colors.hintError,
              titleTx: 'lists.removeCollection',
              onPress: openConfirmation,
            },
          ]
        : [
            {
              id: 'priority',
              icon: 'vexo-alert-info-outline',
              color: colors.iconPrimary,
              titleTx: 'lists.productPriorityAndDescription',
              // Reads the ref when pressed, so the rows need no rebuilding for each selected
              // product. Null members become undefined before they go into the route's parameters.
              onPress: () => {
                const product = selectedRef.current;
                if (!product) return;
                NavigationService.navigate('UpdateCollectionProductPage', {
                  ...product,
                  priority: product.priority ?? undefined,
                  description: product.description ?? undefined,
                  colorOrSize: product.colorOrSize ?? undefined,
                  onReload: reload,
                  onReloadCollectionPage: onReload,
                });
              },
            },
            {
              id: 'remove',
              icon: 'vexo-action-delete',
              color: colors.hintError,
              titleTx: 'lists.removeFromCollection',
              onPress: openConfirmation,
            },
          ],
    [actionsFor, list, reload, onReload],
  );

  const closeConfirmation = () => confirmSheet.current?.dismiss();

  // One handler serves both confirmations: a selected product is taken off the list, and with no
  // selection the list itself is removed.
  const confirmRemoval = async () => {
    if (list?.id === undefined) return;
    // The ids are fixed before the first await, so selecting something else during the request
    // cannot change what is removed.
    const publicListId = list.id;
    const product = selectedRef.current;
    await removal.run(async () => {
      if (product) {
        try {
          await dispatch(
            removePublicListProduct({ publicListId, productId: product.productId }),
          ).unwrap();
        } catch {
          // The client has told why; the reload below shows the product again.
        }
        // Reached after success and failure alike, so the products shown come from a new request
        // in both cases.
        closeConfirmation();
        reload();
        callerReload();
        return;
      }
      try {
        // Only a list the server has really removed takes the user back.
        await dispatch(removePublicList(publicListId)).unwrap();
      } catch {
        // The list still exists after a failure, so the sheet closes and the page stays open
        // without any reload.
        closeConfirmation();
        return;
      }
      closeConfirmation();
      // The calling page is told to reload before this one closes, so the removed list does not
      // linger there.
      callerReload();
      NavigationService.goBack();
    });
  };

  // A press on a product opens the action sheet for the owner and the read-only information sheet
  // for anybody else. The selection is set first because both sheets draw from it.
  const openRowActions = (action: ProductAction | undefined) => {
    select(action);
    if (isOwner) {
      setActionsFor('product');
      actionSheet.current?.present();
    } else {
      infoSheet.current?.present();
    }
  };

  return {
    code,
    list,
    isOwner,
    selected,
    removing,
    actionSheet,
    confirmSheet,
    infoSheet,
    generation,
    loadPage,
    actions,
    openListActions,
    openRowActions,
    closeConfirmation,
    confirmRemoval,
  };
}

/** One public list: its owner manages it, anybody else reads it. */
export default function CollectionDetailsPage({ route }: Props) {
  const page = useCollectionDetails(route);
  // Used only as a condition: the owner's header waits for both the flag and a loaded list.
  const ownerHeader = page.isOwner && page.list;

  return (
    <BackArrowPage
      status="fulfilled"
      header={{
        titleTx: 'lists.collectionDetails',
        firstIcon: 'vexo-action-share',
        // Does nothing until the list has arrived with a share address.
        onFirstPress: () => {
          if (page.list?.share_url) share({ message: page.list.share_url });
        },
        secondIcon: 'vexo-nav-more-vert',
        onSecondPress: page.openListActions,
      }}
      // A visitor's list (or one still loading) shows its title alone: no way back, no owner icons.
      titleRow={ownerHeader ? undefined : <Header titleTx="lists.collectionDetails" />}
      renderContent={() => (
        <View style={styles.content} testID="collection-details">
          <CollectionProducts
            code={page.code}
            list={page.list}
            isOwner={page.isOwner}
            generation={page.generation}
            loadPage={page.loadPage}
            onRowAction={page.openRowActions}
          />
        </View>
      )}
      renderRest={() => (
        <>
          <ActionBottomSheet ref={page.actionSheet} actions={page.actions} />
          <ConfirmBottomSheet
            ref={page.confirmSheet}
            txTitle={page.selected ? 'lists.removeFromCollection' : 'lists.removeCollection'}
            txDescription={
              page.selected ? 'lists.doYouRemoveProduct' : 'lists.removeCollectionDescription'
            }
            primaryTxTitle="lists.remove"
            onPrimaryAction={() => void page.confirmRemoval()}
            secondaryTxTitle="return"
            onSecondaryAction={page.closeConfirmation}
            onClosePress={page.closeConfirmation}
            loading={page.removing}
          />
          <BottomSheetContainer
            ref={page.infoSheet}
            snapPoints={INFO_SNAP_POINTS}
            renderContent={() =>
              page.selected ? (
                <CollectionProductInfo
                  product={page.selected}
                  onClose={() => page.infoSheet.current?.dismiss()}
                />
              ) : null
            }
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.n_000 },
});
