import { StaticMapPanel } from './StaticMapPanel';
import type { MapViewComponent } from './types';

export type * from './types';
export { mapTestHook } from './StaticMapPanel';

// The phone build bundles no map module yet: it draws the same panel as the browser.
export const MapView: MapViewComponent = StaticMapPanel;
