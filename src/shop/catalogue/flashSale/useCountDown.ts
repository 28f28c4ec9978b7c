import { useEffect, useState } from 'react';

export type CountDown = { hours: string; minutes: string; seconds: string };

const TICK_MS = 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours, minutes and seconds from `from` to `end`; hours have no upper bound, all "00" once passed. */
export function countDownParts(end: number, from: number): CountDown {
  const left = end - from;
  if (!(left > 0)) return { hours: '00', minutes: '00', seconds: '00' };
  return {
    hours: twoDigits(Math.floor(left / 3_600_000)),
    minutes: twoDigits(Math.floor(left / 60_000) % 60),
    seconds: twoDigits(Math.floor(left / 1000) % 60),
  };
}

type Anchor = { server: number; device: number };

/**
 * A countdown to `end` on the server's clock. `start` is a server time (milliseconds) and
 * `startReceivedAt` the device's time when it arrived; before any start it counts on the device's
 * clock. The running instant is the start plus the device's time elapsed since it arrived, so a
 * return from the background, where timers stand still, shows the time really left; in the
 * foreground it still moves one second a tick.
 */
export function useCountDown(end: number, start?: number, startReceivedAt?: number): CountDown {
  const [anchor, setAnchor] = useState<Anchor>(() => {
    const device = Date.now();
    return start === undefined
      ? { server: device, device }
      : { server: start, device: startReceivedAt ?? device };
  });
  const [seenStart, setSeenStart] = useState(start);
  const [now, setNow] = useState(() => Date.now());

  // A different start (the same server time given again changes nothing) moves the count at once.
  if (start !== undefined && start !== seenStart) {
    // The moment the new start is seen stands in for its arrival when the caller does not know it.
    // eslint-disable-next-line react-hooks/purity
    const device = Date.now();
    setSeenStart(start);
    setAnchor({ server: start, device: Math.min(startReceivedAt ?? device, device) });
    setNow(device);
  }

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return countDownParts(end, anchor.server + Math.max(now - anchor.device, 0));
}
