/*
 * Fixes the grammar of post text through tables of input and expected result. Cutting out web
 * links and splitting the rest into pieces are tested apart first, then together through
 * parsePostContent, which runs them in that order and keeps the result. Collecting mentioned ids
 * is tested on its own, as it reads the raw text without the other steps.
 */
import { parseContent, parsePostContent, parsePreviewLink, retriveMentionIds } from './grammar';

/**
 * Passed explicitly so the expected pieces do not depend on the default, LINK_PREFIX.
 */
const SCHEME = 'tovira';

describe('web links', () => {
  // Each row gives a name, the content, the text left over and the links. In the last row the
  // stretches trim to 'a', '' and 'b', and joining them with one space each leaves two spaces
  // between the letters.
  it.each([
    [
      'a word, a link and a word',
      'Xin https://tovira.vn/bai-viet chào',
      'Xin chào',
      ['https://tovira.vn/bai-viet'],
    ],
    [
      'two links: both cut out',
      'A http://a.vn B https://b.vn/x C',
      'A B C',
      ['http://a.vn', 'https://b.vn/x'],
    ],
    [
      'a port stays with its link',
      'Xem http://127.0.0.1:4300/pages/x nhé',
      'Xem nhé',
      ['http://127.0.0.1:4300/pages/x'],
    ],
    [
      'a parenthesis and a full stop belong to the link',
      '(https://a.vn/x). Hết',
      '( Hết',
      ['https://a.vn/x).'],
    ],
    [
      'line breaks next to a link become one space',
      'Trên\nhttps://a.vn\nDưới',
      'Trên Dưới',
      ['https://a.vn'],
    ],
    ['a text that is only a link', '  HTTPS://A.VN/x  ', '', ['HTTPS://A.VN/x']],
    ['no link: one piece, trimmed', '  Chào\nbạn  ', 'Chào\nbạn', []],
    [
      'an empty stretch between links keeps its space',
      'a http://x.vn http://y.vn b',
      'a  b',
      ['http://x.vn', 'http://y.vn'],
    ],
  ])('%s', (_name, content, shown, links) => {
    expect(parsePreviewLink(content)).toEqual({ previewLinks: links, contentWithoutPreview: shown });
  });
});

describe('mentions and app links', () => {
  // A name ends only at a "](" followed by digits and ")", so the first bracket in "@[A] B](3)"
  // stays in the name. A dropped mention leaves the texts around it as two pieces. The full stop
  // after "posts/35" is left out because an extension needs a letter, digit or underscore after
  // the dot.
  it.each([
    [
      'a mention and plain text',
      '@[User A](12) chào',
      [
        { kind: 'mention', name: 'User A', id: 12 },
        { kind: 'text', text: ' chào' },
      ],
    ],
    [
      'a mention without a name is dropped',
      'x @[](12) y',
      [
        { kind: 'text', text: 'x ' },
        { kind: 'text', text: ' y' },
      ],
    ],
    ['an id that is not digits stays plain', '@[User A](abc)', [{ kind: 'text', text: '@[User A](abc)' }]],
    ['a name may hold a bracket', '@[A] B](3)', [{ kind: 'mention', name: 'A] B', id: 3 }]],
    ['a name holds no line break', '@[A\nB](3)', [{ kind: 'text', text: '@[A\nB](3)' }]],
    [
      'an app link in any letter case',
      'Xem TOVIRA://posts/35',
      [
        { kind: 'text', text: 'Xem ' },
        { kind: 'appLink', link: 'TOVIRA://posts/35' },
      ],
    ],
    [
      'an app link ends before white space and a full stop',
      'tovira://posts/35. Sau 20/11',
      [
        { kind: 'appLink', link: 'tovira://posts/35' },
        { kind: 'text', text: '. Sau 20/11' },
      ],
    ],
    [
      'another build’s scheme is plain text',
      'tovira-staging://posts/35',
      [{ kind: 'text', text: 'tovira-staging://posts/35' }],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(parseContent(text, SCHEME)).toEqual(pieces);
  });

  it('recognises only the build’s own scheme', () => {
    // The same text is plain under 'tovira', since "://" must follow the scheme directly.
    expect(parseContent('tovira-staging://posts/35', 'tovira-staging')).toEqual([
      { kind: 'appLink', link: 'tovira-staging://posts/35' },
    ]);
  });

  it('parses a text once and gives empty lists for none', () => {
    const text = '@[Hà](104) https://tovira.vn';
    // toBe asks for the very same object, which proves the second call came from the cache.
    // Callers share that object, so changing it would change it for all of them.
    expect(parsePostContent(text, SCHEME)).toBe(parsePostContent(text, SCHEME));
    expect(parsePostContent(text, SCHEME).previewLinks).toEqual(['https://tovira.vn']);
    expect(parsePostContent('', SCHEME)).toEqual({ previewLinks: [], pieces: [] });
    expect(parsePostContent(undefined, SCHEME)).toEqual({ previewLinks: [], pieces: [] });
  });
});

describe('retriveMentionIds', () => {
  // "(15)" has no "@[name]" before it and does not match at all. "@[](12)" does match, but its
  // empty name is skipped, which leaves 9.
  it.each([
    ['in order, duplicates kept', '@[User A](12) @[User B](7) @[User A](12)', [12, 7, 12]],
    ['a number in parentheses mentions nobody', 'Tuần (15) chạy 3 buổi', []],
    ['a mention without a name mentions nobody', '@[](12) và @[B](9)', [9]],
    ['nothing', '', []],
  ])('%s', (_name, text, ids) => {
    expect(retriveMentionIds(text)).toEqual(ids);
  });
});
