import { expect, type Locator } from '@playwright/test';

/**
 * Words that must never reach a member: a value the app never had, a placeholder left in English
 * and the month calendar's own labels (it says them to screen readers unless given its own).
 */
const RAW_WORDS = /\bundefined\b|\bnull\b|\bNaN\b|updating\.\.\.|You have (no )?entries|\bselected\b|\bperiod (start|end)\b/;

/** The texts of `scope` and the labels its elements carry for screen readers, none of them raw. */
export async function expectNoRawText(scope: Locator) {
  const texts = await scope.evaluate((root) => {
    const labels = Array.from(root.querySelectorAll('[aria-label]')).map((element) => element.getAttribute('aria-label') ?? '');
    return [(root as HTMLElement).innerText, ...labels];
  });
  expect(texts.filter((text) => RAW_WORDS.test(text))).toEqual([]);
}
