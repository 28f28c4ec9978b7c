/*
 * Shows the classes passed in the route params as a single-choice list, with a missing list shown
 * as empty. Picker receives the route's onChange directly, and each ClassItem gets a press
 * handler, which turns it into a radio card. Subjects supply the names for coaches' subject ids.
 */
import type { RouteProp } from '@react-navigation/native';

import type { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';

import { useGetListTrainingSubject } from '../../queries';
import type { GymClassOption } from '../../schemas';
import { Picker } from './pickerFrame';
import { ClassItem } from './RegisterPickers';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymSelectClassScreen> };

export function GymSelectClassScreen({ route }: ScreenProps) {
  const { data: subjects } = useGetListTrainingSubject();
  return (
    <Picker
      title="Danh sách lớp học"
      data={(route.params.data ?? []) as unknown as GymClassOption[]}
      value={route.params.value as GymClassOption | undefined}
      onChange={route.params.onChange}
      renderEntry={(entry, isMarked, mark) => (
        <ClassItem data={entry} active={isMarked} onPress={mark} subjects={subjects} />
      )}
    />
  );
}
