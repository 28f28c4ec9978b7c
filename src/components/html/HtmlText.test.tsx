/*
 * Renders HTML fragments through the real parser and renderer and looks at the native text that
 * comes out. Each fragment passes through `htmlToParagraphs` and `toSafeHtml` before `RenderHTML`
 * draws it, so a failure here can come from any of those steps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('draws the allowed styles as native text and nothing of what is not allowed', () => {
    render(
      <HtmlText
        html={'<p><b>Lê Thu Hà</b> đã bình luận</p><script>alert(1)</script><img src="x.png" alt="ảnh">'}
      />,
    );
    const bold = screen.getByText('Lê Thu Hà');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText(/đã bình luận/)).toBeOnTheScreen();
    // The parser drops what stands between the script tags, while the picture's `alt` is an
    // attribute, which it never reads as text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/ảnh/)).toBeNull();
  });

  it('shows escaped markup as the text it is', () => {
    // In braces: a JSX attribute string would decode the entities itself.
    render(<HtmlText html={'&lt;b&gt;Tâm&lt;/b&gt; &amp; Huy'} />);
    // The entities are decoded once by the parser, escaped again by `toSafeHtml` and decoded by
    // the renderer, so the tags arrive as characters and the name is not bold.
    expect(screen.getByText('<b>Tâm</b> & Huy')).toBeOnTheScreen();
  });

  it('cuts the whole fragment, paragraphs included, after the given lines', () => {
    render(<HtmlText html="<p>Một</p><p>Hai</p><p>Ba</p>" numberOfLines={2} />);
    // Finding all three paragraphs in one text node matters as much as the prop: were each
    // paragraph its own text, the limit of 2 would apply to each one separately and cut nothing.
    expect(screen.getByText('Một\nHai\nBa').props.numberOfLines).toBe(2);
  });
});
