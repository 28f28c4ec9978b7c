/** Standard pause between a press's visible effect and the action that follows it. */
const CLICK_DELAY_MS = 200;

export function awaitClickButton(delay: number = CLICK_DELAY_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delay));
}
