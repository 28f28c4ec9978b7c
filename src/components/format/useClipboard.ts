import { useCallback } from 'react';

import { clipboard } from '@/platform/clipboard';

import { useShowToast } from '../toast/useShowToast';

export function useClipboard() {
  const { showSuccessToast } = useShowToast();

  /** Resolves true once copied; on a refusal it logs and resolves undefined, without a toast. */
  const copyToClipboard = useCallback(
    async (text: string, message?: string): Promise<true | undefined> => {
      try {
        await clipboard.setText(text);
      } catch (error) {
        console.error('copyToClipboard ' + (error instanceof Error ? error.message : String(error)));
        return undefined;
      }
      showSuccessToast(message || 'Sao chép thành công');
      return true;
    },
    [showSuccessToast],
  );

  return { copyToClipboard };
}
