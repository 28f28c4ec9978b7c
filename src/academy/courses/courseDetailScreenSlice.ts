import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CourseListContext } from '@/app/navigation/types';

import type { AcademyCourse, Course, CourseAssistant, CourseRankEntry, LessonTypeEntry, ParticipantsReply } from './schemas';

/**
 * The course page's data, shared with the lesson, grading, schedule and homework screens. Each
 * field holds the last reply of its own query; the homework and graders' lists may leave a course
 * record holding only `course_id`.
 */
export type CourseDetailScreenState = {
  tab: CourseListContext;
  course: Partial<Course>;
  courseDetail: Partial<AcademyCourse>;
  assistants: CourseAssistant[];
  lessonType: LessonTypeEntry[];
  participants: Partial<ParticipantsReply>;
  ranks: CourseRankEntry[];
  participantPage: number;
};

const initialState: CourseDetailScreenState = {
  tab: 'todo',
  course: {},
  courseDetail: {},
  assistants: [],
  lessonType: [],
  participants: {},
  ranks: [],
  participantPage: 1,
};

/** The product id a page is opened on, compared as a number (links and pushes give text). */
const sameProduct = (held: unknown, opened: unknown) =>
  held !== undefined && held !== null && held !== '' && Number(held) === Number(opened);

const slice = createSlice({
  name: 'courseDetail',
  initialState,
  reducers: {
    _setTab: (state, action: PayloadAction<CourseListContext>) => {
      state.tab = action.payload;
    },
    _setCourse: (state, action: PayloadAction<Partial<Course>>) => {
      state.course = action.payload;
    },
    _setCourseDetail: (state, action: PayloadAction<Partial<AcademyCourse>>) => {
      state.courseDetail = action.payload;
    },
    _setAssistants: (state, action: PayloadAction<CourseAssistant[]>) => {
      state.assistants = action.payload;
    },
    _setLessonType: (state, action: PayloadAction<LessonTypeEntry[]>) => {
      state.lessonType = action.payload;
    },
    _setParticipants: (state, action: PayloadAction<Partial<ParticipantsReply>>) => {
      state.participants = action.payload;
    },
    _setRanks: (state, action: PayloadAction<CourseRankEntry[]>) => {
      state.ranks = action.payload;
    },
    _setParticipantPage: (state, action: PayloadAction<number>) => {
      state.participantPage = action.payload;
    },
    /**
     * A page opened on another product than the one held starts from empty course fields, so it
     * never shows the previous course's chapters, members or ranks while (or after failing) its
     * own replies load. The lesson-type icons and the list context are not the course's.
     */
    _openCourse: (state, action: PayloadAction<string | number>) => {
      if (sameProduct(state.course.id, action.payload)) return;
      state.course = {};
      state.courseDetail = {};
      state.assistants = [];
      state.participants = {};
      state.ranks = [];
      state.participantPage = 1;
    },
  },
});

export const {
  _setTab,
  _setCourse,
  _setCourseDetail,
  _setAssistants,
  _setLessonType,
  _setParticipants,
  _setRanks,
  _setParticipantPage,
  _openCourse,
} = slice.actions;
export const courseDetailScreenReducer = slice.reducer;
