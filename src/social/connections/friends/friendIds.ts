import { z } from 'zod';

export const INVALID_USER_ID_MESSAGE = 'Mã người dùng không hợp lệ';

/**
 * Not an object: the other user's id. Apart from the record schemas, which load later, since the
 * handlers that check it may be part of the first screen's code.
 */
export const RemoveFriendParamSchema = z
  .number({ error: INVALID_USER_ID_MESSAGE })
  .int(INVALID_USER_ID_MESSAGE)
  .min(1, INVALID_USER_ID_MESSAGE);
