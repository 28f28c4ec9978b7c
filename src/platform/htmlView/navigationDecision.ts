import { isWebLink, PAGE_ADDRESS } from './shared';

/** What the phone's web view reports of a navigation it is about to start. */
export type NavigationRequest = {
  url: string;
  /** Given on iOS only; Android reports no kind of navigation. */
  navigationType?: string;
};

export type NavigationDecision = {
  /** Whether the view may load the address itself. */
  isLoaded: boolean;
  /** The web page to hand to the member's browser, when the navigation was a link press. */
  link?: string;
};

/**
 * The view shows the page it was given and nothing else. Every other navigation is refused;
 * only a press on a web link goes on to the browser. iOS says which navigations are presses.
 * Android says nothing, but the page has no scripts and no refresh pragma, so what leaves it for
 * another web page can only be a press.
 */
export function decideNavigation(request: NavigationRequest, os: 'ios' | 'android'): NavigationDecision {
  const isPress = os === 'android' || request.navigationType === 'click';
  // The given page: iOS asks about its load, without a press. Android never asks about it, and
  // a later move to an empty page brings nothing in.
  if (request.url === PAGE_ADDRESS && (os === 'android' || !isPress)) return { isLoaded: true };
  if (isPress && isWebLink(request.url)) return { isLoaded: false, link: request.url };
  return { isLoaded: false };
}
