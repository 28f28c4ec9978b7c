import type { FlashSaleTimeFrame } from './schemas';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * A frame bound as an instant: the server writes local date-times without a zone, so they are read
 * in the device's time zone. NaN for a text that is not one.
 */
export function frameInstant(value: string | null | undefined): number {
  const match = value ? LOCAL_DATE_TIME.exec(value) : null;
  if (!match) return Number.NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return new Date(year!, month! - 1, day, hours, minutes, seconds).getTime();
}

/** Strictly inside the frame: at its first or its last millisecond it is not running. */
function isRunningAt(frame: FlashSaleTimeFrame, instant: number): boolean {
  return (
    frameInstant(frame.condition.apply_from) < instant && instant < frameInstant(frame.condition.apply_to)
  );
}

/** The first frame of the list running at `instant` (milliseconds); none without a list or an instant. */
export function getCurrentTimeFrame(
  frames: readonly FlashSaleTimeFrame[] | null | undefined,
  instant: number | null | undefined,
): FlashSaleTimeFrame | null {
  if (!frames?.length || !instant) return null;
  return frames.find((frame) => isRunningAt(frame, instant)) ?? null;
}

/** The flash-sale screen's choice, by the device's clock; nothing at all without a list. */
export function getTimeFrame(
  frames: readonly FlashSaleTimeFrame[] | null | undefined,
  now: number = Date.now(),
): { currentTimeFrame: FlashSaleTimeFrame | undefined } | undefined {
  if (!frames) return undefined;
  return { currentTimeFrame: frames.find((frame) => isRunningAt(frame, now)) };
}

export type FramePlace = 'ended' | 'running' | 'coming' | 'bound';

/** Where a frame stands at `now`; "bound" exactly at its start or its end. */
export function framePlace(frame: FlashSaleTimeFrame, now: number): FramePlace {
  const from = frameInstant(frame.condition.apply_from);
  const to = frameInstant(frame.condition.apply_to);
  if (now > to) return 'ended';
  if (now < from) return 'coming';
  if (now > from && now < to) return 'running';
  return 'bound';
}

/** "HH:mm" of a frame bound, as the server wrote it. */
export function frameClock(value: string): string {
  const match = LOCAL_DATE_TIME.exec(value);
  return match ? `${match[4]}:${match[5]}` : '';
}

export const sameFrame = (
  a: FlashSaleTimeFrame | null | undefined,
  b: FlashSaleTimeFrame | null | undefined,
) => !!a && !!b && a.time_frame_id === b.time_frame_id;
