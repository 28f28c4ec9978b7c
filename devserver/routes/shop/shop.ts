import { z } from 'zod';

import { publicUser } from '../../lib/accounts';
import { ok } from '../../lib/envelope';
import { keepLast, sanitizedCopy } from '../../lib/requestLog';
import { route, routeTable } from '../../lib/routeTable';
import { issueBranchToken, type ServerState } from '../../lib/state';

const COMPANY_INFO = {
  name: 'Công ty Cổ phần Thể thao Pelmar',
  address: '123 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
  hotline: '1900 1234',
  email: 'hotro@tovira.vn',
};

const SelectBranchBody = z.object({
  branch_id: z.number().int().optional(),
  site: z.string().optional(),
  is_get_company_info: z.boolean().optional(),
  is_get_permissions: z.boolean().optional(),
  is_get_academy_role: z.boolean().optional(),
});

const text = z.string().optional();

/** The record the app's error log sends: fields of its own of the wrong type are refused, others pass. */
const ErrorLogBody = z.looseObject({
  message: text,
  detail: z
    .looseObject({
      timestamp: z.number().optional(),
      errorDetails: z.looseObject({ name: text, message: text, stack: text }).optional(),
      appInfo: z.record(z.string(), z.string()).optional(),
      deviceInfo: z.record(z.string(), z.string()).optional(),
      userInfo: z.record(z.string(), z.union([z.string(), z.number()])).optional(),
    })
    .optional(),
});

/** Enough records to read back in a test or a demo, without growing for as long as it runs. */
const MAX_ERROR_LOGS = 200;

function routesOf(guest: boolean) {
  return [
    // Called through the social client with the access token when there is one, as a guest without.
    route({
      method: 'POST',
      path: '/select-branch',
      caller: 'anyone',
      body: SelectBranchBody,
      handle: ({ caller, body, state }) => {
        const user = guest ? undefined : caller.user;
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
      },
    }),

    // The app reports through the shop client, so a record comes with a branch token, guest or not.
    route({
      method: 'POST',
      path: '/log-crash-app',
      caller: 'branch',
      body: ErrorLogBody,
      handle: ({ body, state }) => {
        keepLast(state.errorLogs, sanitizedCopy(body), MAX_ERROR_LOGS);
        return ok(null, 'Đã ghi nhận lỗi');
      },
    }),
  ];
}

export function shopRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return routeTable(state, routesOf(guest));
}
