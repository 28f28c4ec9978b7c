import type { MapCoordinate, MapRegion } from './types';

export type PanelSize = { width: number; height: number };

/** Where a coordinate falls on a panel showing `region`, in points from its top left corner. */
export function projectToPanel(coordinate: MapCoordinate, region: MapRegion, size: PanelSize) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging its content by `dx`, `dy` points: a drag to the right shows more west. */
export function dragRegion(region: MapRegion, size: PanelSize, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

const METRES_PER_DEGREE = 111_320;

/** A round length for the scale bar that fits about a quarter of the panel, with its width. */
export function scaleBar(region: MapRegion, width: number): { label: string; width: number } {
  const metresAcross =
    region.longitudeDelta * METRES_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  const target = metresAcross / 4;
  const steps = [50, 100, 200, 500, 1000, 2000, 5000, 10_000, 20_000, 50_000, 100_000, 200_000, 500_000];
  const length = steps.reduce((best, step) => (step <= target ? step : best), steps[0]);
  const label = length >= 1000 ? `${length / 1000} km` : `${length} m`;
  return { label, width: metresAcross > 0 ? (length / metresAcross) * width : 0 };
}
