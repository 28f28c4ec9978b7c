import type { ComponentType } from 'react';

import { Config } from '@/app/config';

import { GymClosed } from '../gymSwitch';

/** Whether this build offers either fitness registration of the shop menu. */
export function isFitnessEnabled(): boolean {
  return Config.ENABLE_GYM_REGISTRATION || Config.ENABLE_GYM_HOLD_REGISTRATION;
}

/**
 * A fitness route's screen that opens only in a build with one of the two registrations; otherwise
 * its code is never loaded and the route leads back to the member bar, as a closed gym route does.
 */
export function behindFitnessSwitch<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FitnessRoute(props: P) {
    return isFitnessEnabled() ? <Screen {...props} /> : <GymClosed />;
  }
  return FitnessRoute;
}
