import type { Locator, Page } from '@playwright/test';

type PullOptions = {
  /** How far the pointer travels down, in CSS pixels. */
  distance?: number;
  /** Runs while the pointer is still held at the bottom of the pull (to look at the spinner). */
  whileHeld?: () => Promise<void>;
  /** Where the pointer goes down, in CSS pixels below the top of `list` (near the top by default). */
  from?: number;
};

/**
 * Pulls a list down with the mouse, as a member drags the top of a list on a touch screen: the
 * pointer goes down near the top of `list`, travels down in small steps and is let go.
 */
export async function pullToRefresh(
  page: Page,
  list: Locator,
  { distance = 220, whileHeld, from }: PullOptions = {},
) {
  const box = await list.boundingBox();
  if (!box) throw new Error('pullToRefresh: the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + (from ?? Math.min(40, box.height / 4));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await whileHeld?.();
  await page.mouse.up();
}
