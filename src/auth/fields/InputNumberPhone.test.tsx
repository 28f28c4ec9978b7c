/*
 * Checks that the phone field's country badge uses a bundled flag image and shows the calling
 * code.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { InputNumberPhone } from './InputNumberPhone';

describe('InputNumberPhone', () => {
  it('draws the Vietnamese flag shipped with the app, fetching no picture from anywhere', () => {
    render(<InputNumberPhone />);
    // Under Jest, React Native's asset handling turns a bundled image into an object with
    // `testUri`, its path in the project.
    expect(screen.getByTestId('phone-country-flag').props.source).toEqual({
      testUri: expect.stringContaining('src/assets/images/flag_vn.png'),
    });
    expect(screen.getByText('+84')).toBeTruthy();
    // A remote picture would carry a `uri`, a bundled one does not, so the list of addresses must
    // end up empty.
    const addresses = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter(Boolean);
    expect(addresses).toEqual([]);
  });
});
