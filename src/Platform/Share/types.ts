export interface ShareContent {
  message: string;
}

/** The system share sheet. */
export interface ShareModule {
  /** Offers the text to the system's share targets; settles once the sheet is done, never fails. */
  share(content: ShareContent): Promise<void>;
}
