/*
 * Checks the editor's pure form functions on plain values, with no screen drawn: which forms can
 * be sent, how dates read, what goes into the request body, how a record refills the form, and
 * what happens to organizers and cover. The cases build on one complete form and override just the
 * fields they are about, so a failing row points at a single field. The cover's upload is passed
 * in as a mock, which lets the tests prove both when it runs and when it must not.
 */
import type { EventMember, EventRecord } from '../schemas';
import {
  buildEventBody,
  canSubmit,
  EMPTY_EVENT_FORM,
  endsAfterStart,
  formatDateField,
  NEW_EVENT_LOCATION,
  organizerChanges,
  organizerChips,
  refill,
  resolveCover,
  toggleOrganizer,
  type EventEditorValues,
} from './eventEditorForm';

/**
 * Months count from 0, so this is 5 January. The form formats and parses in local time too, which
 * keeps the expected texts the same in whatever time zone the tests run.
 */
const START = new Date(2027, 0, 5, 8, 30);
const END = new Date(2027, 0, 5, 11, 0);

/**
 * A form that can be sent as it stands: the empty form's `event_mode` is 'ON', so the blank
 * address does no harm. The overrides are spread last, so a null or an empty text replaces the
 * filled value.
 */
const filled = (overrides: Partial<EventEditorValues> = {}): EventEditorValues => ({
  ...EMPTY_EVENT_FORM,
  name: 'Giải chạy',
  slogan: 'Chạy vì sức khoẻ',
  description: 'Chạy 5 km',
  type: 'M',
  start: START,
  end: END,
  ...overrides,
});

/**
 * The cast stands in for a full member; the organizer functions read just these three fields.
 */
const member = (user_id: number, member_type: EventMember['member_type'], user_name = `Người ${user_id}`) =>
  ({ user_id, member_type, user_name }) as EventMember;

describe('canSubmit', () => {
  // Each failing row empties one required field. A slogan of ' ' passes because the check asks for
  // a non-empty string, and the address counts only when `event_mode` is 'OF'.
  it.each([
    { name: 'everything filled, online', values: filled(), can: true },
    { name: 'a slogan of one blank', values: filled({ slogan: ' ' }), can: true },
    { name: 'no name', values: filled({ name: '' }), can: false },
    { name: 'no description', values: filled({ description: '' }), can: false },
    { name: 'no type', values: filled({ type: null }), can: false },
    { name: 'no start', values: filled({ start: null }), can: false },
    { name: 'no end', values: filled({ end: null }), can: false },
    { name: 'offline without an address', values: filled({ event_mode: 'OF' }), can: false },
    { name: 'offline with an address', values: filled({ event_mode: 'OF', address: 'Quận 7' }), can: true },
    { name: 'online with an address typed earlier', values: filled({ address: 'Quận 7' }), can: true },
  ])('$name: $can', ({ values, can }) => expect(canSubmit(values)).toBe(can));
});

describe('endsAfterStart', () => {
  // The comparison is strict, so an end equal to the start fails. The last row ends at 09:00,
  // later on the clock than 08:30 but a day earlier, which shows that whole timestamps are
  // compared.
  it.each([
    { end: END, after: true },
    { end: START, after: false },
    { end: new Date(2027, 0, 4, 9, 0), after: false },
  ])('end $end: $after', ({ end, after }) => expect(endsAfterStart(filled({ end }))).toBe(after));
});

describe('formatDateField', () => {
  // Single digits are padded and the day comes before the month: 9 June reads "09/06". Midnight
  // must read "00:00", and an unset date gives an empty text for the field.
  it.each([
    { date: new Date(2027, 0, 5, 8, 5), text: '08:05 05/01/27' },
    { date: new Date(2027, 11, 31, 0, 0), text: '00:00 31/12/27' },
    { date: new Date(2027, 11, 31, 23, 59), text: '23:59 31/12/27' },
    { date: new Date(2027, 5, 9, 13, 45), text: '13:45 09/06/27' },
    { date: null, text: '' },
  ])('$text', ({ date, text }) => expect(formatDateField(date)).toBe(text));
});

describe('buildEventBody', () => {
  it('sends a new event in field order, only organizers posting, at the fixed place', () => {
    // The form is online yet its address still goes out, and a chip without a name is enough
    // because the body takes only the ids.
    const body = buildEventBody(filled({ address: 'Quận 7' }), null, [
      { id: 1005, name: 'An' },
      { id: 1002 },
    ]);
    // Key order is checked on its own, since `toMatchObject` below ignores it.
    expect(Object.keys(body)).toEqual([
      'name',
      'cover_image',
      'event_from',
      'event_to',
      'public_status',
      'slogan',
      'type',
      'event_mode',
      'description',
      'address',
      'allowed_to_create_post',
      'organizers',
      'location',
    ]);
    expect(body).toMatchObject({
      cover_image: null,
      event_from: '2027-01-05 08:30:00',
      event_to: '2027-01-05 11:00:00',
      address: 'Quận 7',
      allowed_to_create_post: 'AD',
      organizers: [1005, 1002],
      location: NEW_EVENT_LOCATION,
    });
  });

  it('keeps an edited event’s own posting right and place', () => {
    // An edit must not fall back to 'AD' and the fixed place, or saving would quietly change who
    // may post and where the event is.
    const edited = { id: 3, allowed_to_create_post: 'ANY', location: '10.7, 106.7' } as EventRecord;
    expect(buildEventBody(filled(), 'https://cdn/a.jpg', [], edited)).toMatchObject({
      cover_image: 'https://cdn/a.jpg',
      allowed_to_create_post: 'ANY',
      organizers: [],
      location: '10.7, 106.7',
    });
  });

  it('leaves out dates that are not set', () => {
    // The keys must be gone, not merely undefined: `toHaveProperty` also finds a key whose value
    // is undefined.
    const body = buildEventBody(filled({ start: null, end: null }), null, []);
    expect(body).not.toHaveProperty('event_from');
    expect(body).not.toHaveProperty('event_to');
  });
});

describe('refill', () => {
  const record = {
    id: 3,
    name: 'Tên máy chủ',
    slogan: 'Khẩu hiệu',
    description: 'Mô tả',
    address: 'Quận 1',
    cover_image: 'https://cdn/c.jpg',
    type: 'W',
    public_status: 'PR',
    event_mode: 'OF',
    event_from: '2027-01-05 08:30:00',
    event_to: '2027-01-05 11:00:00',
  } as EventRecord;

  it('takes every field from the record', () => {
    // An empty set means nothing was changed, so even the filled-in defaults give way. The cover's
    // address is wrapped as `{ uri }` and both date texts come back as Date objects.
    expect(refill(EMPTY_EVENT_FORM, record, new Set())).toEqual({
      name: 'Tên máy chủ',
      slogan: 'Khẩu hiệu',
      description: 'Mô tả',
      address: 'Quận 1',
      cover: { uri: 'https://cdn/c.jpg' },
      type: 'W',
      public_status: 'PR',
      event_mode: 'OF',
      start: START,
      end: END,
    });
  });

  it('keeps the fields the user changed', () => {
    // Two fields differ from the first record and are named in the set. The second record changes
    // three, and just the slogan, which is not in the set, follows it.
    const typed = { ...refill(EMPTY_EVENT_FORM, record, new Set()), name: 'Tên đang gõ', type: 'M' as const };
    const next = refill(
      typed,
      { ...record, name: 'Tên mới', type: 'E', slogan: 'Mới' },
      new Set(['name', 'type']),
    );
    expect(next).toMatchObject({ name: 'Tên đang gõ', type: 'M', slogan: 'Mới' });
  });
});

describe('organizers', () => {
  // The current user, 1000, is a co-organizer here and 1001 is the owner, so both exceptions to
  // removal are present in one list.
  const loaded = [member(1001, 'OW'), member(1000, 'OR'), member(1008, 'OR'), member(1009, 'OR')];

  it('shows everyone of the list but the current user as chips', () => {
    expect(organizerChips(loaded, 1000)).toEqual([
      { id: 1001, name: 'Người 1001' },
      { id: 1008, name: 'Người 1008' },
      { id: 1009, name: 'Người 1009' },
    ]);
  });

  // In the second row 1005 is not in the loaded list and is added, while 1008 is loaded but no
  // longer a chip and is removed. User 1000 is missing from the chips in each row and still never
  // appears among the removals; the owner 1001 is likewise left alone.
  it.each([
    { name: 'no change', chips: [1001, 1008, 1009], additions: [], removals: [] },
    { name: 'one added, one removed', chips: [1005, 1001, 1009], additions: [1005], removals: [1008] },
    { name: 'the owner’s chip removed by a co-organizer', chips: [1008, 1009], additions: [], removals: [] },
    { name: 'every chip removed', chips: [], additions: [], removals: [1008, 1009] },
  ])('$name', ({ chips, additions, removals }) => {
    expect(
      organizerChanges(
        chips.map((id) => ({ id })),
        loaded,
        1000,
      ),
    ).toEqual({ additions, removals });
  });

  // People are matched by id. Someone taken out and toggled again comes back at the front, not at
  // the old position.
  it('toggles a person: first when new, out when there, never twice', () => {
    const an = { id: 1, name: 'An' };
    const binh = { id: 2, name: 'Bình' };
    let chips = toggleOrganizer([], an);
    chips = toggleOrganizer(chips, binh);
    expect(chips).toEqual([binh, an]);
    chips = toggleOrganizer(chips, an);
    expect(chips).toEqual([binh]);
    expect(toggleOrganizer(chips, an)).toEqual([an, binh]);
  });
});

describe('resolveCover', () => {
  const ENDPOINT = 'http://127.0.0.1:4300/storage';

  // The event's own cover lies outside the endpoint, so it is recognised by an exact match; the
  // stored one is recognised by its prefix. A record with a type but no uri counts as no picture.
  it.each([
    { name: 'no cover', cover: null, result: null },
    { name: 'a cover without a uri', cover: { type: 'image/jpeg' }, result: null },
    {
      name: 'a stored cover',
      cover: { uri: `${ENDPOINT}/tovira/a.jpg` },
      result: `${ENDPOINT}/tovira/a.jpg`,
    },
    { name: 'the event’s own cover', cover: { uri: 'https://cdn/own.jpg' }, result: 'https://cdn/own.jpg' },
  ])('sends $name without uploading', async ({ cover, result }) => {
    const upload = jest.fn();
    const stored = { endpoint: ENDPOINT, eventCover: 'https://cdn/own.jpg' };
    expect(await resolveCover(cover, stored, upload)).toBe(result);
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads a device file first and sends its public address', async () => {
    // The upload resolves to a list of addresses, and the first becomes the result.
    const upload = jest.fn(async () => ({ paths: [`${ENDPOINT}/tovira/new.jpg`] }));
    const file = { uri: 'file:///tmp/anh.jpg', type: 'image/jpeg' };
    expect(await resolveCover(file, { endpoint: ENDPOINT, eventCover: 'https://cdn/own.jpg' }, upload)).toBe(
      `${ENDPOINT}/tovira/new.jpg`,
    );
    expect(upload).toHaveBeenCalledWith(file);
  });

  // The rejection has to reach the caller. Turning it into null would send the event with its
  // cover removed.
  it('sends nothing when the upload fails', async () => {
    const upload = jest.fn(async () => Promise.reject(new Error('Tải ảnh thất bại')));
    await expect(
      resolveCover({ uri: 'file:///tmp/anh.jpg' }, { endpoint: ENDPOINT }, upload),
    ).rejects.toThrow();
  });
});
