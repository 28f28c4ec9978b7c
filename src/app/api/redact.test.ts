import { REDACTED, redactText, redactValue } from './redact';

describe('redactText', () => {
  it.each([
    { text: 'Authorization: Bearer at-3f9c.d2_e~1', clean: `Authorization: ${REDACTED}` },
    { text: 'sent Bearer at-3f9c', clean: `sent Bearer ${REDACTED}` },
    {
      text: '{"phone_number":"0912345678","password":"Tovira@2026"}',
      clean: `{"phone_number":"0912345678","password":${REDACTED}}`,
    },
    { text: 'otp_code=4821&phone=1', clean: `otp_code=${REDACTED}&phone=1` },
    { text: 'Không tìm thấy sản phẩm', clean: 'Không tìm thấy sản phẩm' },
  ])('$text', ({ text, clean }) => {
    expect(redactText(text)).toBe(clean);
  });

  it('removes known secrets wherever they appear', () => {
    expect(redactText('token at-0123456789 rejected', ['at-0123456789'])).toBe(`token ${REDACTED} rejected`);
  });
});

describe('redactValue', () => {
  it('blanks secret fields at any depth and keeps the rest', () => {
    expect(
      redactValue({
        url: '/login',
        data: {
          phone_number: '0912345678',
          password: 'Tovira@2026',
          otp_code: '4821',
          nested: [{ branch_token: 'bt-1' }],
        },
        headers: { Authorization: 'Bearer at-1' },
      }),
    ).toEqual({
      url: '/login',
      data: {
        phone_number: '0912345678',
        password: REDACTED,
        otp_code: REDACTED,
        nested: [{ branch_token: REDACTED }],
      },
      headers: { Authorization: REDACTED },
    });
  });
});
