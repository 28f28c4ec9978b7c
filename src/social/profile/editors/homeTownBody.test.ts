/*
 * Checks that the write carries a place and its rule together or not at all. Each case also
 * supplies a rule for the place left null, which must not show up in the body.
 */
import { homeTownBody } from './homeTownBody';

describe('the home-town write', () => {
  it.each([
    {
      name: 'only a home town: its name and rule alone',
      places: { living: null, livingRule: 'FR' as const, homeTown: 'Nam Định', homeTownRule: 'PU' as const },
      body: { province_2: 'Nam Định', personal_info_public_rules: { province_2: 'PU' } },
    },
    {
      name: 'only a place of living',
      places: { living: 'Hà Nội', livingRule: 'PR' as const, homeTown: null, homeTownRule: 'FR' as const },
      body: { province_1: 'Hà Nội', personal_info_public_rules: { province_1: 'PR' } },
    },
    {
      name: 'both, the same province twice',
      places: { living: 'Huế', livingRule: 'FR' as const, homeTown: 'Huế', homeTownRule: 'PU' as const },
      body: {
        province_1: 'Huế',
        province_2: 'Huế',
        personal_info_public_rules: { province_1: 'FR', province_2: 'PU' },
      },
    },
  ])('$name', ({ places, body }) => {
    // Equal names are not merged: "Huế" goes out under both keys, each with its own rule.
    expect(homeTownBody(places)).toEqual(body);
  });
});
