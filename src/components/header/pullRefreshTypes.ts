import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of the design system's lists, on either binding. The list view hands
 * the browser binding its own scrolled view as `children`, and its style as `style`.
 */
export type PullRefreshControlProps = RefreshControlProps;
