import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../lib/accounts';
import { ok } from '../lib/envelope';
import { requireBranch, signedInUser } from '../lib/guards';
import { keepLast, sanitizedCopy } from '../lib/requestLog';
import { issueBranchToken, type ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';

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

export function shopRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return async (app: FastifyInstance) => {
    // Called through the social client with the access token when there is one, as a guest without.
    app.post('/select-branch', async (request, reply) => {
      const body = parseInput(SelectBranchBody, request.body, reply);
      if (!body) return reply;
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

    // The app reports through the shop client, so a record comes with a branch token, guest or not.
    app.post('/log-crash-app', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const record = parseInput(ErrorLogBody, request.body, reply);
      if (!record) return reply;
      keepLast(state.errorLogs, sanitizedCopy(record), MAX_ERROR_LOGS);
      return ok(null, 'Đã ghi nhận lỗi');
    });
  };
}
