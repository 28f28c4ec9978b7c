import { render, screen } from '@testing-library/react-native';

import { HtmlPageView } from './HtmlPageView';

describe('HtmlPageView', () => {
  it('shows the wrapped page in a frame that may not run scripts', () => {
    render(<HtmlPageView html="<p>Mô tả sản phẩm</p>" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.srcDoc).toContain('<p>Mô tả sản phẩm</p>');
    expect(frame.props.srcDoc).toContain("script-src 'none'");
  });
});
