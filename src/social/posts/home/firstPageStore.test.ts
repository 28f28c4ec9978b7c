/*
 * Checks what the device keeps for the next start: first pages per list and owner, the first
 * picture's address and the box it was drawn in. Each test builds its own in-memory store and
 * hands it to the functions, so nothing passes from one test to another. Most write through the
 * store's own functions and read back; the malformed records are planted as raw text instead.
 */
import { memoryKeyValueStore } from '@/app/root/store/fixtures';
import { postKeys } from '@/app/queryKeys';

import {
  dropFirstPages,
  FIRST_PICTURE_BOX_KEY,
  FIRST_PICTURE_KEY,
  keepFirstPicture,
  pageOwner,
  readFirstPage,
  writeFirstPage,
} from './firstPageStore';
import { keepFirstPictureBox } from './watchStartFrame';

/**
 * Two different query keys, so the tests can tell pages of one record apart.
 */
const FEED = postKeys.list({ type_list: 'postOnHomePage' });
const STRIP = postKeys.list({ type_list: 'hotNews', limit: 9 });
/**
 * The smallest shape the store accepts with paging: `data` holds plain records and `meta` is a
 * record too.
 */
const pageOf = (...ids: number[]) => ({
  data: ids.map((id) => ({ id, content: `Bài ${id}` })),
  meta: { next_page: 2 },
});

describe('the stored first pages', () => {
  // The sign-in state is looked at before the stored record: with `null` the owner stays null even
  // though a profile with id 101 is there.
  it.each([
    { name: 'a guest', isLogined: false, profile: undefined, owner: 'guest' },
    { name: 'a member with a stored record', isLogined: true, profile: { id: 101 }, owner: 'member:101' },
    { name: 'a member without a stored record', isLogined: true, profile: undefined, owner: null },
    { name: 'nobody yet', isLogined: null, profile: { id: 101 }, owner: null },
  ])('belong to $name as $owner', ({ isLogined, profile, owner }) => {
    // The profile goes in as JSON text under the key `pageOwner` reads; without one the device
    // starts empty.
    const device = memoryKeyValueStore(profile ? { profile: JSON.stringify(profile) } : {});
    expect(pageOwner(isLogined, device)).toBe(owner);
  });

  it('give each list its own page, and only to the account that kept it', () => {
    const device = memoryKeyValueStore();
    // Explicit times replace the clock, so `savedAt` can be compared exactly.
    writeFirstPage('member:101', FEED, pageOf(1, 2), device, 1000);
    writeFirstPage('member:101', STRIP, pageOf(9), device, 2000);

    expect(readFirstPage('member:101', FEED, device)).toEqual({ savedAt: 1000, page: pageOf(1, 2) });
    expect(readFirstPage('member:101', STRIP, device)?.page).toEqual(pageOf(9));
    // Both pages belong to member 101, so another member, a guest and an unknown owner each get
    // nothing, though the query key matches.
    expect(readFirstPage('member:104', FEED, device)).toBeUndefined();
    expect(readFirstPage('guest', FEED, device)).toBeUndefined();
    expect(readFirstPage(null, FEED, device)).toBeUndefined();
  });

  it("drop another account's pages when a new one keeps its own", () => {
    const device = memoryKeyValueStore();
    writeFirstPage('member:101', FEED, pageOf(1), device);
    // The guest's write finds a record owned by member 101 and starts from an empty set of pages,
    // so the feed page is gone although only the strip was written.
    writeFirstPage('guest', STRIP, pageOf(7), device);
    expect(readFirstPage('guest', STRIP, device)?.page).toEqual(pageOf(7));
    expect(readFirstPage('member:101', FEED, device)).toBeUndefined();
  });

  it.each([
    { name: 'unreadable text', text: '{not json' },
    { name: 'an older shape', text: JSON.stringify({ version: 0, owner: 'guest', pages: {} }) },
    {
      name: 'a page without rows',
      text: JSON.stringify({
        version: 1,
        owner: 'guest',
        pages: { [JSON.stringify(FEED)]: { savedAt: 1, page: { data: 'x' } } },
      }),
    },
    ...[
      { name: 'rows that are not records', entry: { savedAt: 1, page: { data: [1, null] } } },
      { name: 'a page kept without its time', entry: { page: { data: [] } } },
      { name: 'a page whose paging is not a record', entry: { savedAt: 1, page: { data: [], meta: 'x' } } },
      { name: 'a list instead of a page', entry: { savedAt: 1, page: [{ data: [] }] } },
    ].map(({ name, entry }) => ({
      name,
      text: JSON.stringify({ version: 1, owner: 'guest', pages: { [JSON.stringify(FEED)]: entry } }),
    })),
    { name: 'pages kept as a list', text: JSON.stringify({ version: 1, owner: 'guest', pages: [] }) },
  ])('read nothing from $name', ({ text }) => {
    // Planted directly because `writeFirstPage` refuses such pages. The literal has to equal the
    // store's own unexported key for the text to reach the parser.
    const device = memoryKeyValueStore({ homeFirstPages: text });
    expect(readFirstPage('guest', FEED, device)).toBeUndefined();
  });

  it('keep nothing for nobody, nor a page of another shape, and go all at once', () => {
    const device = memoryKeyValueStore();
    writeFirstPage(null, FEED, pageOf(1), device);
    writeFirstPage('guest', FEED, { data: null }, device);
    // Counts entries rather than reading back, which shows that neither call wrote: a null owner
    // returns at once, and `data: null` fails the array check.
    expect(device.entries.size).toBe(0);

    writeFirstPage('guest', FEED, pageOf(1), device);
    dropFirstPages(device);
    expect(readFirstPage('guest', FEED, device)).toBeUndefined();
  });

  it('keep the first picture only as a web address, replace it, and drop it with the pages', () => {
    const device = memoryKeyValueStore();
    // A function, so that each check reads the device afresh.
    const kept = () => device.getString(FIRST_PICTURE_KEY);
    keepFirstPicture('https://media.example/1.jpg', device);
    expect(kept()).toBe('https://media.example/1.jpg');
    // A first card without a picture, or with an address of another kind, leaves none behind.
    for (const address of [undefined, 'file:///private/1.jpg', 'javascript:alert(1)']) {
      // A good address goes in before each bad one, so the undefined below shows a removal and not
      // just a store that was empty all along.
      keepFirstPicture('https://media.example/1.jpg', device);
      keepFirstPicture(address, device);
      expect(kept()).toBeUndefined();
    }
    // Plain http passes the address pattern as well, which leaves a picture for the drop to
    // remove.
    keepFirstPicture('http://127.0.0.1:4300/shop/media-files/2.jpg', device);
    dropFirstPages(device);
    expect(kept()).toBeUndefined();
  });

  it('keep where the first picture was drawn beside its address, and drop it with the pages', () => {
    const device = memoryKeyValueStore();
    const address = 'https://media.example/1.jpg';
    keepFirstPictureBox(
      address,
      { left: 0, top: 433.3333333, width: 390, height: 219.375, viewportWidth: 390 },
      device,
    );
    // Fractions come back with two decimals: 433.3333333 as 433.33 and 219.375 as 219.38.
    expect(JSON.parse(device.getString(FIRST_PICTURE_BOX_KEY)!)).toEqual({
      uri: address,
      left: 0,
      top: 433.33,
      width: 390,
      height: 219.38,
      viewportWidth: 390,
    });
    dropFirstPages(device);
    expect(device.getString(FIRST_PICTURE_BOX_KEY)).toBeUndefined();
  });
});
