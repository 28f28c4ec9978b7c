import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEnvironment } from '@/app/config';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { setAcademyRole } from '../../academySlice';
import { roleTiles, type RoleTile } from '../menuTiles';
import { AcademyIcon } from './AcademyIcons';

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
        {isDevelopment ? <Diagnostics /> : null}
      </ScrollView>
    </View>
  );
}

function Diagnostics() {
  const branchData = useTypedSelector((state) => state.auth.branchData);
  const profile = useMyProfileQuery().data;
  const { branch_token: _token, ...branch } = (branchData ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.diagnostics}>
      <Typography variant="xsmallRegular">{JSON.stringify(branch, null, 2)}</Typography>
      <View style={styles.divider} />
      <Typography variant="xsmallRegular">{JSON.stringify(profile ?? null, null, 2)}</Typography>
    </View>
  );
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
  diagnostics: { marginTop: 24 },
  divider: { height: 1, backgroundColor: Colors.textGrayLight, marginVertical: 12 },
});
