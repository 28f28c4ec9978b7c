/*
 * Checks the text of the version badge and the rule for showing it as two separate tables, since
 * `versionLabel` gives a text even for builds whose badge is hidden, such as PROD.
 */
import { showsVersionBadge, versionLabel } from './versionLabel';

describe('version badge', () => {
  // Android rows ignore the bucket, and a flavour outside the short names, or none, gives an empty
  // label. iOS rows ignore the flavour: `tovira-staging` loses its prefix and becomes STAGING,
  // while `media-dev` has no such prefix and is only upper-cased.
  it.each([
    { os: 'android', flavor: 'development', bucket: 'tovira-dev', label: 'DEV' },
    { os: 'android', flavor: 'staging', bucket: 'tovira-staging', label: 'STAG' },
    { os: 'android', flavor: 'production', bucket: 'tovira-ecom', label: 'PROD' },
    { os: 'android', flavor: 'qa', bucket: 'tovira-qa', label: '' },
    { os: 'android', flavor: undefined, bucket: 'tovira-dev', label: '' },
    { os: 'ios', flavor: 'staging', bucket: 'tovira-staging', label: 'STAGING' },
    { os: 'ios', flavor: 'development', bucket: 'media-dev', label: 'MEDIA-DEV' },
  ] as const)('$os, $flavor, $bucket: "$label"', ({ os, flavor, bucket, label }) => {
    expect(versionLabel(os, flavor, bucket)).toBe(label);
  });

  // The last two rows each fail one condition alone, the flavour and then the bucket, so either is
  // enough to hide the badge.
  it.each([
    { flavor: 'development', bucket: 'tovira-dev', shown: true },
    { flavor: 'staging', bucket: 'tovira-staging', shown: true },
    { flavor: 'production', bucket: 'tovira-prod-copy', shown: false },
    { flavor: 'staging', bucket: 'tovira-ecom', shown: false },
  ])('$flavor build on $bucket shows a badge: $shown', ({ flavor, bucket, shown }) => {
    expect(showsVersionBadge(flavor, bucket)).toBe(shown);
  });
});
