/*
 * Shows the member's current level and name beside the company logo and, when there is a next
 * level to work towards, a track with the number of customers still missing. The income data comes
 * from the parent, the name from the profile query and the logo from the selected branch in the
 * store. bannerProgress decides both the track's position and whether that part appears.
 */
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { Colors, CustomImage, SCREEN_WIDTH, Typography } from '@/components';

import type { AffiliateIncome } from '../../affiliate/schemas';
import { ReadOnlyTrack } from '../../components/ReadOnlyTrack';
import { bannerProgress } from '../figures';

/**
 * Worked out once when the module loads, as a fixed number for ReadOnlyTrack. On a screen 392 wide
 * the track gets 312, which fits in the 340 left after the banner's margin of 12 and padding of 14
 * on both sides.
 */
const TRACK_WIDTH = SCREEN_WIDTH - 80;

/** The member's level, name and the company logo, with the way to the next level. */
export function UserBanner({ myIncome }: { myIncome: AffiliateIncome }) {
  const profile = useMyProfileQuery();
  const logo = useTypedSelector((state) => state.auth.branchData?.company_info?.logo);
  const procedure = myIncome.next_level_procedure;
  // Null means that the progress part is left out, while 0 is a real position at the start of the
  // track. That is why the check below compares with null instead of testing for truthiness. With
  // 10 customers needed and 4 missing the step is 6 of 10.
  const step = bannerProgress(procedure);
  const low = procedure?.low_level;
  // Either level may be absent. The current level's line at the top is then dropped, and the
  // progress sentence falls back to black with no name.
  const high = procedure?.high_level;
  return (
    <View style={styles.banner} testID="user-banner">
      <View style={styles.top}>
        <View style={styles.grow}>
          {low ? <Typography style={{ color: low.color || Colors.textBlack }}>{low.name}</Typography> : null}
          <Typography variant="largeBold" color="Primanycolor" numberOfLines={2}>
            {profile.data?.name}
          </Typography>
        </View>
        <CustomImage source={{ uri: logo ?? undefined }} style={styles.logo} />
      </View>
      {step !== null ? (
        <View style={styles.progress}>
          <ReadOnlyTrack
            width={TRACK_WIDTH}
            min={0}
            max={10}
            value={step}
            showMarker
            accessibilityLabel="Tiến độ lên hạng"
            testID="level-progress"
          />
          <Typography variant="xsmallRegular" color="textGrayLight">
            {'Cần thêm '}
            {procedure?.need_customers}{' '}
            <Typography variant="xsmallRegular" style={{ color: low?.color || Colors.textBlack }}>
              {low?.name}
            </Typography>
            {' nữa để lên '}
            <Typography variant="xsmallRegular" style={{ color: high?.color || Colors.textBlack }}>
              {high?.name}
            </Typography>
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    margin: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.pageBackgroundPrimary,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  logo: { width: 45, height: 45 },
  progress: { gap: 6 },
});
