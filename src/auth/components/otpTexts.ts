/** Seconds a code form waits before it offers a new code. */
export const OTP_COUNTDOWN_SECONDS = 180;
export const OTP_LENGTH = 4;

export const OTP_INSTRUCTION = 'Nhập mã xác thực gồm 4 số được gửi về';

/**
 * Shown for a refused code whose message the client blanked (401, 426, 405, and server errors in
 * production): without it the form would show nothing and never offer a new code.
 */
export const OTP_REFUSED_FALLBACK_MESSAGE =
  'Mã OTP không hợp lệ hoặc đã hết hạn. Vui lòng thử lại hoặc yêu cầu mã mới.';
