/*
 * Maps a reviewer's recommendation to the sentence, icon and colour that show it. The table is a
 * Record over CommentRecommendation, so a value added to that type fails type checking until it
 * gets a look here. The suggestionOf lookup adds the fallback for strings outside the type.
 */
import type { IconName } from '@/Components/Icon';
import { CommentRecommendationObject, type CommentRecommendation } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

/**
 * tx is a translation key, not text for display; UserRecommendation hands it to VnText's tx prop.
 */
export interface SuggestionLook {
  tx: TxKey;
  icon: IconName;
  color: string;
}

/** How each recommendation of a reviewer is drawn. */
export const SUGGESTIONS: Record<CommentRecommendation, SuggestionLook> = {
  [CommentRecommendationObject.Recommended]: {
    tx: 'addComment.userFeedbackPositive',
    icon: 'vexo-action-face-happy',
    color: colors.hintSuccess,
  },
  [CommentRecommendationObject.NoIdea]: {
    tx: 'addComment.userFeedbackNeutral',
    icon: 'vexo-action-feedback-doubt',
    color: colors.hintCaution,
  },
  [CommentRecommendationObject.NotRecommended]: {
    tx: 'addComment.userFeedbackNegative',
    icon: 'vexo-action-face-sad',
    color: colors.hintError,
  },
};

/** A value the app does not know reads as undecided. */
export const suggestionOf = (recommendation?: string | null): SuggestionLook =>
  SUGGESTIONS[recommendation as CommentRecommendation] ?? SUGGESTIONS.no_idea;
