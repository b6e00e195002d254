/*
 * Draws a full result page out of translation keys and two callbacks, leaving all navigation to
 * the caller. The picture address comes from the store and its size from the window width, so the
 * page still shows its heading and both ways out when no picture is known.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { useAppSelector, useWindowWidth } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface ResultViewProps {
  /**
   * A translation key, not a finished text; the same holds for `description`, which takes no room
   * when left out.
   */
  heading: TxKey;
  description?: TxKey;
  onBackPress: () => void;
  onHomePress: () => void;
  testID?: string;
}

/**
 * The window width is divided by this number, so a larger value makes a smaller picture.
 */
const PICTURE_WIDTH_SHARE = 2.5;
const PICTURE_ASPECT = 1.5;

/**
 * A whole page that tells a finished step: the back arrow, the success
 * picture of the dictionary with a heading (and a text), and the button
 * back to the home tab.
 */
export function ResultView({
  heading,
  description,
  onBackPress,
  onHomePress,
  testID,
}: ResultViewProps) {
  const width = useWindowWidth();
  // The selector hands back the whole dictionary entry and the address is picked outside it. A
  // missing entry gives undefined, and the check before drawing also refuses a value that is not a
  // string.
  const picture = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls'))?.data
    ?.success_status;
  // The height follows from the aspect ratio: a window 375 wide gives a picture 150 wide and 100
  // high.
  const pictureWidth = width / PICTURE_WIDTH_SHARE;
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.top}>
        <Icon
          name="vexo-nav-arrow-right"
          size={24}
          color={colors.IconHighEmphasis}
          onPress={onBackPress}
          testID="result-back"
        />
      </View>
      <View style={styles.middle}>
        {typeof picture === 'string' && picture ? (
          <AdvanceImage
            source={{ uri: picture }}
            resizeMode="contain"
            overlayColor="transparent"
            style={{ width: pictureWidth, aspectRatio: PICTURE_ASPECT }}
          />
        ) : null}
        <VnText tx={heading} preset="headingFive" color={colors.textHighEmphasis} />
        {description ? (
          <VnText
            tx={description}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            style={styles.description}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button
          size="large"
          txTitle="userInfo.gotBackToHome"
          textColor={colors.n_000}
          backgroundColor={colors.buttonPrimary}
          onPress={onHomePress}
          style={styles.button}
          testID="result-home"
        />
      </View>
    </View>
  );
}

/**
 * The top bar takes its own height; the middle and bottom share what is left five to one, which
 * keeps the button at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  top: { padding: 20, paddingTop: 30, alignItems: 'flex-start' },
  middle: { flex: 5, alignItems: 'center', justifyContent: 'center', gap: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  description: { width: '70%', marginTop: 4, lineHeight: 20, textAlign: 'center' },
  button: { margin: 20, borderRadius: 4 },
});
