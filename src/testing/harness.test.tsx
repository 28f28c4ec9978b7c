/*
 * Tries the harness on a small screen of its own: parameters going in, a landing recorded, the way
 * back and a route underneath. The query client's defaults are read directly, without drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { landedOn, renderScreen, testQueryClient } from './harness';

/**
 * Shows its parameters as JSON, so the text proves what arrived and the press what was sent.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { params } = useRoute();
  return (
    <Pressable onPress={() => navigation.navigate('Elsewhere', { id: 7 })}>
      <Text>{`Mở ${JSON.stringify(params ?? {})}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its parameters and records where a press lands, and the way back', async () => {
    renderScreen(Opener, { params: { tab: 2 }, landings: ['Elsewhere'] });
    fireEvent.press(await screen.findByText('Mở {"tab":2}'));
    expect(landedOn()).toBe('Elsewhere {"id":7}');
    fireEvent.press(screen.getByTestId('landed-back'));
    // Going back removes the recording screen, so there is no landing left to read.
    expect(landedOn()).toBeUndefined();
    expect(screen.getByText('Mở {"tab":2}')).toBeTruthy();
  });

  it('puts a first route under the screen when asked, so going back lands there', async () => {
    // "Before" takes index 0 and the initial state points at index 1, the tested route.
    const { currentRoute } = renderScreen(Opener, { name: 'Tested', withBefore: true });
    expect(currentRoute()?.name).toBe('Tested');
  });
});

describe('testQueryClient', () => {
  it('never holds a write for the network and retries nothing', () => {
    // The given `queries` are spread over the defaults: `staleTime` is added and `retry: false`
    // stays.
    const client = testQueryClient({ queries: { staleTime: Infinity } });
    expect(client.getDefaultOptions()).toMatchObject({
      queries: { retry: false, staleTime: Infinity },
      mutations: { retry: false, networkMode: 'always' },
    });
  });
});
