import { useCallback, useLayoutEffect, useState } from 'react';
import { useForm, useWatch, type PathValue } from 'react-hook-form';

import type { EventMember, EventRecord } from '../schemas';
import {
  canSubmit,
  EMPTY_EVENT_FORM,
  END_BEFORE_START_MESSAGE,
  endsAfterStart,
  formValuesOf,
  organizerChips,
  type EventEditorValues,
  type OrganizerChip,
} from './eventEditorForm';

type Source = {
  /** The event being edited, once known (the passed record first, then the server's). */
  event: EventRecord | undefined;
  /** Whether the route passed a record to show while the event loads. */
  hasPassedRecord: boolean;
  isEditing: boolean;
  /** The event's organizer list, once loaded. */
  organizers: readonly EventMember[] | undefined;
  myId: number | undefined;
};

/**
 * The editor's values: empty for a new event; on edit filled from the passed record and from the
 * server's first answer, never over a field the member has already changed. The organizer chips
 * come from the loaded organizer list once, unless the member has touched them first.
 */
export function useEventForm({ event, hasPassedRecord, isEditing, organizers, myId }: Source) {
  const form = useForm<EventEditorValues>({ defaultValues: EMPTY_EVENT_FORM });
  const { control, reset, setValue } = form;
  const values = useWatch({ control }) as EventEditorValues;

  const maxFills = hasPassedRecord ? 2 : 1;
  const [fill, setFill] = useState<{ record?: EventRecord; fills: number }>({ fills: 0 });
  if (event && event !== fill.record && fill.fills < maxFills) {
    setFill({ record: event, fills: fill.fills + 1 });
  }
  // Before the paint, so the fields never show empty over a known event.
  useLayoutEffect(() => {
    if (fill.record) reset(formValuesOf(fill.record), { keepDirtyValues: true });
  }, [fill.record, reset]);

  const [chipState, setChipState] = useState({ chips: [] as OrganizerChip[], filled: false, changed: false });
  if (isEditing && !chipState.filled && organizers && myId !== undefined) {
    setChipState({
      ...chipState,
      filled: true,
      chips: chipState.changed ? chipState.chips : organizerChips(organizers, myId),
    });
  }
  const setChips = useCallback((update: (chips: OrganizerChip[]) => OrganizerChip[]) => {
    setChipState((current) => ({ ...current, chips: update(current.chips), changed: true }));
  }, []);

  const set = useCallback(
    <F extends keyof EventEditorValues>(field: F, value: EventEditorValues[F]) =>
      setValue(field, value as PathValue<EventEditorValues, F>, { shouldDirty: true }),
    [setValue],
  );

  return {
    control,
    values,
    set,
    chips: chipState.chips,
    setChips,
    /** Every required field holds something. */
    isComplete: canSubmit(values),
    /** Why these values cannot be sent, or null. */
    problemOf: (checked: EventEditorValues) => (endsAfterStart(checked) ? null : END_BEFORE_START_MESSAGE),
  };
}
