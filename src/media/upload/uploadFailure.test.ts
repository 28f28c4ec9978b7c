/*
 * Checks which failures keep their own words when `failureText` turns them into a message, and
 * which give way to a fallback. The table passes the upload's text as that fallback; the next test
 * passes none and so expects the general one. The last test looks at the wording of the messages
 * themselves.
 */
import { ApiRequestError } from '@/app/api/errors';
import { failureText, GENERAL_FAILURE_TEXT } from '@/app/api/failureText';

import { MEDIA_CHECK_MESSAGES, MediaCheckError } from '../pickers/validators';
import { VIDEO_TOO_LARGE_MESSAGE } from './compress';
import { NO_FILE_MESSAGE, UPLOAD_FAILED_MESSAGE, UploadError } from './errors';

// The media module's own refusals are the app's words and read as they stand; a compressor's, a
// library's or a bug's failure shows the upload's text.
describe('the text of an upload that failed', () => {
  it.each([
    ['a video too long to send', new MediaCheckError(VIDEO_TOO_LARGE_MESSAGE), VIDEO_TOO_LARGE_MESSAGE],
    ["the storage's refusal", new UploadError(UPLOAD_FAILED_MESSAGE, { status: 403 }), UPLOAD_FAILED_MESSAGE],
    ['no file given', new UploadError(NO_FILE_MESSAGE), NO_FILE_MESSAGE],
    ['a pick with no files', new MediaCheckError(MEDIA_CHECK_MESSAGES.noFiles), MEDIA_CHECK_MESSAGES.noFiles],
    ['a lost network', new ApiRequestError('No response was received'), 'Không có kết nối mạng!'],
    ["the compressor's own words", new Error('Compression failed: codec not found'), UPLOAD_FAILED_MESSAGE],
    ['a thrown text', 'Network Error', UPLOAD_FAILED_MESSAGE],
  ])('for %s', (_kind, error, text) => {
    // `toBe` compares the whole text, so a compressor's message must be replaced by the fallback,
    // not joined to it.
    expect(failureText(error, UPLOAD_FAILED_MESSAGE)).toBe(text);
  });

  it("gives a hand-in's own fallback where the failure has no text, and keeps the media's words", () => {
    expect(failureText(new ApiRequestError('', { status: 502 }))).toBe(GENERAL_FAILURE_TEXT);
    expect(failureText(new ApiRequestError('timeout academy-test'))).toBe(GENERAL_FAILURE_TEXT);
    expect(failureText(new MediaCheckError(VIDEO_TOO_LARGE_MESSAGE))).toBe(VIDEO_TOO_LARGE_MESSAGE);
  });

  // One letter with a Vietnamese mark is enough to pass, so a message left in plain unaccented
  // English fails.
  it('words every refusal of its own in Vietnamese', () => {
    for (const text of [NO_FILE_MESSAGE, VIDEO_TOO_LARGE_MESSAGE, ...Object.values(MEDIA_CHECK_MESSAGES)]) {
      expect(text).toMatch(/[ăâđêôơưáàảãạéèẻẽẹíìỉĩịóòỏõọúùủũụýỳỷỹỵ]/i);
    }
  });
});
