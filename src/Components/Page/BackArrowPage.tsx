import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Header, HeaderContainer, type HeaderProps } from '@/Components/Header';
import NavigationService from '@/Services/NavigationService';
import { PageContainer, type PageContainerProps } from './PageContainer';

/** The title row of a back-arrow page: everything `Header` takes but the icon, which is the arrow. */
export type BackArrowHeaderProps = Omit<HeaderProps, 'closeIcon'>;

export interface BackArrowPageProps extends Omit<
  PageContainerProps,
  'renderHeader' | 'headerPlacement'
> {
  /** The title row; its arrow goes one screen back unless `onClosePress` says otherwise. */
  header?: BackArrowHeaderProps;
  /** Drawn in place of the title row while given (a search field the page swaps in). */
  titleRow?: ReactNode;
  /** Drawn under the title row as part of the header: a filter bar, an "add" control. */
  underTitle?: ReactNode;
  /**
   * The header slides away while the content scrolls down and comes back on
   * the way up. It then lies over the content, so the page's scroll view
   * takes `scrollViewProps`, whose top padding is the header's height.
   */
  collapseOnScroll?: boolean;
}

const goBackOneScreen = () => NavigationService.goBack();

/**
 * The frame of a page with a back arrow and a title over its content. The
 * header takes its own place at the top and the content is drawn under it,
 * so however tall the header grows (a second line, a filter bar, another
 * font) the content's first line is never hidden: the page pads nothing for
 * it. The frame's top is already clear of the phone's status bar and notch
 * (the root stack draws inside the safe area; on the web that area is the
 * whole column), so the header starts there on both. Only a header that
 * slides away with the scrolling lies over the content (`collapseOnScroll`).
 */
export function BackArrowPage({
  header = {},
  titleRow,
  underTitle,
  collapseOnScroll = false,
  ...page
}: BackArrowPageProps) {
  const { onClosePress = goBackOneScreen, ...titles } = header;
  return (
    <PageContainer
      {...page}
      headerPlacement={collapseOnScroll ? 'over' : 'above'}
      renderHeader={({ scrollY, onLayout }) => (
        <HeaderContainer
          scrollY={collapseOnScroll ? scrollY : undefined}
          onLayout={onLayout}
          collapseOnScroll={collapseOnScroll}
          style={collapseOnScroll ? undefined : styles.above}
        >
          {titleRow ?? (
            <Header closeIcon="vexo-nav-arrow-right" onClosePress={onClosePress} {...titles} />
          )}
          {underTitle}
        </HeaderContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // In the page's column, before the content; above it in case a part of the content reaches up.
  above: { zIndex: 1 },
});
