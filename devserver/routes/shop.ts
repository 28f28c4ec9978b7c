import type { FastifyInstance } from 'fastify';

import { fail, ok, page, type PageQuery } from '../lib/envelope';
import { requireBranch, signedInUser } from '../lib/guards';
import { findUser, issueBranchToken, type ServerState } from '../lib/state';
import { publicUser } from './social';

const COMPANY_INFO = {
  name: 'Công ty Cổ phần Thể thao Pelmar',
  address: '123 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
  hotline: '1900 1234',
  email: 'hotro@tovira.vn',
};

/** What the shop back end answers for an account its operator has switched off. */
export const INACTIVE_USER_ERROR_CODE = 'middleware-check_user_access_able-inactive_user';

const DEMO_PRODUCTS = [
  { id: 1, name: 'Áo tập nữ Tovira Flex', price: 350000, original_price: 420000, type: 'S' },
  { id: 2, name: 'Thảm tập yoga cao su non', price: 590000, original_price: 590000, type: 'S' },
];

type SelectBranchBody = {
  branch_id?: number;
  site?: string;
  is_get_company_info?: boolean;
  is_get_permissions?: boolean;
  is_get_academy_role?: boolean;
};

export function shopRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return async (app: FastifyInstance) => {
    // Called through the social client with the access token when there is one, as a guest without.
    app.post<{ Body: SelectBranchBody }>('/select-branch', async (request) => {
      const body = request.body ?? {};
      const user = guest ? undefined : signedInUser(state, request);
      // Permissions and academy roles come only when asked for, as on the company's back end.
      return ok({
        branch_id: body.branch_id ?? 1,
        branch_token: issueBranchToken(state, user?.id ?? null),
        ...(body.is_get_permissions ? { permissions: user?.branch_permissions ?? [] } : {}),
        ...(body.is_get_academy_role
          ? { is_lecturer: user?.is_lecturer ?? false, is_assistant: user?.is_assistant ?? false }
          : {}),
        company_info: body.is_get_company_info ? COMPANY_INFO : null,
        user: user ? { ...publicUser(user), created_at: '2024-03-01 08:00:00' } : null,
      });
    });

    app.post('/log-crash-app', async (request) => {
      state.errorLogs.push(request.body);
      return ok(null, 'Đã ghi nhận lỗi');
    });

    // The approval probe asks for one product: an account under review sees none.
    app.get<{ Querystring: PageQuery & { type?: string } }>('/product', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const user = findUser(state, branch.userId);
      if (user && user.is_active === false) {
        return fail(reply, 403, 'Tài khoản của bạn đang bị khoá', INACTIVE_USER_ERROR_CODE);
      }
      const visible = user && !user.is_verified ? [] : DEMO_PRODUCTS;
      const filtered = request.query.type ? visible.filter((p) => p.type === request.query.type) : visible;
      return page(filtered, request.query);
    });
  };
}
