/**
 * The origin a path-only base address is placed on. A phone has no page: its `window.location`,
 * where Expo's runtime sets one, is the bundler's address, not the back ends'.
 */
export function pageOrigin(): string | null {
  return null;
}
