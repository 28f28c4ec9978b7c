/*
 * Shows a row of tabs and, below it, the content of the chosen one. The course and role in the
 * store decide which tabs are offered, while the choice itself is local state that starts at the
 * introduction. A press updates that state and then reports the code to the parent, if it listens.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CourseListContext } from '@/app/navigation/types';
import { TabItem } from '@/components/controls/TabItem';
import { Colors } from '@/components/theme/colors';
import { useTypedSelector } from '@/app/store';

import { visibleCourseTabs, type CourseTabCode } from '../courseTabs';
import { CourseLesson } from './courseLessons/CourseLesson';
import { CourseComments } from './courseTabs/CourseComments';
import { CourseFeedback } from './courseTabs/CourseFeedback';
import { CourseIntroduce } from './courseTabs/CourseIntroduce';
import { CourseMember } from './courseTabs/CourseMember';
import { CourseRaking } from './courseTabs/CourseRaking';

export type CourseTabProps = {
  setActiveTab?: (code: CourseTabCode) => void;
  /** The list the page was opened from; the bar does not depend on it. */
  listType?: CourseListContext;
};

/**
 * Functions rather than ready elements, so just the selected tab's element is created on a render.
 * A code without an entry here draws nothing, through the null fallback below.
 */
const CONTENT: Partial<Record<CourseTabCode, () => ReactNode>> = {
  GT: () => <CourseIntroduce />,
  BH: () => <CourseLesson />,
  TV: () => <CourseMember />,
  TL: () => <CourseComments />,
  DG: () => <CourseFeedback />,
  BXH: () => <CourseRaking />,
};

/** The course page's tab bar and the selected tab's content. */
export function CourseTab({ setActiveTab }: CourseTabProps) {
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // Kept when a tab's visibility changes later: the content stays until another tab is pressed.
  const [selected, setSelected] = useState<CourseTabCode>('GT');
  // Recomputed on each render, so a change of course or role in the store updates the bar at once.
  const tabs = visibleCourseTabs(course, role);

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} role="tablist">
        {tabs.map((tab) => (
          <TabItem
            key={tab.code}
            title={tab.label}
            isActive={tab.code === selected}
            titleColor={Colors.textGray}
            mr={24}
            onPress={() => {
              // Changing the code swaps the component type under the same View, so React unmounts
              // the old tab and its local state is lost.
              setSelected(tab.code);
              // The parent hears of presses only, including one on the tab already selected; the
              // initial 'GT' is not reported.
              setActiveTab?.(tab.code);
            }}
          />
        ))}
      </ScrollView>
      <View testID={`course-tab-${selected}`}>{CONTENT[selected]?.() ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
