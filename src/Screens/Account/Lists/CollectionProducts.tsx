/*
 * Draws the products of one public list in a paged FlatList. The pagination container calls
 * loadPage and hands its rows, status and callbacks to the render function, which passes them on
 * to the FlatList. Each row's item is turned into an action that goes up through onRowAction, so
 * the parent decides what a press opens. Changing generation changes the container's key, which
 * remounts it and discards the rows it held.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display/Separator';
import { PendingState } from '@/Components/Page';
import {
  PaginationContainerComponent,
  pagedListProps,
  type PageResult,
} from '@/Components/Pagination';
import { ListProductItem } from '../components/ListProductItem';
import { CollectionHead } from './CollectionHead';
import { productActionOf, type ProductAction } from './collectionRules';
import type { PublicListObject, PublicListProductObject } from './listRecords';
import { ListsGuide, useStaticPage } from './listsParts';

interface CollectionProductsProps {
  code: string;
  /**
   * While this is undefined, or has no id, no rows are shown even if a page has already arrived.
   * The head needs only the record itself.
   */
  list: PublicListObject | undefined;
  isOwner: boolean;
  /** A new generation loads the list afresh from its first page. */
  generation: number;
  /**
   * Fetches one page by its number. Rows whose product has no id are filtered out at render, so a
   * page of 10 with 2 such rows shows 8.
   */
  loadPage: (page: number) => Promise<PageResult<PublicListProductObject>>;
  /** A row's icon was pressed: the owner's more icon or the visitor's info icon. */
  onRowAction: (action: ProductAction | undefined) => void;
}

/** The list's products page by page under its head, the questions box at the foot. */
export function CollectionProducts({
  code,
  list,
  isOwner,
  generation,
  loadPage,
  onRowAction,
}: CollectionProductsProps) {
  // Called here and not inside the render function below, because hooks must run at the top level
  // of a component.
  const faqUrl = useStaticPage('faq_public_list');
  return (
    <PaginationContainerComponent key={generation} loadPage={loadPage} shouldShowEmptyState={false}>
      {({ data, status, hasMore, loadMore, refresh }) => (
        <FlatList
          data={list?.id !== undefined ? data.filter((row) => row.product?.id !== undefined) : []}
          keyExtractor={(row, index) => `${row.product.id}-${index}`}
          ListHeaderComponent={list ? <CollectionHead list={list} /> : null}
          renderItem={({ item }) => {
            const action = productActionOf(code, list, item);
            return (
              <ListProductItem
                product={item.product}
                priority={item.priority}
                description={item.description}
                isUserOwner={isOwner}
                actionIcon={isOwner ? 'vexo-nav-more-vert' : 'vexo-alert-info-outline'}
                onAction={() => onRowAction(action)}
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
  );
}

/**
 * Kept at module level so its identity is stable; a component defined inline would be a new type
 * on each render and remount the separators.
 */
function RowSeparator() {
  return <Separator marginHorizontal={0} marginVertical={16} />;
}

/**
 * The flexGrow on both content and foot lets the foot fill the height a short list leaves free,
 * with its contents pushed to the bottom.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 0 },
  footBox: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
});
