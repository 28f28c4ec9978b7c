/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

type Frame = { time_frame_id: number; parent_id: number; condition: { apply_from: string; apply_to: string } };
type Item = {
  id: number;
  time_frame_id: number;
  /**
   * Null in quantity means no limit is given, which the tests tell apart from an item whose
   * quantity is used up.
   */
  used_quantity: number | null;
  quantity: number | null;
  product: { id: number; parent_id?: number; price: number; original_price: number; image: string };
};

/**
 * Turns "2026-05-04 09:30:00" into milliseconds. The month is lowered by one because Date counts
 * from 0, and the parts are read in the test process's time zone, which has to be the one the text
 * was written in.
 */
const localInstant = (text: string) => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date!.split('-').map(Number);
  const [hours, minutes, seconds] = time!.split(':').map(Number);
  return new Date(year!, month! - 1, day, hours, minutes, seconds).getTime();
};

/** A GET of the shop back end with a guest's or the demo member's branch token. */
async function shop(viewer: 'guest' | 'member') {
  const { request } = await startStandIn();
  let authorization: Record<string, string> = {};
  if (viewer === 'member') {
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: '0912345678', password: 'Tovira@2026' },
    });
    // This login token serves only to select the branch. Later requests carry the branch token
    // from that reply instead; a guest selects a branch with no token at all.
    authorization = { authorization: `Bearer ${login.data.data.access_token}` };
  }
  const prefix = viewer === 'guest' ? '/guest/shop' : '/shop';
  const branch = await request({
    method: 'POST',
    url: `${prefix}/select-branch`,
    headers: authorization,
    data: { branch_id: 1 },
  });
  const token = branch.data.data.branch_token as string;
  return (path: string, params: Record<string, unknown> = {}) =>
    request({ method: 'GET', url: `${prefix}/${path}`, params, headers: { authorization: `Bearer ${token}` } });
}

describe('the flash sale', () => {
  it('places one ended, one running and one coming frame around its clock', async () => {
    const get = await shop('guest');
    const reply = await get('flash-sale/time-frame', { enable_format_data: true, limit: 20, status: 'P' });
    // request_time is in seconds and the frame instants in milliseconds. Using the server's clock
    // keeps the result independent of the moment the test checks it.
    const now = reply.data.request_time * 1000;
    const places = (reply.data.data as Frame[]).map(({ condition }) => {
      const from = localInstant(condition.apply_from);
      const to = localInstant(condition.apply_to);
      // A frame whose start or end equals the present moment counts as running.
      return to < now ? 'ended' : from > now ? 'coming' : 'running';
    });
    expect(places).toEqual(['ended', 'running', 'coming']);
  });

  it.each(['guest', 'member'] as const)("pages a frame's items with their quantities for a %s", async (viewer) => {
    const get = await shop(viewer);
    const frames = (await get('flash-sale/time-frame')).data.data as Frame[];
    // Relies on the order the test above pins down: the second frame is the running one.
    const running = frames[1]!;
    const reply = await get('flash-sale/time-frame-detail', {
      time_frame_id: running.time_frame_id,
      parent_id: running.parent_id,
      limit: 20,
      page: 1,
    });
    const items = reply.data.data as Item[];
    expect(items.length).toBeGreaterThan(4);
    expect(items.every((item) => item.time_frame_id === running.time_frame_id)).toBe(true);
    // Sold out: the used quantity has reached the limit. The null check keeps unlimited items from
    // passing as sold out.
    expect(items.some((item) => item.quantity !== null && item.used_quantity === item.quantity)).toBe(true);
    expect(items.some((item) => item.quantity === null)).toBe(true);
    // parent_id is optional on a product, so this asks for at least one item that carries it.
    expect(items.some((item) => item.product.parent_id !== undefined)).toBe(true);
    expect(items.every((item) => item.product.image.includes('/shop/media-files/'))).toBe(true);
    // Holds because the whole frame fits on one page of 20; with more items the total would exceed
    // the rows returned.
    expect(reply.data.meta.total_item).toBe(items.length);
  });

  it('refuses an item list without a frame', async () => {
    const get = await shop('guest');
    const reply = await get('flash-sale/time-frame-detail');
    // The query schema lets the frame id be absent, so this status comes from the handler's own
    // refusal.
    expect(reply.status).toBe(422);
    expect(reply.data.success).toBe(false);
  });
});

describe('the unread shop notifications', () => {
  it('counts none for a guest, with the server clock', async () => {
    const get = await shop('guest');
    const reply = await get('notification', { is_read: false, limit: 1, me: true, page: 1 });
    expect(reply.data.meta.total_item).toBe(0);
    expect(reply.data.request_time).toBeGreaterThan(0);
  });
});
