const wholeAbove = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > -1 ? number : null;
};

/** A submission row's counters, or null unless both read as whole numbers above -1. */
export function submissionCounters(row: {
  count_scored_tests_of_lesson?: unknown;
  count_waiting_scoring_tests_of_lesson?: unknown;
}): { total: number; waiting: number; scored: number } | null {
  const scored = wholeAbove(row.count_scored_tests_of_lesson);
  const waiting = wholeAbove(row.count_waiting_scoring_tests_of_lesson);
  if (scored === null || waiting === null) return null;
  return { total: scored + waiting, waiting, scored };
}

/** The tabs of a lesson's submissions: the assistant also sees "Hoàn thành". */
export function submissionTabs(
  role: string | null | undefined,
  counts: { submitted?: number; notSubmitted?: number; done?: number },
): { page: number; label: string }[] {
  const tabs = [
    { page: 0, label: `Đã nộp (${counts.submitted ?? 0})` },
    { page: 1, label: `Chưa nộp (${counts.notSubmitted ?? 0})` },
  ];
  return role === 'assistant' ? [...tabs, { page: 2, label: `Hoàn thành (${counts.done ?? 0})` }] : tabs;
}
