/** @jest-environment node */
import { closeStandIns } from '../../testing';
import { shopAs } from './testing';

afterEach(closeStandIns);

const ACCOUNTS = { member: '0912345678', lecturer: '0933333333', assistant: '0944444444' } as const;

async function signedIn(phone: string) {
  const { call: shop } = await shopAs(phone);
  return {
    list: (params: Record<string, unknown>) => shop('GET', 'notification', undefined, params),
    read: (ids: unknown[]) => shop('POST', 'notification/update-is-read', { notification_ids: ids }),
  };
}

/**
 * Only the fields the assertions read; the casts to this type check nothing at run time.
 */
type Row = { id: number; is_read: boolean; content: { body: string; data: Record<string, unknown> } };

describe('academy notifications', () => {
  it.each([
    { account: ACCOUNTS.member, audience: 'academy.participant', unread: 7 },
    { account: ACCOUNTS.lecturer, audience: 'academy.lecturer', unread: 12 },
    { account: ACCOUNTS.assistant, audience: 'academy.assistant', unread: 5 },
  ])(
    '$audience: 30 or more rows, every routed type, its own unread count',
    async ({ account, audience, unread }) => {
      const s = await signedIn(account);
      // The limit is far above the default page size because the type check below sees only the
      // rows of this one page.
      const first = await s.list({ type: audience, limit: 100 });
      const rows = first.body.data as Row[];
      expect(first.body.meta.total_item).toBeGreaterThanOrEqual(30);
      // Comparing sets ignores order and repeats but fails on a missing type as well as on an
      // unexpected one.
      expect(new Set(rows.map((row) => row.content.data.type))).toEqual(
        new Set([
          'academy_test.scored',
          'academy_test.submitted',
          'lesson.active_lesson',
          'lesson.on_going',
          'lesson.completed',
          'lesson.daily_reminder',
          'product_ac.on_going',
          'product_ac.pending_start',
          'order_ac.enable_course',
          'order_ac.change_course',
          'order_ac.completed_course',
          'order_ac.waiting_payment',
        ]),
      );
      // Both conditions must hold on the same row: a colon in the body and a `replace` value in
      // its data.
      expect(rows.some((row) => row.content.body.includes(':') && row.content.data.replace)).toBe(true);
      // One row is enough here, since total_item counts the matches and not the rows returned.
      expect((await s.list({ type: audience, is_read: false, limit: 1 })).body.meta.total_item).toBe(unread);
      // Pages of 10 by default, newest first.
      const page = await s.list({ type: audience });
      expect(page.body.data).toHaveLength(10);
      expect(page.body.meta.next_page).toBe(2);
    },
  );

  it("a read mark lowers only its own audience's count and leaves the shop rows alone", async () => {
    const s = await signedIn(ACCOUNTS.lecturer);
    // The limit must exceed the unread count, 12 for this account, because the length of this page
    // is the baseline for the later check.
    const unread = (await s.list({ type: 'academy.lecturer', is_read: false, limit: 50 })).body.data as Row[];
    // Taken before the read mark, without a type, so the last assertion can show that this count
    // did not move.
    const shopBefore = (await s.list({ is_read: false, limit: 1 })).body.meta.total_item;
    // The ID goes out as a string here and as a number in the next test.
    expect((await s.read([String(unread[0].id)])).body.data.updated).toBe(1);
    expect((await s.list({ type: 'academy.lecturer', is_read: false, limit: 1 })).body.meta.total_item).toBe(
      unread.length - 1,
    );
    expect((await s.list({ is_read: false, limit: 1 })).body.meta.total_item).toBe(shopBefore);
  });

  it("nobody reads another account's rows, nor marks them", async () => {
    const lecturer = await signedIn(ACCOUNTS.lecturer);
    // Picks a row that is still unread, so an `updated` of 0 for the member cannot be explained by
    // the row having been read already.
    const own = (await lecturer.list({ type: 'academy.lecturer', is_read: false, limit: 1 })).body
      .data as Row[];
    const member = await signedIn(ACCOUNTS.member);
    // Asking for another audience gives an empty list, not an error.
    expect((await member.list({ type: 'academy.lecturer', limit: 1 })).body.meta.total_item).toBe(0);
    expect((await member.read([own[0].id])).body.data.updated).toBe(0);
  });
});
