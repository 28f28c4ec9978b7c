import { DEMO_PASSWORD, startStandIn } from '../../testing';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * A member in the shop on a stand-in (a new one unless given): `call` sends one request under the
 * member's branch token to a path of the shop, giving its status and body.
 */
export async function shopAs(phone: string, running?: StandIn) {
  const standIn = running ?? (await startStandIn());
  const { request } = standIn;
  const login = await request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: DEMO_PASSWORD },
  });
  const branch = await request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: `Bearer ${login.data.data.access_token}` },
    data: { branch_id: 1 },
  });
  const token = { authorization: `Bearer ${branch.data.data.branch_token}` };
  const call = async (
    method: string,
    path: string,
    data?: unknown,
    params?: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) => {
    const response = await request({
      method,
      url: `/shop/${path}`,
      data,
      params,
      headers: { ...token, ...headers },
    });
    return { status: response.status, body: response.data };
  };
  return { call, standIn };
}

export type ShopCall = Awaited<ReturnType<typeof shopAs>>['call'];
