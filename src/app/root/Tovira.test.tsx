import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flush } from '@/testing/harness';

import { Tovira } from './Tovira';

// Jest has no audio element: the music player the shell sets up is a fake one.
jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('@/media/music/testing/fakeAudioPlayer').fakeAudioPlayerModule,
);

describe('Tovira', () => {
  it('opens the restore gate and renders the app shell', async () => {
    render(
      <View>
        <Tovira />
      </View>,
    );
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The shell's layers take their first state on zero-delay timers.
    await flush();
  });
});
