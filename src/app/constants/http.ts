/** Statuses whose server message the social client blanks, so the failed call stays silent. */
export const ENABLED_ERROR_CODES: readonly number[] = Object.freeze([401, 426, 405]);

/** The shop client also keeps 403 silent: it answers that status by marking the account under review. */
export const ENABLED_ERROR_CODES_ECOM: readonly number[] = Object.freeze([403, 401, 426, 405]);
