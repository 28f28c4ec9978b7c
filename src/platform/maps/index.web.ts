import { StaticMapPanel } from './StaticMapPanel';
import type { MapViewComponent } from './types';

export type * from './types';
export { mapTestHook } from './StaticMapPanel';

export const MapView: MapViewComponent = StaticMapPanel;
