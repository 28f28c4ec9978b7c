/*
 * Builds the date range of the revenue screens, the query parameters made from it and the openers
 * of the two date pickers. The bounds are read once on mount and handed to `useTimeRange`, whose
 * setters receive the picked days; each render then derives `params` from its current `from` and
 * `to`. The two flags tell the caller whether the server time and the creation date are there.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { useTypedSelector } from '@/app/store';
import { useBottomSheetContext, useShowToast } from '@/components';
import { useGetRequestTime } from '@/shop/catalogue';

import { useTimeRange } from '../affiliate/useTimeRange';

/** The programme's first day, the start of a range when the store has no account creation date. */
const PROGRAMME_START = new Date(2023, 9, 1);

/**
 * A null day gives undefined rather than an empty text. `PROGRAMME_START` would give `2023-10-01`,
 * since a `Date` counts months from 0.
 */
const dayParam = (value: dayjs.Dayjs | null) => (value ? value.format('YYYY-MM-DD') : undefined);
export const dayLabel = (value: dayjs.Dayjs | null) =>
  value ? value.format('DD/MM/YYYY') : 'Chọn thời gian';

/**
 * The revenue screens' range: from the shop account's creation (or the programme's start) to the
 * server's today, both fixed when the screen opens.
 */
export function useAffiliateRange() {
  const { showErrorToast } = useShowToast();
  const { openSheet } = useBottomSheetContext();
  const serverTime = useGetRequestTime();
  const createdAt = useTypedSelector((state) => state.auth.branchData?.user?.created_at ?? null);
  // The initialiser runs on the first render alone, so a server time that arrives later does not
  // move `end`; without one at that moment, the device clock sets it.
  const [opening] = useState(() => ({
    start: createdAt ? dayjs(createdAt).toDate() : PROGRAMME_START,
    end: serverTime.data ?? Date.now(),
  }));
  const range = useTimeRange({
    initialFrom: opening.start,
    initialTo: opening.end,
    min: opening.start,
    max: opening.end,
    onError: () => showErrorToast('Ngày được chọn không hợp lệ'),
  });
  const maximumDate = () => new Date(serverTime.data ?? Date.now());

  const pickFrom = (minimumDate?: Date) =>
    openSheet('PickDate', {
      date: range.from?.toDate(),
      setDate: range.setFrom,
      minimumDate,
      maximumDate: maximumDate(),
      mode: 'date',
      buttonType: 'bottom',
    });
  // The current start day is the lower bound here, while `pickFrom` takes its lower bound from the
  // caller.
  const pickTo = () =>
    openSheet('PickDate', {
      date: range.to?.toDate(),
      setDate: range.setTo,
      minimumDate: range.from?.toDate(),
      maximumDate: maximumDate(),
      mode: 'date',
      buttonType: 'bottom',
    });

  const params = {
    order_completed_from: dayParam(range.from),
    order_completed_to: dayParam(range.to),
  };
  return {
    range,
    params,
    pickFrom,
    pickTo,
    start: opening.start,
    hasServerTime: serverTime.data !== undefined,
    hasCreationDate: createdAt !== null,
  };
}
