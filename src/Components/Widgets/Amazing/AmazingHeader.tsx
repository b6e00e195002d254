/*
 * Draws the top row of the sale box, with the emblem at one end and, when a target page is given,
 * a link at the other that opens it through `DeepLink`.
 */
import { StyleSheet, View } from 'react-native';
import { ChevronLink } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { getRelativeConstant } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import { colors } from '@/Theme';

export interface AmazingHeaderProps {
  /** Address of the sale's emblem. */
  icon?: string | null;
  /**
   * Null or absent leaves the link out; the emblem is drawn either way.
   */
  seeMoreUrl?: PageDescriptorObject | null;
}

/**
 * Read once at module load; a 360-point screen gives a row of 328.
 */
const WIDTH = Screen.getScreenWidth() - 32;

/** The sale's emblem and, when the sale has a page, a link to all of it. */
export function AmazingHeader({ icon, seeMoreUrl }: AmazingHeaderProps) {
  return (
    <View style={[styles.row, { width: WIDTH }]} testID="amazing-header">
      <AdvanceImage
        source={{ uri: icon }}
        style={{ width: getRelativeConstant(50), aspectRatio: 1.4 }}
        resizeMode="contain"
        overlayColor="transparent"
      />
      {seeMoreUrl ? (
        <ChevronLink
          txTitle="all"
          preset="buttonOne"
          color={colors.buttonSecondary}
          iconSize={18}
          onPress={() => DeepLink.navigateToPage(seeMoreUrl)}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

/**
 * `space-between` pushes emblem and link to opposite ends, and a lone emblem stays at the start of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 16,
  },
  link: { alignSelf: 'center' },
});
