import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';

import { SelectRole } from '../components/SelectRole';

/** The role choice on its own route ("Chuyển vai trò", or a link). */
export function AcademySelectRoleScreen({ navigation }: AppScreenProps<typeof Routes.AcademySelectRoleScreen>) {
  return <SelectRole navigation={navigation} />;
}
