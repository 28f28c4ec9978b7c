/*
 * Checks how an id is turned into one segment of a request path, or refused with null. The numeric
 * form goes through positiveIntegerId, which is also tested alone at the end; the text form
 * accepts more and relies on percent-encoding to stay a single segment.
 */
import { idPathSegment, positiveIntegerId } from './index';

describe('idPathSegment', () => {
  describe('numeric ids', () => {
    it.each([
      { name: 'a number', id: 42, segment: '42' },
      { name: 'text of digits', id: '42', segment: '42' },
      { name: 'leading zeros', id: '007', segment: '7' },
      { name: 'the largest safe integer', id: Number.MAX_SAFE_INTEGER, segment: '9007199254740991' },
    ])('$name goes in as a positive integer', ({ id, segment }) => {
      expect(idPathSegment(id, 'numeric')).toBe(segment);
    });

    // Text is converted only when it consists of the digits 0 to 9, so '1e3' and ' 12' are refused
    // although Number would read both. 400 nines pass that check but become Infinity, which is no
    // safe integer.
    it.each([
      { name: 'a step up', id: '..' },
      { name: 'a path', id: '../../admin' },
      { name: 'an encoded step up', id: '%2e%2e' },
      { name: 'digits then letters', id: '12abc' },
      { name: 'a negative number', id: -1 },
      { name: 'negative text', id: '-1' },
      { name: 'zero', id: 0 },
      { name: 'zero as text', id: '0' },
      { name: 'an exponent', id: '1e3' },
      { name: 'a fraction', id: 1.5 },
      { name: 'fraction text', id: '1.5' },
      { name: 'blanks around digits', id: ' 12' },
      { name: 'empty text', id: '' },
      { name: 'digits past the safe range', id: '9'.repeat(400) },
      { name: 'NaN', id: NaN },
      { name: 'other digits than 0 to 9', id: '١٢' },
      { name: 'null', id: null },
      { name: 'undefined', id: undefined },
    ])('$name gives null', ({ id }) => {
      expect(idPathSegment(id, 'numeric')).toBeNull();
    });
  });

  describe('text ids', () => {
    // An encoded slash no longer splits the path, and '%2e%2e' has its percent signs encoded
    // again, so decoding once gives back that text and not two dots.
    it.each([
      { name: 'a code', id: 'ORD-42', segment: 'ORD-42' },
      { name: 'digits keep their zeros', id: '007', segment: '007' },
      { name: 'a number', id: 42, segment: '42' },
      { name: 'slashes', id: '../../admin', segment: '..%2F..%2Fadmin' },
      { name: 'a query and a fragment', id: 'a?b=1#c', segment: 'a%3Fb%3D1%23c' },
      { name: 'percent signs', id: '%2e%2e', segment: '%252e%252e' },
      { name: 'Vietnamese text', id: 'phòng 1', segment: 'ph%C3%B2ng%201' },
    ])('$name goes in percent-encoded', ({ id, segment }) => {
      expect(idPathSegment(id, 'text')).toBe(segment);
    });

    it.each([
      { name: 'empty text', id: '' },
      { name: 'a dot', id: '.' },
      { name: 'two dots', id: '..' },
      { name: 'NaN', id: NaN },
      { name: 'null', id: null },
      { name: 'undefined', id: undefined },
    ])('$name gives null', ({ id }) => {
      expect(idPathSegment(id, 'text')).toBeNull();
    });
  });
});

describe('positiveIntegerId', () => {
  // true is refused because only digit text is converted; Number(true) would have been 1.
  it.each([
    { id: '12', value: 12 },
    { id: '007', value: 7 },
    { id: 3, value: 3 },
    { id: '0', value: null },
    { id: '1e3', value: null },
    { id: true, value: null },
    { id: {}, value: null },
  ])('$id gives $value', ({ id, value }) => {
    expect(positiveIntegerId(id)).toBe(value);
  });
});
