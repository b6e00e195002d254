import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  ActionBottomSheet,
  BottomSheetContainer,
  ConfirmBottomSheet,
  VnBottomSheetHeader,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { Separator } from '@/Components/Display/Separator';
import { Header, HeaderContainer } from '@/Components/Header';
import { PageContainer, PendingState } from '@/Components/Page';
import {
  PaginationContainerComponent,
  pagedListProps,
  type PageResult,
} from '@/Components/Pagination';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits, share } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { Direction } from '@/Platform/Direction';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import {
  getPublicListDetails,
  removePublicList,
  removePublicListProduct,
} from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { ListProductItem } from '../components/ListProductItem';
import { PriorityIndicator } from '../components/PriorityIndicator';
import { priorityLabel, runRouteCallback, sameList } from './collectionRules';
import type {
  PublicListDetailsAnswer,
  PublicListObject,
  PublicListProductObject,
} from './listRecords';
import { ListsGuide, useStaticPage } from './listsParts';

type Props = StackScreenProps<CardParamList, 'CollectionDetailsPage'>;

/** What the owner's priority page and the visitor's sheet need of one row. */
export interface ProductAction {
  publicListCode: string;
  publicListId: number;
  productId: number;
  priority?: number | null;
  description?: string | null;
  colorOrSize?: string | null;
}

const INFO_SNAP_POINTS = ['30%', '90%'];

/** One public list: its owner manages it, anybody else reads it. */
export default function CollectionDetailsPage({ route }: Props) {
  const { code, onReload } = route.params;
  const dispatch = useAppDispatch();
  const faqUrl = useStaticPage('faq_public_list');
  const [list, setList] = useState<PublicListObject | undefined>(undefined);
  const [isOwner, setIsOwner] = useState(false);
  const [selected, setSelected] = useState<ProductAction | undefined>(undefined);
  const selectedRef = useRef<ProductAction | undefined>(undefined);
  const [actionsFor, setActionsFor] = useState<'list' | 'product'>('list');
  // Removals are POSTs sent once, however often the button is pressed.
  const removal = useLoadStatus();
  const removing = removal.status === 'loading';
  const actionSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  // A reload makes a new list; the generation tells a late answer from the current one.
  const [generation, setGeneration] = useState(0);
  const currentGeneration = useRef(0);
  const reload = useCallback(() => {
    currentGeneration.current += 1;
    setGeneration(currentGeneration.current);
  }, []);
  const callerReload = useCallback(() => {
    runRouteCallback(onReload);
  }, [onReload]);

  const select = (next?: ProductAction) => {
    selectedRef.current = next;
    setSelected(next);
  };

  const loadPage = useCallback(
    async (page: number): Promise<PageResult<PublicListProductObject>> => {
      const asked = currentGeneration.current;
      const answer = (await dispatch(
        getPublicListDetails({ publicListCode: code, page }),
      ).unwrap()) as PublicListDetailsAnswer | undefined;
      if (asked === currentGeneration.current) {
        setIsOwner(answer?.is_user_owner === true);
        const record = answer?.public_list;
        if (record) setList((held) => (held && sameList(held, record) ? held : record));
      }
      return {
        data: Array.isArray(answer?.products) ? answer.products : [],
        pager: answer?.pager,
      };
    },
    [dispatch, code],
  );

  const actionOf = (row: PublicListProductObject): ProductAction | undefined =>
    list?.id !== undefined && row.product?.id !== undefined
      ? {
          publicListCode: code,
          publicListId: list.id,
          productId: row.product.id,
          priority: row.priority,
          description: row.description,
          colorOrSize: row.color_or_size,
        }
      : undefined;

  const openListActions = () => {
    select(undefined);
    setActionsFor('list');
    actionSheet.current?.present();
  };

  const openConfirmation = () => {
    actionSheet.current?.dismiss();
    confirmSheet.current?.present();
  };

  const actions = useMemo<ActionRow[]>(
    () =>
      actionsFor === 'list'
        ? [
            {
              id: 'edit',
              icon: 'vexo-content-edit',
              color: colors.iconPrimary,
              titleTx: 'lists.editNameAndDescription',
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

  const confirmRemoval = async () => {
    if (list?.id === undefined) return;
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
        closeConfirmation();
        reload();
        callerReload();
        return;
      }
      try {
        // Only a list the server has really removed takes the user back.
        await dispatch(removePublicList(publicListId)).unwrap();
      } catch {
        closeConfirmation();
        return;
      }
      closeConfirmation();
      callerReload();
      NavigationService.goBack();
    });
  };

  const ownerHeader = isOwner && list;

  return (
    <PageContainer
      status="fulfilled"
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} collapseOnScroll={false}>
          <Header
            titleTx="lists.collectionDetails"
            closeIcon={ownerHeader ? 'vexo-nav-arrow-right' : undefined}
            onClosePress={NavigationService.goBack}
            firstIcon={ownerHeader ? 'vexo-action-share' : undefined}
            onFirstPress={() => {
              if (list?.share_url) share({ message: list.share_url });
            }}
            secondIcon={ownerHeader ? 'vexo-nav-more-vert' : undefined}
            onSecondPress={openListActions}
          />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight }) => (
        <View style={[styles.content, { paddingTop: headerHeight }]} testID="collection-details">
          <PaginationContainerComponent
            key={generation}
            loadPage={loadPage}
            shouldShowEmptyState={false}
          >
            {({ data, status, hasMore, loadMore, refresh }) => (
              <FlatList
                data={
                  list?.id !== undefined ? data.filter((row) => row.product?.id !== undefined) : []
                }
                keyExtractor={(row, index) => `${row.product.id}-${index}`}
                ListHeaderComponent={
                  list ? (
                    <View style={styles.head} testID="collection-head">
                      <VnText
                        text={convertToFaDigits(list.title ?? '')}
                        preset="headingFive"
                        color={colors.textHighEmphasis}
                        style={styles.title}
                      />
                      <VnText
                        text={convertToFaDigits(list.description ?? '')}
                        preset="bodyTwo"
                        color={colors.textLowEmphasis}
                      />
                    </View>
                  ) : null
                }
                renderItem={({ item }) => {
                  const action = actionOf(item);
                  return (
                    <ListProductItem
                      product={item.product}
                      priority={item.priority}
                      description={item.description}
                      isUserOwner={isOwner}
                      actionIcon={isOwner ? 'vexo-nav-more-vert' : 'vexo-alert-info-outline'}
                      onAction={() => {
                        select(action);
                        if (isOwner) {
                          setActionsFor('product');
                          actionSheet.current?.present();
                        } else {
                          infoSheet.current?.present();
                        }
                      }}
                    />
                  );
                }}
                ItemSeparatorComponent={RowSeparator}
                {...pagedListProps({ hasMore, loadMore, refresh, status })}
                onEndReachedThreshold={0.5}
                ListFooterComponent={
                  <View>
                    {status === 'loading' && hasMore ? <PendingState /> : null}
                    <ListsGuide url={faqUrl} />
                  </View>
                }
                ListFooterComponentStyle={styles.footBox}
                contentContainerStyle={styles.list}
                showsVerticalScrollIndicator={false}
                testID="collection-products"
              />
            )}
          </PaginationContainerComponent>
        </View>
      )}
      renderRest={() => (
        <>
          <ActionBottomSheet ref={actionSheet} actions={actions} />
          <ConfirmBottomSheet
            ref={confirmSheet}
            txTitle={selected ? 'lists.removeFromCollection' : 'lists.removeCollection'}
            txDescription={
              selected ? 'lists.doYouRemoveProduct' : 'lists.removeCollectionDescription'
            }
            primaryTxTitle="lists.remove"
            onPrimaryAction={() => void confirmRemoval()}
            secondaryTxTitle="return"
            onSecondaryAction={closeConfirmation}
            onClosePress={closeConfirmation}
            loading={removing}
          />
          <BottomSheetContainer
            ref={infoSheet}
            snapPoints={INFO_SNAP_POINTS}
            renderContent={() =>
              selected ? (
                <ProductInfo product={selected} onClose={() => infoSheet.current?.dismiss()} />
              ) : null
            }
          />
        </>
      )}
    />
  );
}

/** The visitor's sheet: the owner's priority, note and wished colour or size. */
function ProductInfo({ product, onClose }: { product: ProductAction; onClose: () => void }) {
  const label = priorityLabel(product.priority);
  return (
    <View style={styles.info} testID="collection-product-info">
      <VnBottomSheetHeader txTitle="lists.productDescription" onClosePress={onClose} />
      <View style={styles.infoRow}>
        <PriorityIndicator
          priority={product.priority}
          style={styles.inlineMarker}
          testID="info-priority"
        />
        <VnText tx="lists.buyingPriority" preset="info" style={styles.infoLabel} />
        {label ? (
          <VnText tx={label} preset="info" testID="info-priority-label" />
        ) : (
          <VnText text="—" preset="info" testID="info-priority-label" />
        )}
      </View>
      <VnText text={product.description ?? ''} preset="info" style={styles.note} />
      <VnText text={product.colorOrSize ?? ''} preset="info" />
    </View>
  );
}

function RowSeparator() {
  return <Separator marginHorizontal={0} marginVertical={16} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.n_000 },
  list: { flexGrow: 1, paddingHorizontal: 0 },
  head: { marginTop: 10, marginBottom: 36, paddingHorizontal: 20 },
  title: { marginBottom: 10 },
  footBox: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  info: { paddingHorizontal: 20 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  inlineMarker: {
    position: 'relative',
    ...Direction.physicalSides({ left: undefined }),
    bottom: undefined,
  },
  infoLabel: { marginHorizontal: 5 },
  note: { marginBottom: 12 },
});
