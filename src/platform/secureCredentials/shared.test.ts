/*
 * Checks that stored credential text survives a round trip, quotes and non-ASCII letters included,
 * and that text which does not hold a usable name and password pair reads as null instead of
 * throwing.
 */
import { decodeCredential, encodeCredential } from './shared';

describe('stored credential text', () => {
  it('reads back what it wrote', () => {
    const credential = { username: 'minhanh@tovira.vn', password: 'Mật khẩu "lạ" 1' };
    expect(decodeCredential(encodeCredential(credential))).toEqual(credential);
  });

  it.each([
    { name: 'nothing', text: null },
    { name: 'an empty text', text: '' },
    { name: 'no JSON', text: '0912345678:Tovira@2026' },
    { name: 'no user name', text: '{"username":"","password":"x"}' },
    { name: 'a password that is no text', text: '{"username":"0912345678","password":1234}' },
  ])('reads $name as no entry', ({ text }) => {
    expect(decodeCredential(text)).toBeNull();
  });
});
