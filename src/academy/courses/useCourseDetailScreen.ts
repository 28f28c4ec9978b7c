/*
 * Gives a component one object with the course page's part of the store and the functions that
 * write to it. Values come out through the selector and changes go back as dispatched slice
 * actions, so components using the hook share the same page state.
 */
import { useMemo } from 'react';

import type { CourseListContext } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import {
  _setAssistants,
  _setCourse,
  _setCourseDetail,
  _setLessonType,
  _setParticipantPage,
  _setParticipants,
  _setRanks,
  _setTab,
} from './courseDetailScreenSlice';
import type { AcademyCourse, Course, CourseAssistant, CourseRankEntry, LessonTypeEntry, ParticipantsReply } from './schemas';

/** The course page's shared state, each field with its setter. */
export function useCourseDetailScreen() {
  // Selects the whole slice, so a change to any of its fields renders the caller again.
  const state = useTypedSelector((root) => root.courseDetailScreen);
  const dispatch = useAppDispatch();
  // The setters keep their identity until `dispatch` changes, so they can stand in dependency
  // lists.
  const setters = useMemo(
    () => ({
      setTab: (tab: CourseListContext) => dispatch(_setTab(tab)),
      setCourse: (course: Partial<Course>) => dispatch(_setCourse(course)),
      setCourseDetail: (detail: Partial<AcademyCourse>) => dispatch(_setCourseDetail(detail)),
      setAssistants: (assistants: CourseAssistant[]) => dispatch(_setAssistants(assistants)),
      setLessonType: (types: LessonTypeEntry[]) => dispatch(_setLessonType(types)),
      setParticipants: (reply: Partial<ParticipantsReply>) => dispatch(_setParticipants(reply)),
      setRanks: (ranks: CourseRankEntry[]) => dispatch(_setRanks(ranks)),
      setParticipantPage: (page: number) => dispatch(_setParticipantPage(page)),
    }),
    [dispatch],
  );
  // A new object on each render: depend on its fields, not on the object.
  return { ...state, ...setters };
}
