import type { LinkingOptions } from '@react-navigation/native';

import { deepLinks, stateFromLinkPath } from './deepLinks';
import type { PushLinkSource } from './pushOpenings';
import { onShownStack, webLinks } from './webAddresses';
import { webPathFromState } from './webPaths';

/** The URLs the platform hands over: the one that launched the app, and those that arrive later. */
export type UrlSource = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
};

export type LinkingInputs = {
  /** The link scheme of this build ("tovira", "tovira-staging", "tovira-dev"). */
  scheme: string;
  urls: UrlSource;
  push?: PushLinkSource;
  /**
   * The browser build keeps the address bar and Back in step with the stacks, and reads every
   * screen's address back on a reload.
   */
  isWeb?: boolean;
  /** The root stack shown ("AppStack", "GuestStack"), which a reloaded address opens in. */
  shownStack?: () => string | undefined;
};

/**
 * The container's link handling. A launch URL wins; without one, the tap that launched the app (or
 * no message at all) goes to the push router, whose path is followed under the scheme.
 */
export function createLinking({
  scheme,
  urls,
  push,
  isWeb = false,
  shownStack,
}: LinkingInputs): LinkingOptions<ReactNavigation.RootParamList> {
  const prefix = `${scheme}://`;
  const pushPath = (path: string | null | undefined) => (path ? `${prefix}${path}` : null);

  return {
    prefixes: [prefix],
    config: isWeb ? webLinks : deepLinks,
    getStateFromPath: isWeb
      ? (path, options) => onShownStack(stateFromLinkPath(path, options), shownStack?.())
      : stateFromLinkPath,
    ...(isWeb ? { getPathFromState: webPathFromState } : {}),
    async getInitialURL() {
      try {
        const url = await urls.getInitialURL();
        if (url) return url;
        if (!push) return null;
        const data = (await push.openings?.getLaunchMessageData()) ?? undefined;
        return pushPath(push.route(data));
      } catch (error) {
        console.error(
          'linking: reading the launch link failed',
          error instanceof Error ? error.message : error,
        );
        return null;
      }
    },
    subscribe(listener) {
      const urlSubscription = urls.addEventListener('url', ({ url }) => listener(url));
      const stopTaps = push?.openings?.onMessageOpened((data) => {
        const url = pushPath(push.route(data));
        if (url) listener(url);
      });
      return () => {
        urlSubscription.remove();
        stopTaps?.();
      };
    },
  };
}
