import type { Course, CourseAssistant, CourseParticipant, CourseRankEntry } from './schemas';

export const ALL_TEAMS = 'all';

/** The assistants and participants of the selected team ("all", or a team id as text). */
export function filterMembers(
  course: Partial<Course>,
  assistants: CourseAssistant[],
  participants: CourseParticipant[] | undefined,
  selected: string,
): { assistants: CourseAssistant[]; participants: CourseParticipant[] } {
  const rows = participants ?? [];
  if (selected === ALL_TEAMS) return { assistants, participants: rows };
  const team = course.team?.find((entry) => String(entry.id) === selected);
  if (!team) return { assistants: [], participants: [] };
  const ids = new Set(team.assistant_user_ids ?? []);
  return {
    assistants: assistants.filter((assistant) => ids.has(assistant.id)),
    // The team may come as a number or as its digits.
    participants: rows.filter((row) => {
      const held = row.course_information?.team;
      return held !== undefined && held !== null && String(held) === String(team.id);
    }),
  };
}

/** A percentage rounded to the nearest whole number, halves upwards. */
export const roundPercent = (value: number) => Math.floor(value + 0.5);

const hasProgress = (entry: CourseRankEntry | undefined) =>
  entry?.percent_complete !== undefined && entry.percent_complete !== 0;

export type RankPlace = { kind: 'none' } | { kind: 'medal'; place: 1 | 2 | 3 } | { kind: 'number'; place: number };

/** What stands for a row's place: "-" without progress, a medal on the podium, else the number. */
export function rankPlace(entry: CourseRankEntry, place: number): RankPlace {
  if (!hasProgress(entry)) return { kind: 'none' };
  if (place === 1 || place === 2 || place === 3) return { kind: 'medal', place };
  return { kind: 'number', place };
}

/** The podium's rows in their columns (second, first, third); an empty column has no row. */
export function podium(ranks: CourseRankEntry[]): (CourseRankEntry | undefined)[] {
  return [ranks[1], ranks[0], ranks[2]].map((entry) => (hasProgress(entry) ? entry : undefined));
}

export { hasProgress };
