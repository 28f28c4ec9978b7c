import { DEMO_PASSWORD, startStandIn } from '../../testing';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * A member in the shop on a stand-in (a new one unless given): `call` sends one request under the
 * member's branch token to a path of the shop, giving its status and body; `account` reads or
 * writes the member's record on the authentication back end.
 */
export async function shopAs(phone: string, running?: StandIn) {
  const standIn = running ?? (await startStandIn());
  const { request } = standIn;
  const login = await request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: DEMO_PASSWORD },
  });
  const access = { authorization: `Bearer ${login.data.data.access_token}` };
  const branch = await request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: access,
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
  const account = async (method: string, data?: unknown) => {
    const response = await request({ method, url: '/auth/user', data, headers: access });
    return { status: response.status, body: response.data };
  };
  return { call, account, standIn, headers: token };
}

/** A guest in the shop: one GET under a guest branch token to a path of the guest shop. */
export async function guestShop({ request }: StandIn) {
  const branch = await request({ method: 'POST', url: '/guest/shop/select-branch', data: { branch_id: 1 } });
  const headers = { authorization: `Bearer ${branch.data.data.branch_token}` };
  return (path: string) => request({ method: 'GET', url: `/guest/shop/${path}`, headers });
}

/** A new address of the shop's address book, in Hà Nội, as the app sends it. */
export const NEW_ADDRESS = {
  name: 'Trần Bình',
  phone_number: '0987000111',
  address: '5 Hàng Bạc',
  province_id: 1,
  district_id: 5,
  ward_id: 37,
  is_house: true,
  is_office: false,
};

export type ShopCall = Awaited<ReturnType<typeof shopAs>>['call'];
