/*
 * Shows a single review that arrives whole in the route params, its media on top and the comment
 * below, in one scroll view. Nothing is fetched here: the param is checked by shape, and a failed
 * check puts the page in its error status.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { CardParamList } from '@/Navigation/routes';
import type { CommentObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { CommentItem } from '../Comments/CommentItem';
import { Gallery } from '../Header/Gallery';
import { openVideo } from './usersMedia';

type Props = StackScreenProps<CardParamList, 'CommentWithMedia'>;

/**
 * Null is tested separately because typeof null is also 'object' and the in operator would throw
 * on it. Only the presence of id is checked, not the other fields.
 */
const isReview = (value: unknown): value is CommentObject =>
  typeof value === 'object' && value !== null && 'id' in value;

/** One buyer's review in full, with the pictures and videos they attached. */
export default function CommentWithMediaPage({ route }: Props) {
  // With no params this is undefined, which isReview turns down.
  const comment = route.params?.comment;
  return (
    <BackArrowPage
      status={isReview(comment) ? 'fulfilled' : 'error'}
      collapseOnScroll
      renderContent={({ scrollViewProps }) =>
        isReview(comment) ? (
          <Animated.ScrollView {...scrollViewProps} style={styles.page} testID="comment-with-media">
            <Gallery files={comment.files ?? []} onVideoPress={openVideo} />
            <CommentItem comment={comment} />
          </Animated.ScrollView>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.n_000 } });
