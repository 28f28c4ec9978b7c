/*
 * Draws the academy home from one value in the store, selectedRole, which is read in three ways:
 * undefined means undecided and shows a spinner, null shows the role choice, and a role shows its
 * menu. While the role is undecided, an effect runs a timer that dispatches the student role. That
 * dispatch changes the same value, so the screen leaves the spinner by rendering again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Colors } from '@/components/theme/colors';

import { setAcademyRole } from '../../academySlice';
import { AcademyMenuNavAssistant, AcademyMenuNavLecturer, AcademyMenuNavStudent } from '../components/AcademyMenuNav';
import { SelectRole } from '../components/SelectRole';

/** How long an undecided role waits before the home falls back to the student's menu. */
export const ROLE_FALLBACK_MS = 2000;

type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** The Academy tab's home: the selected role's menu, or the role choice while it is open. */
export function AcademyHomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);

  useEffect(() => {
    // Null passes this check too: an open role choice has no time limit and is not replaced by the
    // student role.
    if (selectedRole !== undefined) return;
    const timer = setTimeout(() => dispatch(setAcademyRole(ACADEMY_USER_ROLE.student)), ROLE_FALLBACK_MS);
    // A role that arrives first cancels the fallback. If teacher is set after 500 ms, the timer
    // due at 2000 ms is cleared and cannot overwrite it with student. Leaving the screen clears it
    // as well.
    return () => clearTimeout(timer);
  }, [selectedRole, dispatch]);

  if (selectedRole === undefined) {
    return (
      <View style={[styles.screen, styles.center]} testID="academy-home-loading">
        <ActivityIndicator size="large" color={Colors.Primanycolor} accessibilityLabel="Đang tải" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="academy-home">
      {selectedRole === null ? (
        <SelectRole navigation={navigation} />
      ) : selectedRole === ACADEMY_USER_ROLE.teacher ? (
        <AcademyMenuNavLecturer navigation={navigation} />
      ) : selectedRole === ACADEMY_USER_ROLE.assistant ? (
        <AcademyMenuNavAssistant navigation={navigation} />
      ) : (
        <AcademyMenuNavStudent navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  center: { alignItems: 'center', justifyContent: 'center' },
});
