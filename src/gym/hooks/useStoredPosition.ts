import { setCurrentLocation } from '@/app/store/slices/application';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import type { Position } from '@/platform/location';

/** The member's last position, kept with the persisted application state. */
export function useStoredPosition() {
  const position = useTypedSelector((state) => state.application.currentLocation);
  const dispatch = useAppDispatch();
  const store = (fix: Position) =>
    dispatch(setCurrentLocation({ latitude: fix.latitude, longitude: fix.longitude }));
  return [position, store] as const;
}

/** "latitude,longitude" as plain decimal numbers, the form the gym server reads. */
export function positionParam(position: Position): string {
  return `${position.latitude},${position.longitude}`;
}

/** A stored position counts once it has a latitude or a longitude that is present and not zero. */
export function hasPosition(position: Partial<Position> | null | undefined): position is Position {
  return !!position && (!!position.latitude || !!position.longitude);
}
