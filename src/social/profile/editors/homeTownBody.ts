import type { MyProfileUpdate } from '../mutations';
import type { SharingStatusRule } from '../records';

export type Places = {
  living: string | null;
  livingRule: SharingStatusRule;
  homeTown: string | null;
  homeTownRule: SharingStatusRule;
};

/**
 * The write of the two places: only a chosen place goes, with its rule; the back end keeps the
 * place and rule that the body leaves out.
 */
export function homeTownBody({ living, livingRule, homeTown, homeTownRule }: Places): MyProfileUpdate {
  const body: MyProfileUpdate = {};
  const rules: NonNullable<MyProfileUpdate['personal_info_public_rules']> = {};
  if (living) {
    body.province_1 = living;
    rules.province_1 = livingRule;
  }
  if (homeTown) {
    body.province_2 = homeTown;
    rules.province_2 = homeTownRule;
  }
  return { ...body, personal_info_public_rules: rules };
}
