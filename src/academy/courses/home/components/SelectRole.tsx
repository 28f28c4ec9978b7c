/*
 * Lets the member pick the role used across the academy pages. The tiles come from the branch
 * data, and a press stores the role; the screen then leaves only if a role had been chosen before,
 * since otherwise the home replaces this view by itself. In a development build an extra component
 * that draws nothing logs the branch data and the profile.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEnvironment } from '@/app/config';
import { globalLogger } from '@/app/globalLogger';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { setAcademyRole } from '../../academySlice';
import { roleTiles, type RoleTile } from '../menuTiles';
import { AcademyIcon } from './AcademyIcons';

/**
 * `goBack` is the only navigation call used here, because storing the role is what switches the
 * home to its menu.
 */
export type SelectRoleProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/** The role choice: inside the academy home while no role is chosen, and on its own route. */
export function SelectRole({ navigation }: SelectRoleProps) {
  const dispatch = useAppDispatch();
  const branchData = useTypedSelector((state) => state.auth.branchData);
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);
  const { isDevelopment } = useEnvironment();

  const choose = (tile: RoleTile) => {
    // A role chosen before means the user came from "Chuyển vai trò": back to the home's menu.
    dispatch(setAcademyRole(tile.role));
    // `selectedRole` still holds the value from the render before the press, so the dispatch above
    // does not affect this check. On a first choice it is null or undefined and nothing is popped;
    // with 'student' chosen earlier, picking 'lecturer' goes back.
    if (selectedRole !== undefined && selectedRole !== null) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="academy-select-role">
      <HeaderBack text="Chọn loại đối tượng" bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      <ScrollView contentContainerStyle={styles.body}>
        <Typography variant="largeBold">Bạn muốn thực hiện với vai trò nào?</Typography>
        <Typography variant="smallRegular" color="textGray" mt={4} mb={16}>
          Chọn vai trò để vào khóa học
        </Typography>
        {roleTiles(branchData).map((tile) => (
          <Pressable
            key={tile.role}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={styles.tile}
            onPress={() => choose(tile)}
          >
            <AcademyIcon name={tile.icon} />
            <Typography variant="mediumSemiBold" ml={12}>
              {tile.label}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
      {isDevelopment ? <Diagnostics /> : null}
    </View>
  );
}

/**
 * The branch data (without its token) and the current user, for a developer: written to the log,
 * never onto the member's screen. It draws nothing.
 */
function Diagnostics() {
  const branchData = useTypedSelector((state) => state.auth.branchData);
  const profile = useMyProfileQuery().data;
  // Logging in an effect keeps it out of rendering. It runs after mount and again when the branch
  // data or the profile changes, so one visit can log several entries, the first perhaps with a
  // null profile.
  useEffect(() => {
    // The rest pattern builds a copy without the token and leaves the stored object untouched. The
    // fallback to an empty object matters because destructuring null would throw.
    const { branch_token: _token, ...branch } = (branchData ?? {}) as Record<string, unknown>;
    globalLogger('academy role choice', branch, profile ?? null);
  }, [branchData, profile]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { padding: 16, paddingBottom: 32 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
    shadowColor: Colors.textBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});
