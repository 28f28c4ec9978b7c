/** Settings of the comment feature. */
export const APP_CONFIGS = Object.freeze({
  /** A reply to a comment this deep, or deeper, goes to that comment's parent. */
  COMMENT_LEVEL: 2,
});
