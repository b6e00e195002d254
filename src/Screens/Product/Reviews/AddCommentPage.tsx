/*
 * Lets a user rate a product, write a review with optional media and send it. loadPage asks for
 * the earlier review, the rating factors and whether the user is a buyer, and fills the form from
 * the reply. The inputs then edit local state, while AddCommentFile reports file ids into refs and
 * the number of pending uploads into state. submit joins all of this through submissionOf, sends
 * it, and goes back on success or shows the failure and stays. Buyers alone see the recommendation
 * and media sections.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ActionBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { Button, Touchable } from '@/Components/Button';
import { CheckBox } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AddressInput, KeyboardAvoidingView } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { RATING_MAP } from '@/Helpers';
import { OperatingSystem } from '@/Platform/OperatingSystem';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import { useAppDispatch, useKeyboardListener, useLoadStatus } from '@/Shared';
import type { CommentObject, CommentRecommendation } from '@/Store/commentRecords';
import { addComment, getPreviouslySubmittedComment } from '@/Store/productSlice';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { AddCommentFile } from './AddCommentFile';
import { ReactionBar } from './ReactionBar';
import { canSubmit, OVERALL_RATING, submissionOf } from './reviewRules';
import { SliderRow } from '@/Components/Display/SliderRow';

type Props = StackScreenProps<CardParamList, 'AddCommentPage'>;

/**
 * One detail that can be rated; its id is also the key of its rating in the ratings state.
 */
interface RateFactor {
  id: number;
  title_fa?: string;
}

export interface SectionContainerProps {
  children?: ReactNode;
  txTitle: TxKey;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the title alone, so a section without side padding, like the media one, can indent its
   * title while its content runs to the edges.
   */
  headerStyle?: StyleProp<ViewStyle>;
}

/** A titled part of the form. */
export function SectionContainer({ children, txTitle, style, headerStyle }: SectionContainerProps) {
  return (
    <View style={[styles.section, style]}>
      <View style={headerStyle}>
        <VnText tx={txTitle} preset="headingFive" />
      </View>
      {children}
    </View>
  );
}

/**
 * The cast only satisfies the type checker: a rating that has no entry in the map gives undefined,
 * and the slider row then gets no label.
 */
const labelOf = (rating: number): TxKey | undefined =>
  RATING_MAP[rating as keyof typeof RATING_MAP];

/** Rating and writing a review of a product, or writing it again. */
export default function AddCommentPage({ route }: Props) {
  const { productId, productName } = route.params;
  const dispatch = useAppDispatch();
  const { isKeyboardVisible, keyboardHeight } = useKeyboardListener();
  const { status, load } = useLoadStatus<PageStatus>('loading');
  // Overall and detail ratings share one record by id, with OVERALL_RATING as the key of the
  // overall one. It begins at 3, so the slider has a value before the reply comes.
  const [ratings, setRatings] = useState<Record<number, number>>({ [OVERALL_RATING]: 3 });
  // Undefined means that no factor list was received, and the switch to the detailed ratings is
  // hidden then.
  const [factors, setFactors] = useState<RateFactor[] | undefined>();
  const [detailed, setDetailed] = useState(false);
  const [isBuyer, setIsBuyer] = useState(false);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [isAnonymous, setIsAnonymous] = useState(false);
  const [reaction, setReaction] = useState<CommentRecommendation | undefined>();
  // The rows of the sheet come from whoever opens it, so one sheet serves every caller of
  // openFileActionSheet.
  const [actions, setActions] = useState<ActionRow[]>([]);
  // One review however often the button is pressed.
  const submission = useLoadStatus();
  const submitting = submission.status === 'loading';
  // State and not a ref, because the submit button has to be drawn again when it changes.
  const [pendingUploads, setPendingUploads] = useState(0);
  // Both id lists are refs: nothing on screen shows them, and they are read only when the review
  // is sent.
  const uploadedIds = useRef<(number | string)[]>([]);
  const removedIds = useRef<(number | string)[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);

  const loadPage = useCallback(
    () =>
      load(async (current) => {
        const reply = await dispatch(getPreviouslySubmittedComment(productId)).unwrap();
        // A reply that is no longer the current load is dropped, so it cannot overwrite what a
        // newer load has filled in.
        if (!current()) return;
        // A reply without an array gives undefined. Within an array, empty entries and those
        // without an id are left out, since the id is needed as a key.
        const rateFactors = Array.isArray(reply?.rate_factors)
          ? (reply.rate_factors as RateFactor[]).filter((f) => f && f.id !== undefined)
          : undefined;
        const earlier = (reply?.comment ?? undefined) as CommentObject | undefined;
        // An edit takes over the earlier title and text only: the ratings start at 3 again, no
        // recommendation is chosen and the media row starts empty, as for a first review.
        setRatings((held) => {
          // Copies what is held and sets each factor to 3: an overall rating of 3 with factors 7
          // and 8 becomes three entries, all 3. The loop does nothing when there are no factors.
          const next: Record<number, number> = { ...held };
          for (const factor of rateFactors ?? []) next[factor.id] = 3;
          return next;
        });
        if (rateFactors) setFactors(rateFactors);
        // Anything but a text becomes an empty field, so the inputs always hold a string.
        setTitle(typeof earlier?.title === 'string' ? earlier.title : '');
        setText(typeof earlier?.body === 'string' ? earlier.body : '');
        // Only a literal true counts, so a missing or differently typed value hides the buyer's
        // sections.
        setIsBuyer(reply?.is_buyer === true);
      }),
    [dispatch, productId, load],
  );
  // Runs again if loadPage changes, which follows the product id.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const onValueChange = useCallback((reported: number, id: number) => {
    // The sign is turned here: a report of -4 is held as 4, matching the sliders' range of 1 to 5.
    // Other ratings keep their values.
    setRatings((held) => ({ ...held, [id]: -reported }));
  }, []);

  const openFileActionSheet = useCallback((rows: ActionRow[]) => {
    // The rows are set before the sheet is presented, so it does not open for the previous tile's
    // actions.
    setActions(rows);
    sheet.current?.present();
  }, []);
  const addFileId = useCallback((id: number | string) => {
    uploadedIds.current = [...uploadedIds.current, id];
  }, []);
  // The two ids take different ways: a stored file must be named as removed when sending, while a
  // fresh upload just leaves the list of files to attach. With uploads 11 and 12, removing
  // temporary id 11 leaves 12.
  const removeFileId = useCallback((storageId?: number | string, temporaryId?: number | string) => {
    if (storageId !== undefined) removedIds.current = [...removedIds.current, storageId];
    if (temporaryId !== undefined)
      uploadedIds.current = uploadedIds.current.filter((id) => id !== temporaryId);
  }, []);

  // Worked out on each draw for the button, so it follows the title, the text and the pending
  // uploads as they change.
  const ready = canSubmit(title, text, pendingUploads);
  // Asks the same rule as the button again, so the check does not depend on the button's disabled
  // state alone.
  const submit = async () => {
    // None while a file is still on its way.
    if (!canSubmit(title, text, pendingUploads)) return;
    await submission.run(async () => {
      try {
        // Unwrapping turns a rejected request into an exception, without which the success path
        // below would run after a failure too. The recommendation is sent for buyers only, and the
        // ids are read from the refs at this moment.
        await dispatch(
          addComment(
            submissionOf({
              productId,
              ratings,
              title,
              text,
              isAnonymous,
              reaction: isBuyer ? reaction : undefined,
              uploadedIds: uploadedIds.current,
              removedIds: removedIds.current,
            }),
          ),
        ).unwrap();
      } catch (failure) {
        // The reason is shown as it came, and the optional read copes with a failure that is not
        // an object.
        ToastService.showToast({
          content: (failure as { message?: unknown } | undefined)?.message,
        });
        // Leaves before the success message and the way back, so the user keeps the page with
        // everything entered and can send again.
        return;
      }
      // Reached only after the request has succeeded; the message comes first and then the page
      // closes.
      ToastService.showToast({ contentTx: 'addComment.successfulCommentSubmission' });
      NavigationService.goBack();
    });
  };

  const toggleDetails = () => {
    // Has to precede the state change, as it animates the next layout, and that is the one
    // setDetailed causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDetailed((on) => !on);
  };

  // Shows either the overall slider or one per factor. Both write into the same ratings record, so
  // switching back and forth loses nothing, and submit passes the whole record whichever view is
  // open. The fallback of 3 in the labels covers a rating that is not there yet.
  const renderSliderSection = () => (
    <View style={styles.sliders}>
      {detailed ? (
        <View style={styles.factors}>
          {(factors ?? []).map((factor) => (
            <SliderRow
              key={factor.id}
              id={factor.id}
              min={1}
              max={5}
              title={factor.title_fa}
              value={ratings[factor.id]}
              valueTx={labelOf(ratings[factor.id] ?? 3)}
              onValueChange={onValueChange}
            />
          ))}
        </View>
      ) : (
        <SliderRow
          id={OVERALL_RATING}
          min={1}
          max={5}
          value={ratings[OVERALL_RATING]}
          valueTx={labelOf(ratings[OVERALL_RATING] ?? 3)}
          onValueChange={onValueChange}
        />
      )}
      {factors ? (
        <Touchable
          onPress={toggleDetails}
          style={styles.toggle}
          accessibilityRole="button"
          testID="rating-details-toggle"
        >
          <VnText
            tx={detailed ? 'addComment.rateOverally' : 'addComment.rateTheDetails'}
            color={colors.textLowEmphasis}
          />
          <Icon
            name={detailed ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
            color={colors.iconLowEmphasis}
          />
        </Touchable>
      ) : null}
    </View>
  );

  // On iOS the scroll's bottom padding grows to the keyboard's height while it is open, so the
  // last fields can be scrolled above it; otherwise it is 10. Taps on controls still work with the
  // keyboard open because of keyboardShouldPersistTaps. The action sheet is drawn outside the
  // scroll, where the media row can reach it only through openFileActionSheet.
  return (
    <BackArrowPage
      status={status}
      onRetry={() => void loadPage()}
      header={{
        titleTx: 'addComment.yourReview',
        descriptionTx: 'addComment.aboutProduct',
        descriptionTxParams: { productName: productName ?? '' },
      }}
      renderContent={() => (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingBottom: OperatingSystem.isIOS() && isKeyboardVisible ? keyboardHeight : 10,
          }}
          keyboardShouldPersistTaps="handled"
          testID="add-comment-page"
        >
          {renderSliderSection()}
          {isBuyer ? (
            <SectionContainer txTitle="addComment.doYouRecommendThis">
              <ReactionBar
                selectedReaction={reaction}
                onReactionPress={setReaction}
                style={styles.reactions}
              />
              <Separator marginHorizontal={0} marginVertical={24} />
            </SectionContainer>
          ) : null}
          <SectionContainer txTitle="addComment.whatDoYouThink">
            <AddressInput
              title="addComment.commentTitle"
              isRequired
              value={title}
              onChangeText={setTitle}
              testID="comment-title-input"
            />
            <AddressInput
              title="addComment.commentText"
              isRequired
              multiline
              numberOfLines={4}
              value={text}
              onChangeText={setText}
              textStyle={styles.textArea}
              inputContainerStyle={styles.textAreaBox}
              testID="comment-text-input"
            />
          </SectionContainer>
          {isBuyer ? (
            <SectionContainer
              txTitle="addComment.addMedia"
              style={styles.media}
              headerStyle={styles.inset}
            >
              <VnText
                tx="addComment.uploadLimitations"
                preset="bodyTwo"
                color={colors.textLowEmphasis}
                style={styles.inset}
              />
              <AddCommentFile
                openFileActionSheet={openFileActionSheet}
                addFileId={addFileId}
                removeFileId={removeFileId}
                onPendingChange={setPendingUploads}
                style={styles.mediaRow}
              />
              <Separator marginHorizontal={0} />
            </SectionContainer>
          ) : null}
          <View style={styles.anonymous}>
            <CheckBox
              value={isAnonymous}
              onChangeValue={setIsAnonymous}
              txLabel="addComment.anonymousComment"
            />
          </View>
        </ScrollView>
      )}
      renderFooter={({ onLayout }) => (
        <KeyboardAvoidingView keyboardVerticalOffset={48}>
          <FooterContainer onLayout={onLayout}>
            <Button
              size="large"
              txTitle="addComment.addComment"
              loading={submitting}
              disabled={!ready}
              onPress={() => void submit()}
              testID="submit-comment"
            />
            <VnText tx="addComment.addCommentPolicy" preset="bodyTwo" style={styles.policy} />
          </FooterContainer>
        </KeyboardAvoidingView>
      )}
      renderRest={() => <ActionBottomSheet ref={sheet} actions={actions} />}
    />
  );
}

/**
 * The media section drops the side padding of 20 that other sections have; its title, hint and
 * tile row bring the same 20 as a start margin, so they line up with the rest while the row can
 * scroll to the screen's edge. The text box is held between a minimum text height of 80 and a box
 * height of 100.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 12 },
  sliders: { paddingHorizontal: 20, paddingVertical: 12 },
  factors: { marginTop: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, marginTop: 8 },
  reactions: { marginTop: 12 },
  textArea: { lineHeight: 20, minHeight: 80, textAlignVertical: 'top' },
  textAreaBox: { maxHeight: 100, marginBottom: 10 },
  media: { paddingHorizontal: 0 },
  inset: { marginStart: 20 },
  mediaRow: { marginStart: 20, marginVertical: 20 },
  anonymous: { paddingHorizontal: 20, marginTop: 16 },
  policy: { textAlign: 'center', marginTop: 8, marginBottom: 12 },
});
