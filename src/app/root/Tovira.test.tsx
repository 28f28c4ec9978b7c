import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Tovira } from './Tovira';

describe('Tovira', () => {
  it('opens the restore gate and renders the app shell', async () => {
    render(
      <View>
        <Tovira />
      </View>,
    );
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
