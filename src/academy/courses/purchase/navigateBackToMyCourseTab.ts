import { Routes } from '@/app/navigation/routes';
import type { ResetState } from '@/app/navigation/linking/resetStates';

type StackRoute = { name: string; params?: object; state?: unknown };
type Navigation = { getState(): { routes: readonly StackRoute[] }; reset(state: never): void };

/**
 * The stack after a store payment: what lay below the checkout, the course page and the screen the
 * course page was opened from, then the member's own courses. A first buyer's stack holds only the
 * home tabs below the course page, so the tabs are put back whenever they would be dropped.
 */
export function myCourseTabState(routes: readonly StackRoute[]): ResetState {
  const below = routes.slice(0, Math.max(0, routes.length - 3)).map(({ name, params, state }) => ({
    name,
    ...(params ? { params: params as Record<string, unknown> } : {}),
    ...(state ? { state: state as ResetState['routes'][number]['state'] } : {}),
  }));
  const base =
    below[0]?.name === Routes.HomeTabs
      ? below
      : [{ name: Routes.HomeTabs, params: { screen: 'Academy' } }, ...below];
  return {
    index: base.length,
    routes: [...base, { name: Routes.AcademyCourseStudentScreen, params: { initialTab: 1 } }],
  };
}

export function navigateBackToMyCourseTab(navigation: Navigation): void {
  navigation.reset(myCourseTabState(navigation.getState().routes) as never);
}
