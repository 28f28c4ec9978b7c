/*
 * Shows the reels the member reacted to, by giving the shared ListReal its title and list type.
 */
import type { AppScreenProps } from '@/app/navigation/types';

import { ListReal } from '../reels/ListReal';
import { REEL_LIST_TYPES } from '../reels/api';

export function MyReelsLikedScreen({ navigation }: AppScreenProps<'MyReelsLikedScreen'>) {
  return <ListReal navigation={navigation} title="Đã thích" typeList={REEL_LIST_TYPES.reacted} />;
}
