/*
 * Checks the step that turns a navigation state into the path shown in the address bar. The first
 * two tests call webPathFromState with the plain link table; the last group goes through the
 * linking object built by createLinking for the browser. States are written by hand as nested
 * route objects, so no navigator is mounted. Between them the cases cover the focused tab, dropped
 * objects and callbacks, and personal parameters.
 */
import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { deepLinks } from './deepLinks';
import { createLinking } from './linkingOptions';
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
    // Reading the path back gives the tab as the `screen` parameter, not as nested state, which is
    // the shape cleanRoute writes before the path is built.
    expect(getStateFromPath(path, config)?.routes[0]?.state?.routes[0]).toEqual(
      expect.objectContaining({ name: Routes.HomeTabs, params: { screen: 'Ecommerce' } }),
    );
  });

  it('keeps records and callbacks out of the address', () => {
    // Of the three parameters only userId is text, a number or a boolean. textParams drops the
    // object and the function, and the 8 then fills the path.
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

  describe('personal data stays out of the address', () => {
    const PHONE = '0912345678';
    const EMAIL = 'minhanh@tovira.vn';
    const webLinking = createLinking({
      scheme: 'tovira',
      urls: { getInitialURL: async () => null, addEventListener: () => ({ remove: () => {} }) },
      isWeb: true,
    });
    // The stack holds a single route on purpose: addressedStack drops a step only while another
    // route lies below it. A lone code screen therefore keeps its own address, and its parameters
    // reach the filter under test.
    const stackOf = (stack: string, name: string, params: object) => ({
      routes: [{ name: stack, state: { index: 0, routes: [{ name, params }] } }],
    });

    it.each([
      {
        screen: 'the code screen of a registration by e-mail',
        state: stackOf('GuestStack', Routes.InputOtp, {
          isResettingPassword: false,
          authenticatedMethod: 'email',
          phone_number: '',
          email: EMAIL,
        }),
        kept: ['isResettingPassword=false', 'authenticatedMethod=email'],
      },
      {
        screen: 'the code screen of a reset by phone',
        state: stackOf('GuestStack', Routes.InputOtp, {
          isResettingPassword: true,
          authenticatedMethod: 'phone',
          phone_number: PHONE,
        }),
        kept: ['isResettingPassword=true', 'authenticatedMethod=phone'],
      },
      {
        screen: "the account menu's deletion",
        state: stackOf('AppStack', Routes.DeleteAccountVerifyOtp, { verifyMethod: 'phone', phone: PHONE }),
        kept: ['verifyMethod=phone'],
      },
      {
        screen: "the shop's deletion",
        state: stackOf('AppStack', Routes.EcomDeleteAccountVerifyOtp, {
          verifyMethod: 'phone',
          phone: PHONE,
          email: EMAIL,
        }),
        kept: ['verifyMethod=phone'],
      },
    ])('$screen: no phone number or e-mail address, its flags kept', ({ state, kept }) => {
      const path = webLinking.getPathFromState!(state as never, webLinking.config as never);
      // An encoded path holds "%40" in place of "@", so the e-mail check would pass wrongly on the
      // raw text.
      const decoded = decodeURIComponent(path);
      expect(decoded).not.toContain(PHONE);
      // Without its first digit the number is also found when a country code replaces the leading
      // 0.
      expect(decoded).not.toContain(PHONE.slice(1));
      expect(decoded).not.toContain(EMAIL);
      // Parameter names are checked as well as values. "verifyMethod=phone" does not match,
      // because there "phone" is a value with no "=" after it.
      expect(decoded).not.toMatch(/phone=|phone_number=|email=/);
      for (const flag of kept) expect(path).toContain(flag);
    });
  });
});
