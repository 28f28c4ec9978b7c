import { ACADEMY_USER_ROLE } from '@/app/constants';

/** The submission lists of a lesson that graders open. */
type SubmittedListKind = 'submitted' | 'done';

const STATUSES: Readonly<Record<string, Readonly<Record<SubmittedListKind, readonly string[]>>>> = {
  // The assistant passes "WFS" on to the lecturer, so it is the lecturer's to grade, not theirs.
  [ACADEMY_USER_ROLE.assistant]: { submitted: ['WFR', 'CF', 'F'], done: ['WFS', 'C'] },
  [ACADEMY_USER_ROLE.teacher]: { submitted: ['WFR', 'WFS', 'CF', 'F'], done: ['C'] },
};

/**
 * The submission statuses a list asks for, by the selected role and the list kind. An empty list
 * sends no status, so the server answers every status (a student's history, any other kind).
 */
export function submittedStatuses(role: string | null | undefined, type: string | undefined): string[] {
  const byKind = role ? STATUSES[role] : undefined;
  if (!byKind || (type !== 'submitted' && type !== 'done')) return [];
  return [...byKind[type]];
}
