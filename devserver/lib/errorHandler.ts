import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { INVALID_INPUT } from './validation';

const INVALID_JSON = 'Dữ liệu gửi lên không đúng định dạng JSON';
const SERVER_ERROR = 'Đã xảy ra lỗi, vui lòng thử lại sau';

/** Fastify's own refusals, answered in the back ends' envelope and language. */
const KNOWN: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: INVALID_JSON },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: INVALID_JSON },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: 'Kiểu dữ liệu gửi lên không được hỗ trợ' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: 'Dữ liệu gửi lên quá lớn' },
};

const MESSAGES_BY_STATUS: Record<number, string> = {
  403: 'Không có quyền truy cập',
  404: 'Không tìm thấy',
  405: 'Phương thức không được hỗ trợ',
};

/**
 * Whatever a route or a plugin throws: a refusal of the request keeps its status, anything else is
 * a 500, and neither ever shows the internal message (a 500's goes to the console instead).
 */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const known = error.code ? KNOWN[error.code] : undefined;
  if (known) return fail(reply, known.status, known.message);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return fail(reply, status, MESSAGES_BY_STATUS[status] ?? INVALID_INPUT);
  }
  console.error(`stand-in: ${request.method} ${request.url} failed`, error);
  return fail(reply, 500, SERVER_ERROR);
}
