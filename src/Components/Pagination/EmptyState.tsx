import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AdvanceImage } from '@/Components/Image';
import { VnText, type TextPreset } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry, type RootState } from '@/Store';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface EmptyStateProps {
  /** Catalogue key of the sentence; "foundNothing" when absent. */
  title?: TxKey;
  /** The value of the sentence's `{{txParams}}` placeholder, inserted as it is. */
  txParams?: string | number;
  /** The picture; the dictionary's empty-result picture when absent. */
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Preset of the sentence; "headingFour" when absent or empty. */
  preset?: TextPreset | '';
  /** Space below picture and sentence; 30 when absent or 0. */
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn below the block (a button, as a rule). */
  children?: ReactNode;
}

// Read once at start, like the rest of the app's relative sizes.
const IMAGE_WIDTH = (Screen.getWindowWidth() * 2) / 3;

const selectEmptyResultImage = (state: RootState): string | undefined => {
  const data = selectDictionaryEntry(state, 'image_urls')?.data as
    Record<string, unknown> | null | undefined;
  const address = data?.no_search_result_error;
  return typeof address === 'string' && address ? address : undefined;
};

/** A picture with a sentence, for an empty result. */
export function EmptyState({
  title,
  txParams,
  image,
  imageStyle,
  preset,
  marginBottom,
  style,
  infoContainerStyle,
  children,
}: EmptyStateProps) {
  const colors = useAppSelector(selectAppTheme);
  const dictionaryImage = useAppSelector(selectEmptyResultImage);
  const address = image ?? dictionaryImage;
  return (
    <View style={[styles.box, style]} testID="empty-state">
      <View style={[styles.info, { marginBottom: marginBottom || 30 }, infoContainerStyle]}>
        <AdvanceImage
          // Without an address from anywhere the picture is drawn empty.
          source={{ uri: address ?? '' }}
          resizeMode="contain"
          overlayColor="transparent"
          style={styles.image}
          imageStyle={imageStyle}
        />
        <VnText
          tx={title || 'foundNothing'}
          txParams={txParams === undefined ? undefined : { txParams }}
          preset={preset || 'headingFour'}
          color={colors.textPrimary}
          style={styles.sentence}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  info: { flex: 1.5, alignItems: 'center', justifyContent: 'flex-end' },
  image: { width: IMAGE_WIDTH, aspectRatio: 1.5 },
  sentence: { textAlign: 'center' },
});
