/*
 * Shows the reels the member saved, by giving the shared ListReal its title and list type.
 */
import type { AppScreenProps } from '@/app/navigation/types';

import { ListReal } from '../reels/ListReal';
import { REEL_LIST_TYPES } from '../reels/api';

export function MyReelsSavedScreen({ navigation }: AppScreenProps<'MyReelsSavedScreen'>) {
  return <ListReal navigation={navigation} title="Đã lưu" typeList={REEL_LIST_TYPES.saved} />;
}
