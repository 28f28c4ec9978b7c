import { Dimensions, StatusBar } from 'react-native';

type ScreenMetrics = { width: number; height: number; scale: number };

/** A 720p-class panel (or smaller): its short side holds at most 720 physical pixels. */
function isSmallScreen({ width, height, scale }: ScreenMetrics): boolean {
  return Math.min(width, height) * scale <= 720;
}

/** Decided once at start; text sizes and a few layouts shrink when it is set. */
export const is720p = isSmallScreen(Dimensions.get('screen'));

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;

/** Height of every title bar. */
export const headerHeight = 50;

/** Stands in for the top inset where the platform reports none. */
export const barHight = StatusBar.currentHeight ?? 20;
