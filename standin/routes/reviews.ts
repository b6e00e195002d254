/*
 * Serves two paged lists for the signed-in account, with the rows built elsewhere from the shared
 * state.
 */
import { ok } from '../envelope';
import type { Router } from '../router';
import { pageOf } from './paging';
import { ownReviewRows, waitingRows } from './products';
import { signedIn } from './signedInUser';

/** The account's reviews: those written and the bought products still waiting for one. */
export function registerReviewRoutes(router: Router): void {
  const auth = { auth: true };

  router.get(
    '/v1/profile/comments/user-comments/',
    signedIn((req, user, state) => {
      // The full list is built before paging, so the pager can reflect its whole length.
      const { items, pager } = pageOf(ownReviewRows(state, user.id, req.origin), req.query.page);
      return ok({ comments: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/profile/comments/wait-for-comments/',
    signedIn((req, user, state) => {
      const { items, pager } = pageOf(waitingRows(state, user.id, req.origin), req.query.page);
      return ok({ wait_for_comments_items: items, pager });
    }),
    auth,
  );
}
