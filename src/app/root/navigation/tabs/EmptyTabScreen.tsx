/** The screen of a tab that is never shown: its press opens something else instead. */
export function EmptyTabScreen() {
  return null;
}
