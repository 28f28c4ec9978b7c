/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

type Row = Record<string, any>;

async function start() {
  const { request } = await startStandIn();
  // Without a token no authorization header is sent at all, which the login itself needs.
  const call = (method: string, url: string, token?: string, data?: object) =>
    request({ method, url, data, headers: token ? { authorization: `Bearer ${token}` } : {} });
  const login = await call('POST', '/auth/login', undefined, {
    phone_number: '0912345678',
    password: 'Tovira@2026',
  });
  // The first `data` is the HTTP body, the second the field of the answer's envelope.
  const token = login.data.data.access_token as string;
  // The app sends the view report without a body, so without a content type.
  const view = (id: unknown, signedIn = true) =>
    request({
      method: 'PUT',
      url: `/social/post/update_views?id=${String(id)}`,
      headers: { 'Content-Type': false, ...(signedIn ? { authorization: `Bearer ${token}` } : {}) },
    });
  return { call, token, view };
}

/**
 * The limit of ten matters to the paging test: the reel answered twice sits at position 9, the
 * last place of a page of ten.
 */
const list = (typeList: string, page = 1) =>
  `/social/post?enable_paginate=true&limit=10&sort_by=created_at.desc&is_get_save_status=true&type_list=${typeList}&page=${page}`;

describe('reels of the stand-in social back end', () => {
  it('pages the friends’ reels over two pages, one reel answered at the end of the first and the start of the second', async () => {
    const { call, token } = await start();
    const first = (await call('GET', list('reelOfFriends'), token)).data;
    const second = (await call('GET', list('reelOfFriends', 2), token)).data;
    // The seed has thirteen reels by the friend authors, and the repeat makes fourteen rows: ten
    // here and four on the next page.
    expect(first.data).toHaveLength(10);
    expect(first.meta.next_page).toBe(2);
    expect(second.meta.next_page).toBeNull();
    // The copy is inserted right after position 9, so it becomes position 10, the first row of
    // page 2.
    expect(second.data[0].id).toBe(first.data[9].id);
    const all: Row[] = [...first.data, ...second.data];
    expect(all.every((row) => row.type === 'R')).toBe(true);
    // The reel without a video is the fifth newest, so it is not the repeated one and counts once
    // although the joined pages hold a duplicate.
    expect(all.filter((row) => (row.images ?? []).length === 0)).toHaveLength(1);
    expect(all.every((row) => typeof row.count_views === 'number')).toBe(true);
  });

  it.each([
    { typeList: 'reelOfFollowingUsers', some: true },
    { typeList: 'reelOnMyProfile', some: true },
    { typeList: 'reactedReel', some: true },
    { typeList: 'savedReel', some: false },
  ])('answers $typeList for the member', async ({ typeList, some }) => {
    const { call, token } = await start();
    const answer = await call('GET', list(typeList), token);
    expect(answer.status).toBe(200);
    // Comparing with the flag checks both directions: `savedReel` must be empty, as nothing has
    // been saved yet.
    expect(answer.data.data.length > 0).toBe(some);
    // Also passes for an empty list, so the check above is what proves that rows came back.
    expect(answer.data.data.every((row: Row) => row.type === 'R')).toBe(true);
  });

  it('lists a saved reel among the saved ones and drops a hidden one from the friends’ reels until the hide is removed', async () => {
    const { call, token } = await start();
    const [reel] = (await call('GET', list('reelOfFriends'), token)).data.data as Row[];
    // A save is an activity on the model "post", since reels are stored as posts; "SR" is the type
    // the saved list filters by.
    const saved = await call('POST', '/social/personal-activity', token, {
      model: 'post',
      model_id: reel!.id,
      type: 'SR',
    });
    expect(saved.status).toBe(200);
    const savedList = (await call('GET', list('savedReel'), token)).data.data as Row[];
    expect(savedList.map((row) => row.id)).toEqual([reel!.id]);
    // The row carries the id of the save activity, not of the reel.
    expect(savedList[0]!.save_status.id).toBe(saved.data.data.id);

    const hidden = await call('POST', '/social/personal-activity', token, {
      model: 'post',
      model_id: reel!.id,
      type: 'HR',
    });
    // A function, so that each check fetches the list again after the change before it.
    const ids = async () =>
      ((await call('GET', list('reelOfFriends'), token)).data.data as Row[]).map((row) => row.id);
    // Hidden reels are filtered out before the repeat is inserted, so no second copy can remain.
    expect(await ids()).not.toContain(reel!.id);
    // Removing the hide takes the activity's own id, which the POST answered.
    await call('DELETE', `/social/personal-activity/${hidden.data.data.id}`, token);
    expect(await ids()).toContain(reel!.id);
  });

  it('counts views of reels for members only and refuses other records', async () => {
    const { call, token, view } = await start();
    const [reel] = (await call('GET', list('reelOfFriends'), token)).data.data as Row[];
    const before = reel!.count_views as number;
    expect((await view(reel!.id)).status).toBe(200);
    // The same member reports the same reel again: views are not limited to one per person, hence
    // the count of two below.
    expect((await view(reel!.id)).status).toBe(200);
    const after = (await call('GET', `/social/post/${reel!.id}`, token)).data.data;
    expect(after.count_views).toBe(before + 2);
    expect((await view(1)).status).toBe(404);
    expect((await view(reel!.id, false)).status).toBe(401);
    // The id must consist of digits, so this fails the query check and never reaches the lookup
    // that answers 404.
    expect((await view('abc')).status).toBe(400);
  });
});
