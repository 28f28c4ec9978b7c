// What opening the cart costs as it grows (not a timed test), measured by bench/run.mjs after the
// member's use, or alone against an export it serves itself:
//   node bench/cart.mjs [--dir bench/out/app]
// The demo member's device cart holds one line, then a line of every product and variant of the
// demo catalogue (92). Each time a new browser opens the shop home with that cart kept on the
// device, and the CPU slowed 4× as on a mid-range phone, the cart button is pressed: the time from
// the press to the first line drawn, and the elements the cart screen holds once settled, are taken
// (the median of a few openings, the two carts in turn).
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { measureAlone } from './serve.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const OPENINGS = 5;
const DEMO_MEMBER_ID = '101';
// After the first line shows, the screen settles within this pause.
const SETTLE_MS = 1500;
const LINE = '[data-testid^="cart-line-"]';

/** Every product id a cart line can name: products without variants, and each variant. */
async function catalogueLineIds() {
  // The stand-in is CommonJS: its exports arrive as the module's default.
  const catalogue = await tsImport('../devserver/fixtures/catalogue.ts', import.meta.url);
  const { PRODUCTS } = catalogue.PRODUCTS ? catalogue : catalogue.default;
  return PRODUCTS.flatMap((product) =>
    product.variants.length ? product.variants.map((variant) => variant.id) : [product.id],
  );
}

/** The member's storage state with a device cart of `ids`, one unit each, newest first. */
function withCart(memberState, ids, now) {
  const [origin] = memberState.origins;
  const store = origin.localStorage.map((entry) => {
    if (!entry.name.endsWith('persist:root')) return entry;
    const root = JSON.parse(entry.value);
    const products = ids.map((id, index) => ({ product_id: id, qty: 1, timestamp: now - index * 1000 }));
    root.ecommerceCart = JSON.stringify({ [DEMO_MEMBER_ID]: { products } });
    return { ...entry, value: JSON.stringify(root) };
  });
  return { ...memberState, origins: [{ ...origin, localStorage: store }] };
}

// Runs in the page: the time of the press on the cart button, and of the first cart line in the page.
function watchFirstLine(lineSelector) {
  const state = { pressed: 0, firstLine: 0 };
  window.__cartOpening = state;
  document.addEventListener(
    'pointerdown',
    () => {
      state.pressed = performance.now();
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (state.pressed && !state.firstLine && document.querySelector(lineSelector)) {
      state.firstLine = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openCart(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstLine, LINE);
    await page.goto(appUrl);
    await page.getByText('Cửa hàng', { exact: true }).last().click({ timeout: 30_000 });
    const shop = page.getByTestId('ecom-home-screen');
    await shop.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await shop.getByTestId('cart-button').click();
    await page.locator(LINE).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    // Awaited here: the context closes in `finally`, which a returned promise would not wait for.
    return await page.evaluate(() => ({
      firstLine: window.__cartOpening.firstLine - window.__cartOpening.pressed,
      elements: document.querySelector('[data-testid="cart-screen"]')?.querySelectorAll('*').length ?? 0,
      lines: document.querySelectorAll('[data-testid^="cart-line-"]').length,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The figures of opening a cart of one line and of every catalogue line, as lines to print. */
export async function measureCart(browser, appUrl, memberState) {
  const ids = await catalogueLineIds();
  const sizes = [1, ids.length];
  const states = sizes.map((size) => withCart(memberState, ids.slice(0, size), Date.now()));
  const openings = sizes.map(() => []);
  // The two carts take turns, so a machine that grows busier or quieter meanwhile weighs on both alike.
  for (let i = 0; i < OPENINGS; i += 1)
    for (const [index, state] of states.entries()) openings[index].push(await openCart(browser, appUrl, state));
  const results = sizes.map((size, index) => ({
    size,
    firstLine: median(openings[index].map((opening) => opening.firstLine)),
    elements: median(openings[index].map((opening) => opening.elements)),
    mounted: median(openings[index].map((opening) => opening.lines)),
  }));
  const [one] = results;
  return results.map(
    ({ size, firstLine, elements, mounted }) =>
      `Opening a cart of ${size} line${size === 1 ? '' : 's'} at ${CPU_SLOWDOWN}× CPU (median of ${OPENINGS}): first line drawn ${Math.round(firstLine)} ms after the press (${(firstLine / one.firstLine).toFixed(2)}× the cart of one), ${elements.toLocaleString('en-US')} elements, ${mounted} lines mounted`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  measureAlone(4334, measureCart).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
