import { Image as ExpoImage } from 'expo-image';
import { View } from 'react-native';

import { useMyProfileQuery } from '@/auth/useMyProfileQuery';
import { Avatar, Colors } from '@/components';

import { mainTabIcons } from './tabBarStyles';

const ROUND_24 = { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' as const };

/**
 * The member's own picture on the account tab. An address holding "setting" names a flat picture
 * rather than a photo, so only that one takes the brand colour while the tab is focused.
 */
export function AccountTabIcon({ color, focused }: { color: string; focused: boolean }) {
  const avatar = useMyProfileQuery().data?.avatar;
  if (!avatar) return mainTabIcons.Account({ color });
  if (avatar.includes('setting')) {
    return (
      <View style={ROUND_24} testID="account-tab-avatar">
        <ExpoImage
          source={{ uri: avatar }}
          style={{ width: 24, height: 24 }}
          contentFit="cover"
          tintColor={focused ? Colors.Primanycolor : null}
        />
      </View>
    );
  }
  // Keyed by the address so a new picture is drawn afresh rather than over the old one.
  return (
    <View testID="account-tab-avatar">
      <Avatar
        key={avatar}
        source={{ uri: avatar }}
        style={{ width: 24, height: 24 }}
        containerStyle={ROUND_24}
      />
    </View>
  );
}
