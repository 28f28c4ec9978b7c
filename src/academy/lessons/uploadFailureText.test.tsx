/*
 * Pins which wording wins when an upload or hand-in fails: the media module's own message, the
 * text for a lost network, or the fallback. The first group uses the default fallback, the second
 * passes one in.
 */
import { ApiRequestError } from '@/app/api/errors';
import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { UPLOAD_FAILED_MESSAGE, UploadError, VIDEO_TOO_LARGE_MESSAGE } from '@/media';

import { uploadFailureText } from './uploadFailureText';

describe('uploadFailureText', () => {
  // A plain Error keeps its message only when it equals the too-large text; the compressor's words
  // are replaced by the fallback, and so is a thrown string.
  it.each([
    ['a video too long to send', new Error(VIDEO_TOO_LARGE_MESSAGE), VIDEO_TOO_LARGE_MESSAGE],
    ["the storage's refusal", new UploadError(UPLOAD_FAILED_MESSAGE, { status: 403 }), UPLOAD_FAILED_MESSAGE],
    ['a lost network', new ApiRequestError('No response was received'), 'Không có kết nối mạng!'],
    ["the compressor's own words", new Error('Compression failed: codec not found'), UPLOAD_FAILED_MESSAGE],
    ['a thrown text', 'Network Error', UPLOAD_FAILED_MESSAGE],
  ])('for %s', (_kind, error, text) => {
    expect(uploadFailureText(error)).toBe(text);
  });

  // An empty message and a bare timeout both end in the given fallback, while the too-large text
  // is matched earlier and ignores it.
  it("gives a hand-in's own fallback where the failure has no text, and keeps the media's words", () => {
    expect(uploadFailureText(new ApiRequestError('', { status: 502 }), GENERAL_FAILURE_TEXT)).toBe(
      GENERAL_FAILURE_TEXT,
    );
    expect(uploadFailureText(new ApiRequestError('timeout academy-test'), GENERAL_FAILURE_TEXT)).toBe(
      GENERAL_FAILURE_TEXT,
    );
    expect(uploadFailureText(new Error(VIDEO_TOO_LARGE_MESSAGE), GENERAL_FAILURE_TEXT)).toBe(
      VIDEO_TOO_LARGE_MESSAGE,
    );
  });
});
