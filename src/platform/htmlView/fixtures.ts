/**
 * A stand-in for the document inside the web binding's frame, since Jest runs without a DOM:
 * elements know their tag, attributes and parent, and a click is handed to the document's
 * listeners with its target, as it arrives there after bubbling up in a browser.
 */
export type FakeElement = {
  closest: (selector: string) => FakeElement | null;
  getAttribute: (name: string) => string | null;
  getAttributeNS: (namespace: string | null, name: string) => string | null;
};

type ClickListener = (click: { target: unknown; preventDefault: () => void }) => void;

export function fakeFrameDocument() {
  const listeners = new Set<ClickListener>();
  const document = {
    addEventListener: (type: string, listener: ClickListener) => {
      if (type === 'click') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: ClickListener) => {
      if (type === 'click') listeners.delete(listener);
    },
  };

  /** An element; `attributes` keys may name a namespace as "namespace|name". */
  function element(tag: string, attributes: Record<string, string> = {}, parent?: FakeElement): FakeElement {
    const self: FakeElement = {
      closest: (selector) => {
        const tags = selector.split(',').map((part) => part.trim());
        return tags.includes(tag) ? self : (parent?.closest(selector) ?? null);
      },
      getAttribute: (name) => attributes[name] ?? null,
      getAttributeNS: (namespace, name) => attributes[`${namespace}|${name}`] ?? null,
    };
    return self;
  }

  /** Clicks `target`; returns whether a listener stopped the browser from following it. */
  function click(target: unknown): boolean {
    let isPrevented = false;
    for (const listener of listeners) listener({ target, preventDefault: () => (isPrevented = true) });
    return isPrevented;
  }

  return { document, element, click, listenerCount: () => listeners.size };
}
