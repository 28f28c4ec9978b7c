import type { CourseListContext } from '@/app/navigation/types';

import type { CourseListType } from './courseStatus';

/** The query fields of one course list; `keyword` is always sent, empty without a search. */
export type CourseListFilter = { keyword: string } & Readonly<Record<string, unknown>>;

/** One tab of a course list screen: its title, its list's card kind and tab, and its filter. */
export type CourseListTab = {
  title: string;
  type: CourseListType;
  tab: CourseListContext;
  filter: CourseListFilter;
};

export type CourseListRole = 'student' | 'teacher' | 'assistant';

type FilterOptions = { keyword: string; hasAppleStoreReview: boolean };

const TAB_TITLES: Record<CourseListRole, readonly [string, string, string]> = {
  student: ['Đề xuất', 'Khóa học của bạn', 'Đã qua'],
  teacher: ['Mở bán', 'Đang dạy', 'Đã qua'],
  assistant: ['Mở bán', 'Đang dạy', 'Đã qua'],
};

const TABS: readonly CourseListContext[] = ['todo', 'doing', 'done'];

function studentFilters({ keyword, hasAppleStoreReview }: FilterOptions): CourseListFilter[] {
  // Reviewers of the App Store listing see the courses kept for the review instead of the suggestions.
  const suggested = hasAppleStoreReview
    ? { keyword, is_apply_promotion: true, is_apply_price_policy: true, is_apple_store_review: true }
    : {
        keyword,
        is_participant_suggest: true,
        processing_status: 'on_sale',
        is_apply_promotion: true,
        is_apply_price_policy: true,
        status: 'A',
      };
  return [
    suggested,
    { keyword, is_participant_processing: true, status: 'A' },
    { keyword, is_participant_passed: true, status: 'A' },
  ];
}

function teacherFilters({ keyword }: FilterOptions): CourseListFilter[] {
  return [
    {
      keyword,
      is_lecturer: true,
      processing_status: 'on_sale',
      is_apply_promotion: true,
      is_apply_price_policy: true,
    },
    // Sent in the list form: processing_status[]=on_going&processing_status[]=pending_start.
    { keyword, is_lecturer: true, processing_status: ['on_going', 'pending_start'] },
    { keyword, is_lecturer: true, processing_status: 'completed' },
  ];
}

function assistantFilters({ keyword }: FilterOptions): CourseListFilter[] {
  return [
    { keyword, is_assistant: true, processing_status: 'on_sale' },
    // One text, where the lecturer's screen sends a list: the back end reads both.
    { keyword, is_assistant: true, processing_status: 'on_going,pending_start' },
    { keyword, is_assistant: true, processing_status: 'completed' },
  ];
}

const FILTERS: Record<CourseListRole, (options: FilterOptions) => CourseListFilter[]> = {
  student: studentFilters,
  teacher: teacherFilters,
  assistant: assistantFilters,
};

/** The three tabs of a role's course list screen, for the keyword applied to all three. */
export function courseListTabs(role: CourseListRole, options: FilterOptions): CourseListTab[] {
  const filters = FILTERS[role](options);
  return TABS.map((tab, index) => ({
    title: TAB_TITLES[role][index] ?? '',
    type: role,
    tab,
    filter: filters[index] ?? { keyword: options.keyword },
  }));
}
