// What other features and the root may use of the gym. Its screens and its dialog are left out:
// the root loads each from its own module when first shown, so importing this file stays light.

export { behindGymSwitch, GymClosed, isGymEnabled } from './gymSwitch';
export { setFitnessMode } from './fitness/fitnessSlice';
export { behindFitnessSwitch } from './fitness/fitnessSwitch';
