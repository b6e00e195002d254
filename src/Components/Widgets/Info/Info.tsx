import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';

export interface InfoProps {
  main_title?: string | null;
  secondary_title?: string | null;
  description?: string | null;
}

/** Lines of the description while folded. */
export const FOLDED_LINES = 4;

/**
 * A block of headings and a description that folds to four lines. The toggle under the
 * description unfolds it in full, however many lines or line breaks it holds, and folds it again.
 */
export function Info({ main_title, secondary_title, description }: InfoProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((was) => !was);
  };
  const label = expanded ? 'showLess' : 'showMore';
  return (
    <View style={styles.block} testID="text-info">
      {main_title ? (
        <VnText text={main_title} preset="headingLight" style={styles.mainTitle} />
      ) : null}
      {secondary_title ? (
        <VnText text={secondary_title} preset="bodyOneStrong" style={styles.secondaryTitle} />
      ) : null}
      {description ? (
        <>
          <VnText
            text={description}
            preset="bodyOne"
            color={colors.textLowEmphasis}
            numberOfLines={expanded ? undefined : FOLDED_LINES}
            testID="text-info-description"
          />
          <Touchable
            onPress={toggle}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={pickText(undefined, label)}
            accessibilityState={{ expanded }}
            testID="text-info-toggle"
          >
            <View style={styles.line} />
            <VnText
              tx={label}
              preset="bodyOneStrong"
              color={colors.textLowEmphasis}
              style={styles.toggleText}
            />
            <Icon
              name={expanded ? 'vexo-nav-chevron-down' : 'vexo-nav-chevron-up'}
              size={18}
              color={colors.iconPrimary}
              testID="text-info-chevron"
            />
            <View style={[styles.line, styles.lineAfter]} />
          </Touchable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 13, paddingBottom: 28, paddingHorizontal: 20 },
  mainTitle: { marginTop: 13 },
  secondaryTitle: { marginTop: 13, marginBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.n_200, marginEnd: 10 },
  lineAfter: { marginEnd: 0, marginStart: 10 },
  toggleText: { fontSize: 12, marginEnd: 4 },
});
