import { getAppStore } from '@/app/store';
import { showToast } from '@/components/toast/toastSlice';

/** The camera functions run outside any screen, so the refusal goes through the store's toast action. */
export function notifyCameraRefused(message: string): void {
  getAppStore().dispatch(showToast({ message, type: 'error' }));
}
