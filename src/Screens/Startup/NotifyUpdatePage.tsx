/**
 * The update notice, opened over the start-up screen when the start-up data
 * asks for it. A forced update cannot be left: no button leads on, going
 * back is refused and the modal cannot be swiped away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AdvanceImage } from '@/Components/Image';
import { FooterButton, FooterContainer, PageContainer } from '@/Components/Page';
import { BulletItem, VnText } from '@/Components/Text';
import { OperatingSystem } from '@/Platform/OperatingSystem';
import type { AppStackParamList } from '@/Navigation/routes';
import { Linking } from '@/Platform/Linking';
import { Screen } from '@/Platform/Screen';
import { Config } from '@/Services/API';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';

const RESET_DELAY_MS = 500;
const PICTURE_WIDTH = Screen.getWindowWidth() / 3;

/** Where "getNewVersion" goes when the notice names no address: the shop's own site. */
export function downloadAddress(url?: string | null): string | undefined {
  if (url) return url;
  return Config.SHOP_DOMAIN ? `https://${Config.SHOP_DOMAIN}/` : undefined;
}

const doNothing = () => undefined;

export default function NotifyUpdatePage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'NotifyUpdateModal'>>();
  const { title, description, force_update: forced, url } = params ?? {};
  const imageUrls = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls'));
  const pictureUrl = (imageUrls?.data as { update?: string } | undefined)?.update;

  // Every way back is refused while the notice shows; only "goToApp" leaves it.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const getNewVersion = () => {
    const address = downloadAddress(url);
    if (address) Linking.openURL(address).catch(doNothing);
  };

  const goToApp = () => {
    leaving.current = true;
    // iOS closes the modal first; Android resets straight away, so no
    // start-up screen flashes between the notice and the main stack.
    if (OperatingSystem.isIOS()) NavigationService.goBack();
    setTimeout(() => NavigationService.navigateAndSimpleReset('Main'), RESET_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.screen} testID="update-notice">
      <PageContainer
        status="fulfilled"
        onRetry={doNothing}
        renderContent={() => (
          <View style={styles.content}>
            <AdvanceImage
              source={{ uri: pictureUrl }}
              resizeMode="contain"
              overlayColor="transparent"
              style={styles.picture}
            />
            <VnText text={title} preset="headingThree" style={styles.title} />
            {description?.length ? (
              <View style={styles.description}>
                {description.map((line, index) => (
                  <BulletItem key={index} text={line} />
                ))}
              </View>
            ) : null}
          </View>
        )}
        renderFooter={({ onLayout }) => (
          <FooterContainer onLayout={onLayout}>
            <FooterButton buttonTitleTx="getNewVersion" buttonOnPress={getNewVersion} />
            {forced ? null : (
              <FooterButton buttonTitleTx="goToApp" buttonOnPress={goToApp} outline />
            )}
          </FooterContainer>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // Three to two, width to height.
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.5 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, alignSelf: 'stretch' },
});
