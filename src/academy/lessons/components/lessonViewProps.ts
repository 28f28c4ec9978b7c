/** What the lesson screen hands every lesson view. */
export type LessonViewProps = {
  /** The lesson has not answered for the first time yet. */
  loading: boolean;
  /** Fetches the lesson again. */
  onReload: () => void;
  /** The server clock of the lesson reply, in seconds (the device clock when the reply had none). */
  requestTime: number;
};
