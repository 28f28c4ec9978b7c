type Coach = { readonly id: number | string };

/** A tapped user leaves the selection when in it (by id), else joins it at the end. */
export function toggleCoach<T extends Coach>(selection: readonly T[], user: T): T[] {
  const id = String(user.id);
  return selection.some((coach) => String(coach.id) === id)
    ? selection.filter((coach) => String(coach.id) !== id)
    : [...selection, user];
}
