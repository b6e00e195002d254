import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { KitGallery, isKitGalleryRequested } from './Components/Display/KitGallery';
import { ICON_FONT_ASSETS } from './Components/Icon';
import { FramesPreview, isFramesPreviewRequested } from './Components/Page/FramesPreview';
import { FONT_ASSETS, FONT_FAMILY } from './Theme/fonts';

/** Root component. Draws nothing until the text families are ready. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts({ ...FONT_ASSETS, ...ICON_FONT_ASSETS });
  if (!fontsLoaded && !fontError) return null;
  if (isKitGalleryRequested()) return <KitGallery />;
  if (isFramesPreviewRequested()) return <FramesPreview />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>وارنلو</Text>
      <Text style={styles.body}>فروشگاه مد و زیبایی</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', direction: 'rtl' },
  title: { fontFamily: FONT_FAMILY.extraBold, fontSize: 28, writingDirection: 'rtl' },
  body: { fontFamily: FONT_FAMILY.regular, fontSize: 16, writingDirection: 'rtl' },
});
