/*
 * Builds a modal dialog from plain DOM nodes and takes it off the page when one of its buttons is
 * clicked. Each call makes its own backdrop and a `close` bound to it, so a second dialog can lie
 * over the first and closing one leaves the other. Title, message and labels go in as
 * `textContent`, so markup in them appears as plain characters.
 */
import type { AlertButton, AlertDialogs } from './types';

export type { AlertButton, AlertDialogs } from './types';

// React Native Web's Alert draws nothing, so the browser gets a dialog of its own in the page.

const PRIMARY = '#ed1a4d';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function buttonOf(button: AlertButton, close: () => void): HTMLButtonElement {
  const node = element('button', {
    flex: '1',
    padding: '12px 8px',
    border: 'none',
    background: 'transparent',
    color: button.style === 'cancel' ? '#6d6d6d' : PRIMARY,
    fontSize: '16px',
    fontWeight: button.style === 'cancel' ? '400' : '600',
    cursor: 'pointer',
  });
  node.type = 'button';
  node.textContent = button.text;
  node.addEventListener('click', () => {
    // Closing comes first, so the callback can open another dialog, or throw, without leaving this
    // one on screen.
    close();
    button.onPress?.();
  });
  return node;
}

export const alertDialogs: AlertDialogs = {
  showAlert(title, message, buttons) {
    // Without a document, as when rendering on a server, nothing is shown and no button callback
    // runs.
    if (typeof document === 'undefined') return;
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const dialog = element('div', {
      width: 'min(300px, 85vw)',
      background: '#ffffff',
      borderRadius: '12px',
      overflow: 'hidden',
      fontFamily: 'PublicSans-Regular, sans-serif',
      textAlign: 'center',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    const heading = element('h2', { margin: '18px 16px 6px', fontSize: '17px', fontWeight: '600' });
    heading.textContent = title;
    heading.id = `alert-title-${Date.now()}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    const body = element('p', { margin: '0 16px 16px', fontSize: '14px', color: '#4f4f4f' });
    body.textContent = message;
    const row = element('div', { display: 'flex', borderTop: '1px solid #e7e7e7' });
    const close = () => backdrop.remove();
    buttons.forEach((button) => row.appendChild(buttonOf(button, close)));
    dialog.append(heading, body, row);
    backdrop.appendChild(dialog);
    document.body.appendChild(backdrop);
    // Focus has to wait until the dialog is in the page, because a detached element cannot take
    // it. The first button in the given order gets it.
    row.querySelector('button')?.focus();
  },
};
