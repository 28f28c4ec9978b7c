import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { deepLinks } from './deepLinks';
import { webPathFromState } from './webPaths';

const config = deepLinks as Parameters<typeof getStateFromPath>[1];

describe('webPathFromState', () => {
  it('names the focused member tab in the home-tabs path', () => {
    const state = {
      routes: [
        {
          name: 'AppStack',
          state: {
            index: 0,
            routes: [
              {
                name: Routes.HomeTabs,
                state: { index: 2, routes: [{ name: 'Social' }, { name: 'Academy' }, { name: 'Ecommerce' }] },
              },
            ],
          },
        },
      ],
    };
    const path = webPathFromState(state, config);
    expect(path).toBe('/home-tabs/Ecommerce');
    expect(getStateFromPath(path, config)?.routes[0]?.state?.routes[0]).toEqual(
      expect.objectContaining({ name: Routes.HomeTabs, params: { screen: 'Ecommerce' } }),
    );
  });

  it('keeps records and callbacks out of the address', () => {
    const state = {
      routes: [
        {
          name: 'AppStack',
          state: {
            index: 1,
            routes: [
              { name: Routes.HomeTabs },
              {
                name: Routes.UserProfile,
                params: { userId: 8, user: { name: 'Lan', phone: '0912' }, onDone: () => {} },
              },
            ],
          },
        },
      ],
    };
    expect(webPathFromState(state, config)).toBe('/user-profile/8');
  });
});
