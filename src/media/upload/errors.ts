import { AppError } from '@/app/api/errors';

/** Shown when the storage refuses an upload or cannot be reached. */
export const UPLOAD_FAILED_MESSAGE = 'Tải tệp lên không thành công, vui lòng thử lại';
/** Shown for a file whose MIME type is unknown, which therefore gets no extension. */
export const UNKNOWN_FILE_TYPE_MESSAGE = 'Không xác định được loại tệp';
export const NO_FILE_MESSAGE = 'Chưa chọn tệp nào';
/** Shown for a picked file that can no longer be read: it must be picked again. */
export const FILE_UNREADABLE_MESSAGE = 'Không còn đọc được tệp đã chọn, vui lòng chọn lại';

/**
 * An upload that did not store its object. `status` and `code` are the storage's answer when it
 * gave one (for the developer log; the message is what users see).
 */
export class UploadError extends AppError {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, details: { status?: number; code?: string; cause?: unknown } = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'UploadError';
    this.status = details.status;
    this.code = details.code;
  }
}

/** The error code of an S3 XML error body, such as "SignatureDoesNotMatch". */
export function storageErrorCode(body: string): string | undefined {
  return /<Code>([^<]*)<\/Code>/.exec(body)?.[1];
}
