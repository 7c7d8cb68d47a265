export interface ShareContent {
  message: string;
  /** A link to go with the message, where the platform takes one apart from it. */
  url?: string;
  /** Title of the sheet and subject of the message. */
  title?: string;
}

/** `copied`: the browser has no share sheet, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
