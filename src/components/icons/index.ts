// Kept out of the design system's main index: the vector drawing library stays off the first screen.
export { AppIcon } from './AppIcon';
export type { AppIconName } from './iconShapes';
