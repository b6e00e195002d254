/*
 * Draws one link chip from a server record and opens the record's page when pressed. The record
 * type doubles as the component's props, so a caller can spread a record straight into it. The
 * icon's side length goes through `getRelativeConstant`, not a fixed number.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { AdvanceImage } from '@/Components/Image';
import { getRelativeConstant } from '@/Components/Text/getRelativeConstant';
import { VnText } from '@/Components/Text/VnText';
import type { PageDescriptorObject } from '@/Services/API';
import DeepLink from '@/Services/DeepLink';
import { colors } from '@/Theme';

/** One link chip as the server sends it. */
export interface ShortcutObject {
  title?: string | null;
  icon?: { url?: string | null } | null;
  url?: PageDescriptorObject | null;
}

/**
 * Computed once at module load, because the static style sheet below needs it.
 */
const ICON_SIZE = getRelativeConstant(18);

/** A small pressable chip: an optional picture, then its label; it opens its page. */
export function ShortcutChip({ title, icon, url }: ShortcutObject) {
  // The picture and the gap before the label depend on the same `icon.url` check, so a chip
  // without a picture has no stray indent.
  return (
    <Touchable
      onPress={() => DeepLink.navigateToPage(url)}
      style={styles.chip}
      accessibilityRole="link"
      accessibilityLabel={title ?? undefined}
      testID="shortcut-chip"
    >
      {icon?.url ? (
        <AdvanceImage
          source={{ uri: icon.url }}
          style={styles.icon}
          resizeMode="contain"
          overlayColor="transparent"
          testID="shortcut-chip-icon"
        />
      ) : null}
      <VnText
        text={title}
        preset="captionStrong"
        style={icon?.url ? styles.afterIcon : undefined}
      />
    </Touchable>
  );
}

/**
 * Each chip brings its own outer spacing, 8 between neighbours and 16 below, so a container needs
 * no gap of its own.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.n_50,
    borderRadius: 2,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginHorizontal: 4,
    marginBottom: 16,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  afterIcon: { marginStart: 4 },
});
