import type { AlertButton, AlertDialogs } from './types';

type ShownAlert = { title: string; message: string; buttons: readonly AlertButton[] };

/** The dialogs a test opened, newest last: `jest.mock('@/platform/alert', () => fakeAlertModule)`. */
export const shownAlerts: ShownAlert[] = [];

const alertDialogs: AlertDialogs = {
  showAlert(title, message, buttons) {
    shownAlerts.push({ title, message, buttons });
  },
};

/** Presses the button `text` of the newest dialog, which closes it. */
export function pressAlertButton(text: string): void {
  const shown = shownAlerts.pop();
  const button = shown?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no open dialog has a button "${text}"`);
  button.onPress?.();
}

export const fakeAlertModule = { alertDialogs };
