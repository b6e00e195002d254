import { StyleSheet } from 'react-native';
import { Header, HeaderContainer } from '@/Components/Header';
import type { PageSlotArgs } from '@/Components/Page/PageContainer';
import { share } from '@/Services/share';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';

export interface ListPageHeaderProps {
  title?: string;
  titleTx?: TxKey;
  txParams?: TxOptions;
  /** Offer the search and share icons after the title. */
  withActions?: boolean;
  /** What the share icon shares; without it the icon does nothing. */
  shareUrl?: string;
}

const openSearch = () => NavigationService.push('SearchPage');
const goBack = () => NavigationService.goBack();

/** A product list's title row: back, the title, then search and share. */
export function ListPageHeader({
  title,
  titleTx,
  txParams,
  withActions = true,
  shareUrl,
}: ListPageHeaderProps) {
  return (
    <Header
      closeIcon="vexo-nav-arrow-right"
      onClosePress={goBack}
      title={title}
      titleTx={titleTx}
      txParams={txParams}
      firstIcon={withActions ? 'vexo-action-search' : undefined}
      onFirstPress={openSearch}
      secondIcon={withActions ? 'vexo-action-share' : undefined}
      onSecondPress={() => share({ message: shareUrl })}
      style={styles.header}
    />
  );
}

/**
 * The header drawn in the page frame's header slot, laid over the top of
 * the list; the list does not feed it its scrolling, so it stays in place.
 */
export const headerInSlot =
  (props: ListPageHeaderProps) =>
  ({ onLayout }: PageSlotArgs) => (
    <HeaderContainer onLayout={onLayout} collapseOnScroll={false}>
      <ListPageHeader {...props} />
    </HeaderContainer>
  );

const styles = StyleSheet.create({
  header: { backgroundColor: colors.n_000 },
});
