/*
 * Draws a notice record as a bordered box: a strong main line with an optional icon, then one
 * bulleted line for each sub row. A sub row whose link has a URL gets a second bulleted line, and
 * pressing it passes that URL to `DeepLink`. Texts go through the Persian digit conversion, except
 * for a link's title.
 */
import { StyleSheet, View } from 'react-native';
import { ChevronLink } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import DeepLink from '@/Services/DeepLink';
import { colors } from '@/Theme';
import type { MultiPaymentNoticeObject } from '../thankYouOperations';

/** The framed note of an order paid in parts: its main line, then its points, some with a link. */
export function MultiPaymentNotice({ notice }: { notice: MultiPaymentNoticeObject }) {
  // The main icon needs a colour to be drawn; a name alone is not enough. The main text falls back
  // to the theme's high-emphasis colour, and missing sub rows count as an empty list. The press
  // handler reads `row.link?.url` again because TypeScript does not carry the outer check into a
  // callback.
  return (
    <View style={styles.notice} testID="thank-you-multi-payment">
      <View style={styles.noticeRow}>
        {notice.main_row?.icon?.color ? (
          <Icon name={notice.main_row.icon.name} size={20} color={notice.main_row.icon.color} />
        ) : null}
        <VnText
          text={convertTextToFaDigits(notice.main_row?.text)}
          preset="bodyTwoStrong"
          color={notice.main_row?.text_color ?? colors.textHighEmphasis}
          style={styles.flex}
        />
      </View>
      {(notice.sub_rows ?? []).map((row, index) => (
        <View key={index}>
          <View style={styles.noticeRow}>
            <VnText text="⬤ " preset="caption" color={colors.textPrimary} />
            <VnText
              text={convertTextToFaDigits(row.text)}
              preset="bodyTwo"
              color={colors.n_600}
              style={styles.flex}
            />
          </View>
          {row.link?.url ? (
            <View style={styles.noticeRow}>
              <VnText text="⬤ " preset="caption" color={colors.textPrimary} />
              <ChevronLink
                title={row.link.text ?? ''}
                color={colors.textPrimary}
                onPress={() => DeepLink.navigateToPage(row.link?.url)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  notice: {
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
