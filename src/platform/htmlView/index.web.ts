import { createElement, useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import { isSecurityPolicy, isWebLink, withoutHttpEquivMetas } from './shared';
import type { HtmlView as HtmlViewType, HtmlViewProps } from './types';

export { withoutHttpEquivMetas } from './shared';

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/**
 * The address written on the link a click landed in: null for a link without one, undefined for
 * a click beside every link. The written address, not the resolved one: a page given as text
 * resolves relative addresses against the app's own page.
 */
function pressedLinkAddress(target: EventTarget | null): string | null | undefined {
  // The frame's nodes belong to another window, so `instanceof Element` would not hold.
  const element = target as Partial<Element> | null;
  if (typeof element?.closest !== 'function') return undefined;
  const link = element.closest('a, area');
  if (!link) return undefined;
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK_NAMESPACE, 'href');
}

// The frame may run no script, submit no form, open no window and move no other page. It shares
// the app's origin only so that the app can take the clicks on its links: every one is stopped,
// and a web link goes to `onLinkPress` instead. Until those clicks are taken (the frame's load,
// which waits for its pictures), the frame takes no pointer.
export const HtmlView: HtmlViewType = ({ html, onLinkPress, style, testID }: HtmlViewProps) => {
  const page = useMemo(() => withoutHttpEquivMetas(html, isSecurityPolicy), [html]);
  const [loaded, setLoaded] = useState<{ page: string; document: Document }>();
  const loadedDocument = loaded?.page === page ? loaded.document : undefined;

  useEffect(() => {
    if (!loadedDocument) return;
    const routeClick = (click: MouseEvent) => {
      const address = pressedLinkAddress(click.target);
      if (address === undefined) return;
      click.preventDefault();
      if (address !== null && isWebLink(address)) onLinkPress?.(address);
    };
    loadedDocument.addEventListener('click', routeClick);
    return () => loadedDocument.removeEventListener('click', routeClick);
  }, [loadedDocument, onLinkPress]);

  const keepDocument = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const document = event.currentTarget.contentDocument;
    if (document) setLoaded({ page, document });
  };

  return createElement('iframe', {
    srcDoc: page,
    sandbox: 'allow-same-origin',
    title: 'html-content',
    'data-testid': testID,
    onLoad: keepDocument,
    style: {
      border: 0,
      width: '100%',
      ...(StyleSheet.flatten(style) as object),
      ...(loadedDocument ? null : { pointerEvents: 'none' }),
    },
  });
};
