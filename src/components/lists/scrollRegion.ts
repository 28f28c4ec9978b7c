import { Platform } from 'react-native';

/**
 * In the browser a list's scroll region takes the keyboard's focus, so a member without a pointer
 * can scroll it with the arrow keys even where its rows hold nothing to focus.
 */
export const SCROLL_REGION_TAB_INDEX = Platform.OS === 'web' ? (0 as const) : undefined;
