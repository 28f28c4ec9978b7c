import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Description } from './Description';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

async function renderDescription(props: Parameters<typeof Description>[0]) {
  render(<Description {...props} />);
  return screen.findByText('Phòng tập rộng rãi');
}

describe('Description', () => {
  it('draws the fragment under its default title, without the page styles as text', async () => {
    await renderDescription({ description: '<p>Phòng tập <b>rộng rãi</b></p>' });
    expect(screen.getByText('MÔ TẢ SẢN PHẨM')).toBeTruthy();
    expect(screen.queryByText(/font-family|box-sizing/)).toBeNull();
  });

  it('draws no title line for an empty title', async () => {
    await renderDescription({ description: '<p>Phòng tập rộng rãi</p>', title: '' });
    expect(screen.queryByText('MÔ TẢ SẢN PHẨM')).toBeNull();
  });

  it.each([
    { name: 'a short one has no toggle', height: 2000, toggle: null },
    { name: 'a long one opens collapsed with "Xem thêm"', height: 2001, toggle: 'Xem thêm' },
  ])('$name', async ({ height, toggle }) => {
    const text = await renderDescription({ description: '<p>Phòng tập rộng rãi</p>' });
    // The measured box is the renderer's parent: the nearest ancestor with an onLayout handler.
    let box = text.parent;
    while (box && !box.props.onLayout) box = box.parent;
    await act(async () => fireEvent(box!, 'layout', layout(height)));
    if (toggle === null) {
      expect(screen.queryByText('Xem thêm')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
  });
});
