import { DEMO_PASSWORD, startStandIn } from '../../testing';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * A demo account signed in to the shop on a stand-in (a new one unless given): `shop` calls one
 * of its paths under the account's branch token and gives the answer's status and body.
 */
export async function shopMember(phone = '0912345678', running?: StandIn) {
  const standIn = running ?? (await startStandIn());
  const login = await standIn.request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: DEMO_PASSWORD },
  });
  const branch = await standIn.request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: `Bearer ${login.data.data.access_token}` },
    data: { branch_id: 1 },
  });
  const headers = { authorization: `Bearer ${branch.data.data.branch_token}` };
  const shop = async (
    method: string,
    path: string,
    data?: unknown,
    params?: Record<string, unknown>,
    extra: Record<string, string> = {},
  ) => {
    const response = await standIn.request({
      method,
      url: `/shop/${path}`,
      data,
      params,
      headers: { ...headers, ...extra },
    });
    return { status: response.status, body: response.data };
  };
  return { standIn, headers, shop };
}
