import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DotsLoader, Touchable } from '@/Components/Button';
import { Header, HeaderContainer } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { PageContainer } from '@/Components/Page';
import { EmbeddedBrowser, type NavigationRequest } from '@/Platform/EmbeddedBrowser';
import { ExternalBrowser } from '@/Platform/ExternalBrowser';
import type { CardParamList } from '@/Navigation/routes';
import { share } from '@/Services/share';
import { Config } from '@/Services/API';
import DeepLink from '@/Services/DeepLink';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import { SHOP_SCRIPT, TITLE_SCRIPT } from './injectedScripts';
import {
  buildPageAddress,
  isAllowedAddress,
  isHandedToSystemBrowser,
  isInBrowserAddress,
  isShareHidden,
  isShopSiteAddress,
  isWebAddress,
  judgeNavigation,
  shareMessage,
  takesShopScript,
  type ShopSite,
} from './webPageAddress';

type Props = StackScreenProps<CardParamList, 'WebViewPage'>;

// The error view's two texts are the screen's own, not the catalogue's.
const ERROR_TEXT = 'خطا در برقراری ارتباط';
const RETRY_TEXT = 'تلاش مجدد';

interface PageRecord {
  hasError: boolean;
  title?: string;
}

/** One of the shop's own web pages, inside the app under the app's header. */
export default function WebViewPage({ route }: Props) {
  const screenKey = route.key;
  const { url, title: givenTitle, loginToken } = route.params ?? ({} as Props['route']['params']);
  const site = useMemo<ShopSite>(
    () => ({ shopDomain: Config.SHOP_DOMAIN, ownOrigin: EmbeddedBrowser.ownOrigin }),
    [],
  );
  const errorImage = useAppSelector(
    (state) => selectDictionaryEntry(state, 'image_urls')?.data?.high_traffic_error,
  );
  const [page, setPage] = useState<PageRecord>({ hasError: false });
  // Both are decided once, from the address the screen opened with.
  const [shareOff] = useState(() => isShareHidden(url));
  // An address marked for the system browser, or an https page that is not
  // the shop's own (a bank's payment page), goes to the system browser and
  // the screen closes: no other site is shown inside the app.
  const [handsOff] = useState(
    () => isInBrowserAddress(url) || isHandedToSystemBrowser(url, loginToken, site),
  );

  useEffect(() => {
    if (!handsOff || !url) return undefined;
    if (isWebAddress(url)) void ExternalBrowser.open(url);
    const delay = ExternalBrowser.handOffCloseDelayMs;
    if (delay <= 0) {
      NavigationService.goBack();
      return undefined;
    }
    // Leaving the screen within that time cancels the close, so it never
    // closes whatever screen the user went on to.
    const timer = setTimeout(() => NavigationService.pop(1), delay);
    return () => clearTimeout(timer);
  }, [handsOff, url]);

  const built = handsOff ? undefined : buildPageAddress(url, loginToken, site);
  // The first load is held to the same rule as every later navigation; an
  // address refused by it shows the error view, with no retry to offer.
  const refused = built !== undefined && !isAllowedAddress(built, site);
  const address = built && !refused ? built : undefined;
  const script = url && takesShopScript(url, site) ? SHOP_SCRIPT : TITLE_SCRIPT;

  const onShouldStartLoad = ({ url: target, title, from, method }: NavigationRequest): boolean => {
    if (!givenTitle && title && title !== page.title) {
      setPage((current) => ({ ...current, title }));
    }
    const verdict = judgeNavigation({ url: target, from, method }, site);
    // The payment page's link back into the app is never loaded here: the
    // deep-link service opens its screen in this one's place.
    if (verdict === 'app') {
      void DeepLink.handleReturnLink(
        target,
        () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === screenKey,
      );
    }
    return verdict === 'load';
  };

  const onShare = () => {
    if (shareOff || !url) return;
    share({ message: shareMessage(url) });
  };

  return (
    <PageContainer
      status="fulfilled"
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} dropShadow="always" collapseOnScroll={false}>
          <Header
            closeIcon="vexo-nav-close"
            onClosePress={() => NavigationService.goBack()}
            firstIcon="vexo-action-share"
            onFirstPress={onShare}
            title={givenTitle || page.title}
          />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight }) => (
        <View style={[styles.body, { paddingTop: headerHeight }]}>
          {refused || (address && page.hasError) ? (
            <View style={styles.error} testID="web-page-error">
              <AdvanceImage
                source={errorImage ? { uri: errorImage } : { uri: '' }}
                resizeMode="contain"
                overlayColor="transparent"
                style={styles.errorImage}
              />
              <Text style={styles.errorText}>{ERROR_TEXT}</Text>
              {refused ? null : (
                <Touchable
                  onPress={() => setPage((current) => ({ ...current, hasError: false }))}
                  style={styles.retry}
                  accessibilityRole="button"
                  accessibilityLabel={RETRY_TEXT}
                  testID="web-page-retry"
                >
                  <Text style={styles.retryText}>{RETRY_TEXT}</Text>
                  <Icon name="vexo-action-reload" size={24} color={colors.n_400} />
                </Touchable>
              )}
            </View>
          ) : address ? (
            <View style={styles.body}>
              <View style={styles.loader}>
                <DotsLoader size={32} />
              </View>
              <EmbeddedBrowser.Browser
                key={address}
                address={address}
                injectedScript={script}
                trusted={isShopSiteAddress(address, site)}
                onMessage={(title) => setPage((current) => ({ ...current, title }))}
                onShouldStartLoad={onShouldStartLoad}
                onError={() => setPage((current) => ({ ...current, hasError: true }))}
                style={styles.browser}
                testID="web-page-browser"
              />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  browser: { flex: 1, backgroundColor: 'transparent' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorImage: { width: 160, height: 160 },
  errorText: {
    fontFamily: 'IRANYekan',
    fontSize: 12,
    lineHeight: 25,
    textAlign: 'center',
    color: colors.n_800,
    marginTop: 16,
    marginBottom: 24,
  },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  retryText: { fontFamily: 'IRANYekan', fontSize: 12, color: colors.n_500 },
});
