import { z } from 'zod';

export const HOBBY_SETTING_KEY = 'option_preferences';

const HobbyOptionSchema = z.looseObject({
  key: z.string().min(1),
  icon: z.string().nullish(),
  name: z.string(),
});
export type HobbyOption = z.infer<typeof HobbyOptionSchema>;

const SettingReplySchema = z.looseObject({
  data: z.array(z.looseObject({ value: z.array(z.unknown()).nullish() })).nullish(),
});

/**
 * The offered hobbies: the `value` of the setting's first entry. No answer yet, no entry or no value
 * offers none; an option that cannot be read is left out.
 */
export function hobbyOptionsOf(reply: unknown): HobbyOption[] {
  const parsed = SettingReplySchema.safeParse(reply);
  const value = parsed.success ? parsed.data.data?.[0]?.value : undefined;
  return (value ?? []).flatMap((option) => {
    const read = HobbyOptionSchema.safeParse(option);
    return read.success ? [read.data] : [];
  });
}

/** A chosen key leaves the choice; any other joins it at the end, so the choice keeps its order. */
export function toggleHobby(chosen: readonly string[], key: string): string[] {
  return chosen.includes(key) ? chosen.filter((each) => each !== key) : [...chosen, key];
}
