import { startCaller, startStandIn, type Caller } from '../../testing';

/*
 * The three members the social back end's rights are tried with, one against another, and the ways
 * of reading a post that a right has to hold for.
 */

/** Member A is the demo member; member B the lecturer; C the academy assistant, made B's friend. */
export const A = { id: 101, phone: '0912345678' };
export const B = { id: 104, phone: '0933333333' };
export const C = { id: 106, phone: '0944444444' };

/** A stand-in of its own with A, B and C signed in, B and C friends. */
export async function start() {
  const caller = await startCaller();
  const [a, b, c] = await Promise.all([A, B, C].map(({ phone }) => caller.signIn(phone)));
  const { send } = caller;
  // B and C become friends; A is a friend of neither.
  await send({ method: 'POST', url: '/social/friend-request', token: b, data: { receiver_id: C.id } });
  await send({
    method: 'POST',
    url: '/social/friend-request/changeStatusFriendRequest',
    token: c,
    data: { sender_id: B.id, status: 'A' },
  });
  return { ...caller, a: a!, b: b!, c: c! };
}

/** A post of the member with `token`, as the app writes one; its id. */
export async function postAs(send: Caller['send'], token: string, data: object) {
  const created = await send({
    method: 'POST',
    url: '/social/post',
    token,
    data: { type: 'P', content: 'Bài viết thử', images: [], ...data },
  });
  expect(created.status).toBe(200);
  return created.body.data.id as number;
}

/** Every way of reading or answering a post, with what each answers the reader. */
export async function readings(send: Caller['send'], id: number, token: string | undefined) {
  const base = token ? '/social' : '/guest/social';
  const [detail, comments, reactions] = await Promise.all([
    send({ method: 'GET', url: `${base}/post/${id}`, token }),
    send({ method: 'GET', url: `${base}/post?type_list=comments&parent_id=${id}`, token }),
    send({ method: 'GET', url: `${base}/reaction?model=post&model_id=${id}`, token }),
  ]);
  const statuses = [detail.status, comments.status, reactions.status];
  if (!token) return statuses;
  const [comment, reaction] = await Promise.all([
    send({ method: 'POST', url: '/social/post', token, data: { type: 'C', content: 'Hay', parent_id: id } }),
    send({
      method: 'POST',
      url: '/social/reaction',
      token,
      data: { model: 'post', model_id: id, type: 'like' },
    }),
  ]);
  return [...statuses, comment.status, reaction.status];
}

export const READABLE = [200, 200, 200, 200, 200];
export const REFUSED = [403, 403, 403, 403, 403];

export const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };
export const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };

/** A new stand-in with `accounts` signed in: their tokens, and a caller of the social back end per account. */
export async function signedIn(...accounts: (typeof DEMO_MEMBER)[]) {
  const standIn = await startStandIn();
  const tokens: string[] = [];
  for (const account of accounts) {
    const login = await standIn.request({ method: 'POST', url: '/auth/login', data: account });
    tokens.push(login.data.data.access_token);
  }
  const as = (token: string) => (method: string, url: string, data?: unknown) =>
    standIn.request({ method, url, data, headers: { authorization: `Bearer ${token}` } });
  return { standIn, tokens, callers: tokens.map(as) };
}
