/** A text and a link to hand to the share sheet. */
export interface SharedText {
  /** Title above the share choices, and the subject where the target has one. */
  title: string;
  /** The message without the link. */
  text: string;
  /** The link, sent beside the message. */
  url: string;
}

/** What became of a share: sent on, closed by the user, or no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface TextShare {
  /** Opens the platform's share sheet with the text and link; fails only on a real error. */
  shareText(content: SharedText): Promise<ShareOutcome>;
}
