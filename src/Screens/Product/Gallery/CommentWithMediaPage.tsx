import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Header, HeaderContainer } from '@/Components/Header';
import { PageContainer } from '@/Components/Page';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import type { CommentObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { CommentItem } from '../Comments/CommentItem';
import { Gallery } from '../Header/Gallery';
import { openVideo } from './usersMedia';

type Props = StackScreenProps<CardParamList, 'CommentWithMedia'>;

const isReview = (value: unknown): value is CommentObject =>
  typeof value === 'object' && value !== null && 'id' in value;

/** One buyer's review in full, with the pictures and videos they attached. */
export default function CommentWithMediaPage({ route }: Props) {
  const comment = route.params?.comment;
  return (
    <PageContainer
      status={isReview(comment) ? 'fulfilled' : 'error'}
      renderHeader={({ scrollY, onLayout }) => (
        <HeaderContainer scrollY={scrollY} onLayout={onLayout}>
          <Header closeIcon="vexo-nav-arrow-right" onClosePress={NavigationService.goBack} />
        </HeaderContainer>
      )}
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
