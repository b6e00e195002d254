import { StyleSheet, View } from 'react-native';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { VoucherClipboard } from './VoucherClipboard';

export interface IconyTitleProps {
  title?: string | null;
  /** Address of the faint picture behind the heading. */
  icon?: string | null;
  description?: string | null;
  /** A discount code offered for copying under the heading. */
  actionTitle?: string | null;
}

/** The heading of several widgets: a title over a faint picture, a line under it, a code. */
export function IconyTitle({ title, icon, description, actionTitle }: IconyTitleProps) {
  return (
    <View style={styles.block} testID="icony-title">
      {icon ? (
        <AdvanceImage
          source={{ uri: icon }}
          style={styles.icon}
          resizeMode="contain"
          overlayColor="transparent"
          testID="icony-title-icon"
        />
      ) : null}
      <VnText text={title} preset="headingLight" style={icon ? styles.belowIcon : undefined} />
      {description ? (
        <VnText
          text={convertTextToFaDigits(description)}
          preset="caption"
          color={colors.textLowEmphasis}
        />
      ) : null}
      {actionTitle ? (
        <VoucherClipboard code={actionTitle} color={colors.textPrimary} style={styles.code} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginBottom: 13 },
  icon: { position: 'absolute', top: 0, width: 80, height: 80, opacity: 0.1 },
  belowIcon: { marginTop: 30 },
  code: {
    alignSelf: 'center',
    borderColor: colors.n_900,
    borderRadius: 0,
    marginVertical: 18,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 4,
  },
});
