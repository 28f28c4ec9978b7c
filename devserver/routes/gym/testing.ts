import { startStandIn } from '../../testing';

/** A member signed in on a stand-in (a new one unless given), with GET and POST under its token. */
export async function signedIn(standIn?: Awaited<ReturnType<typeof startStandIn>>, phone = '0912345678') {
  const server = standIn ?? (await startStandIn());
  const login = await server.request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: 'Tovira@2026' },
  });
  const headers = { authorization: `Bearer ${login.data.data.access_token}` };
  const get = (url: string, params?: object) => server.request({ method: 'GET', url, params, headers });
  const post = (url: string, data: object) => server.request({ method: 'POST', url, data, headers });
  return { ...server, get, post };
}
