import type { AppNavigationProp } from '@/app/navigation/types';

/** What the shop home and the flash-sale views ask of a navigation (both stacks mount their routes). */
export type ShopNavigation = Pick<AppNavigationProp, 'navigate' | 'push' | 'goBack'>;
