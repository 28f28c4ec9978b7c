import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

export type TimeRangeConfig = {
  initialFrom?: ConfigType;
  initialTo?: ConfigType;
  min?: ConfigType;
  max?: ConfigType;
  /** Milliseconds of to minus from. */
  minRangeLength?: number;
  maxRangeLength?: number;
  onError?: () => void;
};

export type TimeRangeStatus = 'pending' | 'error';

const read = (value: ConfigType): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
};

const day = (value: Dayjs) => value.startOf('day');

type Check = {
  from: Dayjs;
  to: Dayjs;
  min: Dayjs | null;
  max: Dayjs | null;
  minLength?: number;
  maxLength?: number;
};

/** The log line of the first rule that the pair breaks, or null when it passes. */
function rangeViolation({ from, to, min, max, minLength, maxLength }: Check): string | null {
  const length = to.valueOf() - from.valueOf();
  if (minLength !== undefined && length < minLength)
    return 'validateWithinRangeLength - violate minRangeLength';
  if (maxLength !== undefined && length > maxLength)
    return 'validateWithinRangeLength - violate maxRangeLength';
  const [dayFrom, dayTo] = [day(from), day(to)];
  if (dayFrom.isAfter(dayTo)) return 'validateFromAndTo - from is after to';
  if (min && max) {
    if (dayFrom.isBefore(day(min)) || dayFrom.isAfter(day(max))) {
      return 'validateFromAndTo - from is not in between min and max';
    }
    // With both bounds only "from" is held against them: the pickers keep "to" within max.
    return null;
  }
  if (min && dayFrom.isBefore(day(min))) return 'validateFromAndTo - from is before min';
  if (max && dayTo.isAfter(day(max))) return 'validateFromAndTo - to is after max';
  return null;
}

/**
 * A from-to range that refuses a change breaking its rules. The starting ends and the bounds are
 * read once; each refusal reaches `onError` once, after it has taken effect.
 */
export function useTimeRange(config: TimeRangeConfig) {
  const [bounds] = useState(() => ({ min: read(config.min), max: read(config.max) }));
  const [range, setRange] = useState(() => ({ from: read(config.initialFrom), to: read(config.initialTo) }));
  const [status, setStatus] = useState<TimeRangeStatus>('pending');
  const [refusals, setRefusals] = useState(0);
  const report = useEffectEvent(() => {
    if (!config.onError) return;
    config.onError();
    setStatus('pending');
  });

  // The report follows the committed refusal, never the set call itself.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refusals > 0) report();
  }, [refusals]);

  const change = (end: 'from' | 'to', value: ConfigType) => {
    const next = dayjs.isDayjs(value) ? value : read(value);
    const candidate = { ...range, [end]: next };
    if (!candidate.from || !candidate.to) return;
    const violation = rangeViolation({
      from: candidate.from,
      to: candidate.to,
      ...bounds,
      minLength: config.minRangeLength,
      maxLength: config.maxRangeLength,
    });
    if (violation) {
      console.log(violation);
      setStatus('error');
      setRefusals((count) => count + 1);
      return;
    }
    setRange({ from: day(candidate.from), to: day(candidate.to) });
  };

  const setFrom = (value: ConfigType) => change('from', value);
  const setTo = (value: ConfigType) => change('to', value);

  return { from: range.from, to: range.to, setFrom, setTo, status };
}
