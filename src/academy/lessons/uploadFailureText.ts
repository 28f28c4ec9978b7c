import { failureText } from '@/app/api/failureText';
import { UPLOAD_FAILED_MESSAGE, UploadError, VIDEO_TOO_LARGE_MESSAGE } from '@/media';

/**
 * The text of a failure that may be an upload's (a lesson video, the answers of a hand-in). The
 * media module words its own refusals (a video too long to send, the storage's refusal); any other
 * failure reads as `failureText` has it, with `fallback` where it has no text of its own.
 */
export function uploadFailureText(error: unknown, fallback: string = UPLOAD_FAILED_MESSAGE): string {
  if (error instanceof UploadError) return error.message;
  if (error instanceof Error && error.message === VIDEO_TOO_LARGE_MESSAGE) return VIDEO_TOO_LARGE_MESSAGE;
  return failureText(error, fallback);
}
