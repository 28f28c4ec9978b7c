import type { MapRegion } from '@/platform/maps';
import type { Position } from '@/platform/location';

/** The map's span around a position, in degrees of latitude and of longitude. */
const MAP_SPAN = 0.08;

export function regionAround(position: Position): MapRegion {
  return { ...position, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };
}

/**
 * Whether the map has left the member's position: only the latitude is compared, to four places,
 * so a move straight east or west does not count.
 */
export function hasMovedFrom(centre: Position, stored: Position): boolean {
  return centre.latitude.toFixed(4) !== stored.latitude.toFixed(4);
}
