import { alertDialogs } from '@/platform/alert';
import { location } from '@/platform/location';

const LOCATION_ALERT = {
  title: 'Thông báo',
  message: 'Vui lòng cấp quyền vị trí để sử dụng tính năng này',
  toSettings: 'Đến cài đặt',
  cancel: 'Hủy',
} as const;

/**
 * The gym's door: with the location permission it lets the member in, otherwise it asks them to
 * grant it in the settings and leaves the gym either way. A settings page that does not open
 * leaves the member where they are.
 */
export async function requestLocationPermission({
  onGranted,
  leaveGym,
}: {
  onGranted: () => void;
  leaveGym: () => void;
}): Promise<void> {
  let answer;
  try {
    answer = await location.requestPermission();
  } catch {
    leaveGym();
    return;
  }
  if (answer === 'granted' || answer === 'limited') {
    onGranted();
    return;
  }
  alertDialogs.showAlert(LOCATION_ALERT.title, LOCATION_ALERT.message, [
    {
      text: LOCATION_ALERT.toSettings,
      onPress: () => {
        location.openSettings().then(leaveGym, () => undefined);
      },
    },
    { text: LOCATION_ALERT.cancel, style: 'cancel', onPress: leaveGym },
  ]);
}
