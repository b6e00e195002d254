/*
 * Puts a header that does not collapse on scroll above a view with two tabs, the favourites and
 * the public lists. The content is padded by the header's reported height so that the tabs start
 * below it.
 */
import { StyleSheet, View } from 'react-native';
import { Header, HeaderContainer } from '@/Components/Header';
import { PageContainer } from '@/Components/Page';
import { VnTabView, type VnTabRoute } from '@/Components/TabView';
import { CollectionsPage } from './CollectionsPage';
import { FavoritesPage } from './FavoritesPage';

const ROUTES: readonly VnTabRoute[] = [
  { key: 'favs', title: 'lists.favs', icon: 'vexo-action-favorite' },
  { key: 'collections', title: 'lists.collections', icon: 'vexo-nav-list' },
];

/**
 * These keys match the key values in ROUTES, so a new tab needs an entry in both. Being a module
 * constant, the object stays the same between renders.
 */
const TABS = { favs: FavoritesPage, collections: CollectionsPage };

/** The lists tab: a fixed header over the favourites and the public lists. */
export default function ListsPage() {
  return (
    <PageContainer
      status="fulfilled"
      onRetry={() => undefined}
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} collapseOnScroll={false}>
          <Header titleTx="lists.favorites" />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight }) => (
        <View style={[styles.content, { paddingTop: headerHeight }]} testID="lists-page">
          <VnTabView routes={ROUTES} tabs={TABS} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
