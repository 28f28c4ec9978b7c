import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ReadMore } from './ReadMore';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const LONG = 'Một bài viết dài';
const SHORT = 'Một dòng';

describe('ReadMore in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('folds a long text, measures one line once for every later text, and unfolds when drawn again for another text', () => {
    const view = render(<ReadMore text={[LONG]} contentKey={LONG} numberOfLines={3} />);
    // The first text of its variant measures one line of it, hidden.
    fireEvent(screen.getByText('A', { includeHiddenElements: true }), 'layout', layout(20));
    fireEvent(screen.getByText(LONG), 'layout', layout(100));
    expect(screen.getByText('Xem thêm')).toBeTruthy();

    // The same row drawn for a short text (a recycled row of the feed): unfolded, then measured.
    view.rerender(<ReadMore text={[SHORT]} contentKey={SHORT} numberOfLines={3} />);
    expect(screen.queryByText('Xem thêm')).toBeNull();
    fireEvent(screen.getByText(SHORT), 'layout', layout(20));
    expect(screen.queryByText('Xem thêm')).toBeNull();
    view.unmount();

    // A later text of the variant uses the line already measured: no hidden line of its own.
    render(<ReadMore text={[LONG]} contentKey={LONG} numberOfLines={3} />);
    expect(screen.queryByText('A', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByText(LONG), 'layout', layout(80));
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});
