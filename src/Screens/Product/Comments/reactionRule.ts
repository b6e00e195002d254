/** The like and report buttons keep a reviewer's own reactions exclusive. */

export type Reaction = 'like' | 'flag';

/**
 * After a press and its reply: the opposite reaction to withdraw, when the
 * reply still holds it beside the one just given. The service withdraws a
 * reaction that is sent again.
 */
export function reactionToWithdraw(
  pressed: Reaction,
  userReactions?: readonly string[] | null,
): Reaction | undefined {
  if (!Array.isArray(userReactions) || userReactions.length < 2) return undefined;
  const opposite: Reaction = pressed === 'like' ? 'flag' : 'like';
  return userReactions.includes(opposite) ? opposite : undefined;
}
