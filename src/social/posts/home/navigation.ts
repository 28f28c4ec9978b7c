import type { NavigationProp } from '@react-navigation/native';

/** The home blocks navigate by route name from either stack. */
export type HomeNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
