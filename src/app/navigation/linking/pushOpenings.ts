/** The data fields of a push message, as the push service hands them over. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** What the push service reports of taps on its own notifications. */
type PushOpenings = {
  /** The data of the message whose tap launched the app; null when none did. */
  getLaunchMessageData(): Promise<PushMessageData | null>;
  /** Each tap that brings the app back from the background; returns the unsubscribe. */
  onMessageOpened(listener: (data: PushMessageData) => void): () => void;
};

/** The path, without scheme, that a tapped message opens; nothing keeps the app where it is. */
type PushRouter = (data?: PushMessageData) => string | null | undefined;

/** The push side of the links: where taps come from and how one becomes a path. */
export type PushLinkSource = {
  openings?: PushOpenings;
  route: PushRouter;
};
