/*
 * Lists the notices in the order given, each as an icon beside its text with a read-more footer
 * below. The footer receives the notice's URL as its `link`, and the press callback given here
 * does nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { ThankYouNoticeObject } from '../thankYouOperations';

/** The shop's notes at the foot of the page, each with its icon and a link to read more. */
export function ThankYouNotices({ notices }: { notices: ThankYouNoticeObject[] }) {
  // Every part of a notice has a fallback or is passed on as it comes, so an incomplete one still
  // takes its place in the list. A null URL is turned into undefined before it reaches the footer.
  return notices.map((item, index) => (
    <View key={index} style={styles.noticeItem}>
      <View style={styles.noticeRow}>
        <AdvanceImage
          source={{ uri: item.icon?.url ?? '' }}
          resizeMode="contain"
          overlayColor="transparent"
          style={styles.noticeIcon}
        />
        <VnText
          text={convertTextToFaDigits(item.text)}
          preset="bodyTwo"
          color={colors.textLowEmphasis}
          style={styles.flex}
        />
      </View>
      <ShowMoreFooter
        title={item.see_more_text ?? ''}
        link={item.see_more_url ?? undefined}
        onPress={() => undefined}
        marginHorizontal={0}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeItem: { marginBottom: 12 },
  noticeIcon: { width: 20, height: 20 },
});
