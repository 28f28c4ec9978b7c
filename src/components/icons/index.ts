// Kept out of the design system's main index: the vector drawing library stays off the first screen.
export { AppIcon, type AppIconProps } from './AppIcon';
export { ICON_SHAPES, type AppIconName } from './iconShapes';
