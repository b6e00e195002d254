/*
 * Renders the request's notices in the order received, and nothing, not even the padding, when the
 * list is missing or empty.
 */
import { StyleSheet, View } from 'react-native';
import { Notice, serverNoticeProps } from '@/Components/Display';
import type { ReturnRequestObject } from './returnRecords';

/** The service's notices on the request, when it sends any. */
export function ReturnOverviewNotices({ request }: { request: ReturnRequestObject | undefined }) {
  // Notices are keyed by position, as no id of theirs is used here.
  return Array.isArray(request?.notices) && request.notices.length ? (
    <View style={styles.notices}>
      {request.notices.map((notice, index) => (
        <Notice key={index} {...serverNoticeProps(notice)} textPreset="bodyTwo" />
      ))}
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  notices: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
});
