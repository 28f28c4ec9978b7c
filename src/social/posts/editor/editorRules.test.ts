/*
 * Pins the decisions behind the post editor: its title and publish button, mention suggestions,
 * media checks, audience choices, hot-news window and tag selection. The functions are called
 * directly with plain values and nothing is rendered, so a failing row points at a rule rather
 * than at a screen. Most blocks are tables whose rows hold the input and the expected result, with
 * boundary values placed on both sides of a limit. Time-dependent rules receive a fixed `now`,
 * which keeps the real clock out of the results.
 */
import { MEDIA_CHECK_MESSAGES } from '@/media';

import { audienceRows, chooseFriends, chooseHotNews, choosePlainAudience } from './audience';
import { canPublish, postEditorTitle } from './editorTitle';
import {
  checkHotNewsWindow,
  END_TOO_SOON,
  initialHotNewsTimes,
  START_TOO_SOON,
  withDay,
  withTimeOfDay,
} from './hotNewsWindow';
import { mentionSuggestions } from './mentionSuggestions';
import { checkPickWithMedia, holdsMov } from './pickChecks';
import { filterTaggedPeople, toggleTag } from './tagSelection';

describe('the editor’s title', () => {
  // The full text has 25 characters. Its first 24 form the longest name shown whole, and all 25
  // form the shortest name that gets cut, so the two group rows sit on either side of the limit.
  const name24 = 'Hội chạy bộ quận Bảy 2026';
  const base = { isSharing: false, isEditing: false, type: 'P' as const };
  // Sharing outranks editing and type, and a place's name counts only once it is loaded. A share
  // with `groupId: 1` but no `groupName` therefore falls back to the own-page title, while a group
  // name without sharing is ignored.
  it.each([
    { name: 'a new post', input: base, title: 'Tạo bài viết' },
    { name: 'a new reel', input: { ...base, type: 'R' as const }, title: 'Tạo reel' },
    { name: 'an edited post', input: { ...base, isEditing: true }, title: 'Sửa bài viết' },
    { name: 'an edited reel', input: { ...base, isEditing: true, type: 'R' as const }, title: 'Sửa reel' },
    {
      name: 'a plain group post takes no group name',
      input: { ...base, groupId: 1, groupName: 'Yoga' },
      title: 'Tạo bài viết',
    },
    {
      name: 'a share to the own page',
      input: { ...base, isSharing: true },
      title: 'Chia sẻ lên trang cá nhân',
    },
    {
      name: 'a share into a group still loading',
      input: { ...base, isSharing: true, groupId: 1 },
      title: 'Chia sẻ lên trang cá nhân',
    },
    {
      name: 'a share into a group of 24 characters',
      input: { ...base, isSharing: true, groupId: 1, groupName: name24.slice(0, 24) },
      title: name24.slice(0, 24),
    },
    {
      name: 'a share into a group of 25 characters',
      input: { ...base, isSharing: true, groupId: 1, groupName: name24 },
      title: `${name24.slice(0, 24)}...`,
    },
    {
      name: 'a share into an event',
      input: { ...base, isSharing: true, eventId: 3, eventName: 'Giải chạy mùa thu 2026' },
      title: 'Giải chạy mùa thu 2026',
    },
    {
      name: 'a share into an event still loading',
      input: { ...base, isSharing: true, eventId: 3 },
      title: 'Chia sẻ lên trang cá nhân',
    },
  ])('$name: "$title"', ({ input, title }) => {
    expect(postEditorTitle(input)).toBe(title);
  });

  // White space is trimmed before the length is taken: "   \n " shrinks to 0 characters and " a "
  // to 1. Missing text is read as empty, and a single medium is enough without any text.
  it.each([
    { content: '', media: 0, enabled: false },
    { content: '   \n ', media: 0, enabled: false },
    { content: ' a ', media: 0, enabled: true },
    { content: '', media: 1, enabled: true },
    { content: undefined, media: 0, enabled: false },
  ])('"Đăng" for text $content and $media media: $enabled', ({ content, media, enabled }) => {
    expect(canPublish(content, media)).toBe(enabled);
  });
});

describe('the mention suggestions', () => {
  // Id 101 is the current user in the cases below. The last name mixes capitals, a double space
  // and a hyphen, so the "tr" rows also show that a name's form does not hinder a match.
  const people = [
    { id: 101, name: 'Nguyễn Minh Anh' },
    { id: 104, name: 'Lê Thu Hà' },
    { id: 1012, name: 'Trần Trọng Tín' },
    { id: 1013, name: 'Đỗ Thị Trang' },
    { id: 1014, name: 'TRƯƠNG  Văn-Tú' },
  ];
  // An undefined keyword and an empty one differ: undefined means no mention is being typed and
  // returns nobody, while an empty one is contained in each name and so lets all the others
  // through.
  it.each([
    { name: 'no keyword: no list', keyword: undefined, mentioned: undefined, ids: [] },
    {
      name: '"@" alone: everybody but the current user',
      keyword: '',
      mentioned: undefined,
      ids: [104, 1012, 1013, 1014],
    },
    { name: 'case and accents do not matter', keyword: 'tr', mentioned: undefined, ids: [1012, 1013, 1014] },
    {
      name: 'a keyword with accents matches one without',
      keyword: 'Trọng',
      mentioned: undefined,
      ids: [1012],
    },
    { name: 'a "Đ" matches a "d"', keyword: 'do', mentioned: undefined, ids: [1013] },
    { name: 'those already mentioned stay out', keyword: 'tr', mentioned: [1012, 9], ids: [1013, 1014] },
    { name: 'nobody matching gives no list', keyword: 'xyz', mentioned: undefined, ids: [] },
  ])('$name', ({ keyword, mentioned, ids }) => {
    // The user id is passed as the string '101' while candidates carry numbers. Both sides go
    // through `Number`, without which the current user would show up in the "@" row. The mentioned
    // id 9 matches no candidate and changes nothing.
    expect(mentionSuggestions(people, keyword, '101', mentioned).map((person) => person.id)).toEqual(ids);
  });
});

describe('the media bar’s checks', () => {
  const image = (uri: string) => ({ uri, type: 'image/jpeg' });
  const video = (uri: string) => ({ uri, type: 'video/mp4' });
  // The chosen media take part in the check but not in the result: picking b and c onto a gives b
  // and c, so a caller has to join them to the earlier media itself.
  it.each([
    {
      name: 'photos onto photos, images first',
      picked: [image('b'), image('c')],
      chosen: [image('a')],
      result: ['b', 'c'],
    },
    { name: 'a first video', picked: [video('v')], chosen: [], result: ['v'] },
    {
      name: 'a video onto photos',
      picked: [video('v')],
      chosen: [image('a')],
      error: MEDIA_CHECK_MESSAGES.mixedKinds,
    },
    {
      name: 'photos onto a video',
      picked: [image('a')],
      chosen: [video('v')],
      error: MEDIA_CHECK_MESSAGES.mixedKinds,
    },
    {
      name: 'a second video',
      picked: [video('w')],
      chosen: [video('v')],
      error: MEDIA_CHECK_MESSAGES.moreThanOneVideo,
    },
    {
      name: 'two videos in one pick',
      picked: [video('v'), video('w')],
      chosen: [],
      error: MEDIA_CHECK_MESSAGES.moreThanOneVideo,
    },
    { name: 'an item of no kind is dropped', picked: [image('a'), { uri: 'x' }], chosen: [], result: ['a'] },
  ])('$name', async ({ picked, chosen, result, error }) => {
    // The promise is kept without awaiting it, so that a refusal can be handed to `rejects` below
    // instead of throwing here.
    const checked = checkPickWithMedia(picked, chosen);
    if (error) await expect(checked).rejects.toThrow(error);
    else expect((await checked).map((item) => item.uri)).toEqual(result);
  });

  // The type is lower-cased and searched for "mov", which "video/quicktime" does not contain, so
  // that row gives false. An address with ".mov" is enough by itself, even beside an MP4 type.
  it.each([
    { name: 'a QuickTime type', items: [{ uri: 'file:///a', type: 'video/quicktime' }], mov: false },
    { name: 'a ".mov" type in any case', items: [{ uri: 'file:///a', type: 'video/MOV' }], mov: true },
    { name: 'a ".mov" address', items: [{ uri: 'file:///clip.mov', type: 'video/mp4' }], mov: true },
    { name: 'MP4 only', items: [{ uri: 'file:///a.mp4', type: 'video/mp4' }], mov: false },
  ])('the ".mov" test: $name gives $mov', ({ items, mov }) => {
    expect(holdsMov(items)).toBe(mov);
  });
});

describe('the audience rows and choices', () => {
  // The hot-news row needs a right that is exactly true. While the user is still loading the value
  // is undefined, and the list stays at four rows.
  it.each([
    { name: 'without the hot-news right', right: false, codes: ['P', 'F', 'L', 'O'] },
    { name: 'while the user is not known', right: undefined, codes: ['P', 'F', 'L', 'O'] },
    { name: 'with the hot-news right', right: true, codes: ['P', 'F', 'L', 'O', 'H'] },
  ])('$name: $codes', ({ right, codes }) => {
    expect(audienceRows(right).map((row) => row.value)).toEqual(codes);
  });

  const window = { hotnews_from: '2026-06-01 08:00:00', hotnews_to: '2026-06-02 08:00:00' };
  // The choosing functions take no earlier audience; they build a fresh copy with the other fields
  // emptied. That is why a window or a list of viewers cannot survive a change of audience.
  it.each([
    {
      name: 'P after H clears the window',
      copy: choosePlainAudience('P'),
      expected: { public_status: 'P', hotnews_from: undefined, active_users: [] },
    },
    {
      name: 'friends chosen become the viewers',
      copy: chooseFriends([{ id: 7, name: 'Huy' }]),
      expected: { public_status: 'L', active_users: [{ user_id: 7, user_name: 'Huy' }], blocked_users: [] },
    },
    {
      name: 'nobody ticked still gives "L"',
      copy: chooseFriends([]),
      expected: { public_status: 'L', active_users: [] },
    },
    {
      name: 'H after L empties the viewers',
      copy: chooseHotNews(window),
      expected: { public_status: 'H', ...window, active_users: [] },
    },
  ])('$name', ({ copy, expected }) => {
    // `toMatchObject` compares just the keys a row names, but a named array must match in length
    // too, so `active_users: []` does demand an empty list.
    expect(copy).toMatchObject(expected);
  });
});

describe('the hot-news window', () => {
  // Months count from 0, so this is 20 May 2026, 09:30 local time.
  const now = new Date(2026, 4, 20, 9, 30, 0);
  const at = (minutes: number, seconds = 0) => new Date(now.getTime() + minutes * 60_000 + seconds * 1000);
  // The limits themselves pass: a lead of 10 seconds and a length of 60 are accepted, 9 and 59 are
  // not. `at(1, 59)` lies 119 seconds after now, hence 59 after a start at `at(1)`.
  it.each([
    { name: 'the defaults pass at once', times: initialHotNewsTimes(undefined, now), message: undefined },
    { name: 'a start 10 seconds away passes', times: { start: at(0, 10), end: at(5) }, message: undefined },
    {
      name: 'a start 9 seconds away is refused',
      times: { start: at(0, 9), end: at(5) },
      message: START_TOO_SOON,
    },
    { name: 'a past start is refused', times: { start: at(-1), end: at(5) }, message: START_TOO_SOON },
    {
      name: 'an end 59 seconds after the start is refused',
      times: { start: at(1), end: at(1, 59) },
      message: END_TOO_SOON,
    },
    {
      name: 'an end 60 seconds after the start passes',
      times: { start: at(1), end: at(2) },
      message: undefined,
    },
  ])('$name', ({ times, message }) => {
    const checked = checkHotNewsWindow(times, now);
    expect(checked.ok ? undefined : checked.message).toBe(message);
  });

  it('hands the window over as local date-times', () => {
    // Five minutes after 09:30 gives 09:35, and one day later gives 09:30 on the 21st. `now` is
    // built from local parts and formatted locally, so the expected texts do not depend on the
    // machine's zone.
    const checked = checkHotNewsWindow(initialHotNewsTimes(undefined, now), now);
    expect(checked).toEqual({
      ok: true,
      window: { hotnews_from: '2026-05-20 09:35:00', hotnews_to: '2026-05-21 09:30:00' },
    });
  });

  // A window is taken over only with both ends. In the second row the given start of 1 July is
  // dropped as well, rather than being paired with a default end.
  it.each([
    {
      name: 'both ends: shown as given',
      data: { hotnews_from: '2026-07-01 06:00:00', hotnews_to: '2026-07-03 21:15:00' },
      start: '2026-07-01 06:00',
      end: '2026-07-03 21:15',
    },
    {
      name: 'one end only: the defaults',
      data: { hotnews_from: '2026-07-01 06:00:00' },
      start: '2026-05-20 09:35',
      end: '2026-05-21 09:30',
    },
  ])('a window handed in with $name', ({ data, start, end }) => {
    const times = initialHotNewsTimes(data, now);
    // Prints to the minute in local time, so seconds are not compared here.
    const show = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    expect([show(times.start), show(times.end)]).toEqual([start, end]);
  });

  it('a picked day keeps the time of day, a picked time keeps the day', () => {
    // Both picks differ from the current value in day and in time, so a function that took over
    // too much would be caught: 23:59 must vanish from the day pick, and 1 January 2027 from the
    // time pick.
    const current = new Date(2026, 4, 20, 9, 30);
    expect(withDay(current, new Date(2026, 5, 2, 23, 59))).toEqual(new Date(2026, 5, 2, 9, 30));
    expect(withTimeOfDay(current, new Date(2027, 0, 1, 18, 5))).toEqual(new Date(2026, 4, 20, 18, 5));
  });
});

describe('the tag selection', () => {
  const ha = { id: 104, name: 'Lê Thu Hà' };
  const huy = { id: 105, name: 'Phạm Gia Huy' };
  const tam = { id: 106, name: 'Đỗ Thanh Tâm' };
  it('appends in ticking order and removes a ticked person', () => {
    let selection = toggleTag([], ha);
    selection = toggleTag(selection, tam);
    selection = toggleTag(selection, huy);
    expect(selection.map((user) => user.user_id)).toEqual([104, 106, 105]);
    // Ticking Tâm again removes her from the middle and leaves the others in order. `toggleTag`
    // returns a new array, so `selection` itself still holds three people.
    expect(toggleTag(selection, tam)).toEqual([
      { user_id: 104, user_name: 'Lê Thu Hà' },
      { user_id: 105, user_name: 'Phạm Gia Huy' },
    ]);
  });

  const tagged = [
    { user_id: 104, user_name: 'Lê Thu Hà' },
    { user_id: 105, user_name: 'Phạm Gia Huy' },
    { user_id: 106, user_name: 'Đỗ Thanh Tâm' },
    { user_id: 1013, user_name: 'Đỗ Thị Trang' },
  ];
  // Person 104 is left out in each row, whatever the search. "DO TH" finds both "Đỗ Thanh Tâm" and
  // "Đỗ Thị Trang", while "thu hà" names just the excluded person and so ends empty.
  it.each([
    { name: 'no search: all but the first', search: '', ids: [105, 106, 1013] },
    { name: 'a search without accents and in another case', search: 'DO TH', ids: [106, 1013] },
    { name: 'a search naming the excluded person finds nobody', search: 'thu hà', ids: [] },
  ])('the tagged people, $name', ({ search, ids }) => {
    expect(filterTaggedPeople(tagged, search, 104).map((person) => person.user_id)).toEqual(ids);
  });
});
