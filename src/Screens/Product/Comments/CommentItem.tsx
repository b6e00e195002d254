/*
 * Draws a whole review and lets the shopper like or report it. A press goes through `react` to
 * `send`, which calls the service and copies the reactions from its reply into state, so the
 * buttons show what the service answered and not a guess made at the press. `reactionToWithdraw`
 * then names an opposite reaction to take back, if there is one. A press that fails while signed
 * out is kept in a ref and replayed by an effect when a token arrives. Apart from this, the body
 * is first measured at full length and then folded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { presets } from '@/Components/Text';
import { LineCountText } from '@/Platform/TextLines';
import { useAppDispatch, useToken } from '@/Shared';
import { likeUserComment, reportUserComment } from '@/Store/productSlice';
import type { CommentObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { CommentInfo } from './CommentInfo';
import { CommentMedia } from './CommentMedia';
import { ReactionButton } from './ReactionButton';
import { reactionToWithdraw, type Reaction } from './reactionRule';
import { ShowMoreButton } from './ShowMoreButton';
import { UserRecommendation } from './UserRecommendation';
import { VariantInfo } from './VariantInfo';

export interface CommentItemProps {
  comment: CommentObject;
  /** Without it the review's media row is not drawn. */
  onMediaPress?: () => void;
}

interface ReactionState {
  counts?: CommentObject['reactions'];
  /**
   * Names of the reactions this shopper holds; 'like' and 'flag' are the two read here.
   */
  userReactions?: string[];
}

const COLLAPSED_LINES = 2;
const BODY = presets(colors).bodyOne;
/**
 * Handed to the line counter beside the style that has the same height. The two must agree, or the
 * counted lines would not match the drawn text.
 */
const BODY_LINE_HEIGHT = BODY.lineHeight ?? 26;

/** One review in full, with its like and report buttons. */
export function CommentItem({ comment, onMediaPress }: CommentItemProps) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  // 0 stands for "not measured yet".
  const [lineCount, setLineCount] = useState(0);
  // Taken from the review at the first render only; after that the replies own this state. A list
  // must therefore key its items by review, so that a different review gets a fresh item.
  const [reactions, setReactions] = useState<ReactionState>(() => ({
    counts: comment.reactions,
    userReactions: comment.user_reactions,
  }));
  // The buttons act on the review the item first drew.
  const id = useRef(comment.id).current;

  const token = useToken();
  // Holds the current sign-in state for `react`, which can read it without being rebuilt at each
  // token change.
  const signedIn = useRef(Boolean(token));
  signedIn.current = Boolean(token);
  // A reaction pressed while signed out: the service refuses it and the
  // sign-in screen opens; once the shopper has signed in it is sent again.
  const awaitingSignIn = useRef<Reaction | undefined>(undefined);

  /** The reply's own reactions, or `null` when the call failed. */
  const send = useCallback(
    async (reaction: Reaction): Promise<string[] | undefined | null> => {
      const operation = reaction === 'like' ? likeUserComment : reportUserComment;
      try {
        // `unwrap` turns a rejected action into an exception. Without it a failed call would look
        // like a reply that has no review in it.
        const reply = await dispatch(operation(id)).unwrap();
        const answered = (reply as { comment?: CommentObject } | undefined)?.comment;
        // The call succeeded but brought no review, so the shown state stays. Callers must keep
        // this `undefined` apart from the `null` of a failure.
        if (!answered) return undefined;
        setReactions({ counts: answered.reactions, userReactions: answered.user_reactions });
        return answered.user_reactions;
      } catch {
        // The client has told the user; the item keeps what it shows.
        return null;
      }
    },
    [dispatch, id],
  );

  const react = useCallback(
    async (reaction: Reaction) => {
      // Read before the wait, since the shopper may sign in while the request is running and the
      // ref would then have changed.
      const wasSignedIn = signedIn.current;
      // A new press replaces a reaction still held back, so at most one is replayed later.
      awaitingSignIn.current = undefined;
      const after = await send(reaction);
      if (after === null) {
        // Only a press made while signed out is held; a failure while signed in is dropped and not
        // retried.
        if (!wasSignedIn) awaitingSignIn.current = reaction;
        return;
      }
      // One corrective request at most: withdraw the opposite reaction the
      // service still holds, and stop there whatever it answers.
      const withdraw = reactionToWithdraw(reaction, after ?? undefined);
      if (withdraw) await send(withdraw);
    },
    [send],
  );

  // The list was drawn signed out, so it cannot tell whether the shopper
  // had given this reaction before; a second send withdraws it, so one
  // that comes back withdrawn is sent once more.
  const applyAfterSignIn = useCallback(
    async (reaction: Reaction) => {
      const after = await send(reaction);
      if (after === null) return;
      // Example: the shopper had liked the review earlier and presses like while signed out. The
      // first send after sign-in answers without 'like', so `held` is false and the second send
      // restores it. A reply without a list counts as held, which avoids a blind second send.
      const held = after?.includes(reaction) ?? true;
      const final = held ? after : await send(reaction);
      // `final` is null when the second send failed; the rule is then asked without a list.
      const withdraw = reactionToWithdraw(reaction, final ?? undefined);
      if (withdraw) await send(withdraw);
    },
    [send],
  );

  // Also runs after the first render, when nothing is held yet and it returns at once.
  useEffect(() => {
    const pending = awaitingSignIn.current;
    if (!token || !pending) return;
    // Cleared before sending, so another run of this effect cannot replay the same press twice.
    awaitingSignIn.current = undefined;
    void applyAfterSignIn(pending);
  }, [token, applyAfterSignIn]);

  const onLike = useCallback(() => void react('like'), [react]);
  const onReport = useCallback(() => void react('flag'), [react]);
  const toggle = useCallback(() => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  }, []);
  // Keeps the first positive count. The folded text could report 2 lines, and taking that over a
  // first count of 7 would remove the button that unfolds it.
  const onLineCount = useCallback(
    (lines: number) => setLineCount((known) => (known > 0 ? known : lines)),
    [],
  );

  const liked = reactions.userReactions?.includes('like') ?? false;
  const flagged = reactions.userReactions?.includes('flag') ?? false;
  // Until the count is known the body has no line limit, so all its lines can be counted. A body
  // of 5 lines is then cut to 2 and gets the button; one of 2 lines stays whole without it.
  const measured = lineCount > 0;
  // Tells a review that lacks the key from one whose rate is empty: the first gets no score box,
  // the second an empty one.
  const hasRate = Object.prototype.hasOwnProperty.call(comment, 'rate');

  return (
    <View style={styles.container} testID={`comment-item-${comment.id}`}>
      <CommentInfo
        rate={hasRate ? (comment.rate ?? null) : undefined}
        title={comment.title}
        name={comment.user_name}
        isBuyer={comment.is_buyer}
        date={comment.created_at}
      />
      {comment.recommend ? (
        <UserRecommendation recommendation={comment.recommend} style={styles.recommendation} />
      ) : (
        <View style={styles.noRecommendation} />
      )}
      <LineCountText
        lineHeight={BODY_LINE_HEIGHT}
        onLineCount={onLineCount}
        numberOfLines={measured && !expanded ? COLLAPSED_LINES : undefined}
        style={[BODY, { color: colors.n_900 }]}
        allowFontScaling={false}
        testID="comment-body"
      >
        {comment.body}
      </LineCountText>
      {lineCount > COLLAPSED_LINES ? <ShowMoreButton showMore={expanded} onPress={toggle} /> : null}
      {comment.files?.length && onMediaPress ? (
        <CommentMedia medias={comment.files} onMediaPress={onMediaPress} />
      ) : null}
      <Separator color={colors.borderGradeOne} marginHorizontal={0} marginVertical={8} />
      <View style={styles.bottom}>
        {comment.is_buyer && comment.purchased_item ? (
          <VariantInfo
            seller={comment.purchased_item.seller}
            color={comment.purchased_item.color}
            size={comment.purchased_item.size}
            style={styles.variant}
          />
        ) : (
          <View style={styles.variant} />
        )}
        <View style={styles.reactions}>
          <ReactionButton
            icon="vexo-action-feedback-like"
            count={reactions.counts?.likes ?? 0}
            color={liked ? colors.hintSuccess : undefined}
            selected={liked}
            onPress={onLike}
            accessibilityLabel={translate('commentPage.likeComment')}
            testID="comment-like"
          />
          <ReactionButton
            icon="vexo-action-flag"
            color={flagged ? colors.hintError : undefined}
            selected={flagged}
            onPress={onReport}
            accessibilityLabel={translate('commentPage.reportComment')}
            testID="comment-report"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `variant` also styles an empty view when there is no purchase to show; that filler keeps the
 * reaction buttons at the end of the line.
 */
const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  recommendation: { marginVertical: 8 },
  noRecommendation: { width: 20, height: 20 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  variant: { flex: 1 },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
