export interface ShareContent {
  message: string;
}

/**
 * How a share ended: handed to the system's share sheet, copied to the
 * clipboard where there is no sheet (the caller tells the user), or neither
 * (dismissed, refused).
 */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The system share sheet. */
export interface ShareModule {
  /** Offers the text to the system's share targets; settles once the sheet is done, never fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
