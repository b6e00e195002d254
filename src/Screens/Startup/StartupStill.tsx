/**
 * The start-up screen at rest, with nothing moving and nothing loading: what a screen that
 * follows it can draw in its place while its own content comes, so the eye sees no change.
 */
import { Image, StyleSheet, View } from 'react-native';

export default function StartupStill() {
  return (
    <View style={styles.screen}>
      <Image
        source={require('@/assets/images/startupIcon.png')}
        resizeMode="contain"
        style={styles.logo}
      />
      {/* Where the start-up screen's loader sits, so the logo rests where it rested there. */}
      <View style={styles.loaderBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  // The start-up screen's logo once it has sprung in.
  logo: { height: 150, aspectRatio: 1, tintColor: '#FFF', transform: [{ scale: 1.2 }] },
  loaderBox: { height: 40 },
});
