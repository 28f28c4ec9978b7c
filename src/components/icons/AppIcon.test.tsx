import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import { ICON_SHAPES, type AppIconName } from './iconShapes';

const names = Object.keys(ICON_SHAPES) as AppIconName[];

describe('AppIcon', () => {
  // A round picture tinted whole became a solid disc in the menus: every icon is a stroked line drawing.
  it.each(names)('%s draws a line picture in the colour asked for', (name) => {
    render(<AppIcon name={name} size={20} color="#123456" />);
    const frame = screen.getByTestId(`icon-${name}`);
    const json = JSON.stringify(screen.toJSON());
    expect(frame).toHaveStyle({ width: 20, height: 20 });
    expect(json).toContain('#123456');
    expect(json).not.toMatch(/"fill":"#123456"/);
  });
});
