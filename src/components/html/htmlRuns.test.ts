/*
 * Pins down the two halves of the HTML reading: `htmlToParagraphs` turns a fragment into blocks of
 * styled runs, and `toSafeHtml` writes such blocks back as a small, escaped markup. The first
 * suite compares runs or their joined text, the second feeds the parser's output straight into the
 * writer and compares the exact string. Spaces at the seams between runs are therefore part of
 * what is checked.
 */
import { htmlToParagraphs, toSafeHtml } from './htmlRuns';

/**
 * A run with no style; the cases spread it and switch on only the flags they expect.
 */
const plain = (text: string) => ({ text, bold: false, italic: false, underline: false });

describe('htmlToParagraphs', () => {
  it('keeps paragraphs, line breaks and the three inline styles', () => {
    expect(htmlToParagraphs('<p>Khóa <b>sức <i>bền</i></b></p><p>Dòng 1<br/>Dòng <u>2</u></p>')).toEqual([
      [plain('Khóa '), { ...plain('sức '), bold: true }, { ...plain('bền'), bold: true, italic: true }],
      [plain('Dòng 1')],
      [plain('Dòng '), { ...plain('2'), underline: true }],
    ]);
  });

  // The entities case depends on order: tags are matched on the raw source and entities decoded
  // afterwards in the text between them, so `&lt;b&gt;` becomes the characters `<b>` and turns no
  // style on. In the link case the lone space before the picture is kept because its block already
  // holds "Học"; a blank run is skipped only at the start of a block.
  it.each([
    { name: 'a script', html: '<p>Học<script>alert(1)</script> thử</p>', text: 'Học thử' },
    { name: 'a style block', html: '<style>p{color:red}</style><p>Học thử</p>', text: 'Học thử' },
    { name: 'a frame', html: '<iframe src="https://x.example">khung</iframe>Học thử', text: 'Học thử' },
    {
      name: 'a link and a picture',
      html: '<a href="https://x.example">Học</a> <img src="x.png"/>thử',
      text: 'Học thử',
    },
    { name: 'a heading', html: '<h3>Học thử</h3>', text: 'Học thử' },
    { name: 'entities', html: 'Học &amp; th&#7917; &lt;b&gt;', text: 'Học & thử <b>' },
    { name: 'spaces and new lines', html: '  Học \n\n   thử  ', text: 'Học thử' },
    { name: 'a comment', html: 'Học<!-- <b>x</b> --> thử', text: 'Học thử' },
  ])('draws only the text of $name', ({ html, text }) => {
    const paragraphs = htmlToParagraphs(html);
    // Runs are joined without a separator and paragraphs with a line break, so a lost space or an
    // unexpected block both show up in the comparison.
    expect(paragraphs.map((runs) => runs.map((run) => run.text).join('')).join('\n')).toBe(text);
    expect(paragraphs.flat().every((run) => !run.bold && !run.italic && !run.underline)).toBe(true);
  });

  // In the last case both paragraph tags and the line break end a block that holds no text, and
  // such a block is thrown away instead of being kept as an empty paragraph.
  it.each([null, undefined, '', '<p></p><br>'])('gives nothing for %p', (html) => {
    expect(htmlToParagraphs(html)).toEqual([]);
  });

  it('ends a style at its closing tag even when the tags overlap', () => {
    // Each style has its own depth counter instead of a shared stack of tags. At `</b>` bold falls
    // from 1 to 0 while italic stays at 1, so "c" is italic only, and `</i>` then leaves "d"
    // plain.
    expect(htmlToParagraphs('<b>a<i>b</b>c</i>d')).toEqual([
      [
        { ...plain('a'), bold: true },
        { ...plain('b'), bold: true, italic: true },
        { ...plain('c'), italic: true },
        plain('d'),
      ],
    ]);
  });
});

describe('toSafeHtml', () => {
  // Each run is wrapped on its own, with underline innermost and bold outermost. That is why one
  // bold stretch with italics inside comes back as two neighbouring bold elements, `<b>An &amp;
  // </b><b><i>Bình</i></b>`.
  it.each([
    {
      name: 'styles around escaped text, paragraphs as line breaks',
      html: '<p>Chào <b>An &amp; <i>Bình</i></b></p><p><u>hẹn</u> 5 &lt; 6</p>',
      safe: 'Chào <b>An &amp; </b><b><i>Bình</i></b><br><u>hẹn</u> 5 &lt; 6',
    },
    {
      name: 'markup written as text stays text',
      html: 'Tên: &lt;script&gt;alert("x")&lt;/script&gt; & \'ok\'',
      safe: 'Tên: &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;ok&#39;',
    },
    {
      name: 'links, pictures and frames reduced to their text',
      html: '<a href="javascript:alert(1)" onclick="x()">Xem</a><img src="https://x.example/a.png" onerror="x()"><iframe src="https://x.example"></iframe>',
      safe: 'Xem',
    },
  ])('$name', ({ html, safe }) => {
    expect(toSafeHtml(htmlToParagraphs(html))).toBe(safe);
  });
});
