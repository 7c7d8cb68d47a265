// Failures answered as the error record the app reads: { error: { code, errors? } }.

export const HTTP_STATUS_OF_CODE: Readonly<Record<string, number>> = {
  INVALID_AUTH_TOKEN: 401,
  AUTH_TOKEN_EXPIRED: 401,
  INVALID_CREDENTIALS: 401,
  FACEBOOK_API_ERROR: 401,
  INVALID_DATA: 400,
  INVALID_PARAMS: 400,
  UNSUPPORTED_API_VERSION: 400,
  CANNOT_ACCEPT_OWN_INVITATION: 400,
  CANNOT_CHAT_WITH_YOURSELF: 400,
  NO_CONNECTIONS_FOR_CHAT: 400,
  TAC_NOT_ACCEPTED: 403,
  NO_SUCH_USER: 404,
  NO_USER_FOUND: 404,
  USER_ALREADY_EXISTS: 409,
  INVITATION_ALREADY_ACCEPTED: 409,
  BOOKMARK_ALREADY_EXISTS: 409,
  REQUEST_HAS_ACCEPTED_OFFER_ALREADY: 409,
  ACTIVITY_HAS_ACCEPTED_OFFER_ALREADY: 409,
};

export interface ErrorRecord {
  error: { code: string; errors?: Record<string, string>; message?: string };
}

/**
 * Carries the HTTP status, the code and any field errors together, so one throw decides the whole
 * answer; toRecord builds the body from them.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly fieldErrors?: Record<string, string>;

  constructor(
    code: string,
    options: { status?: number; errors?: Record<string, string>; message?: string } = {},
  ) {
    super(options.message ?? code);
    this.code = code;
    // An explicit status wins, then the table, then the code read as a number, then 400. So '404'
    // is not in the table and gives 404, while an unlisted word becomes NaN and falls through to
    // 400.
    this.status = options.status ?? HTTP_STATUS_OF_CODE[code] ?? (Number(code) || 400);
    this.fieldErrors = options.errors;
  }

  toRecord(): ErrorRecord {
    const error: ErrorRecord['error'] = { code: this.code };
    if (this.fieldErrors) error.errors = this.fieldErrors;
    // The constructor puts the code in the message when none is given, so equality here means
    // there is no text worth sending.
    if (this.message !== this.code) error.message = this.message;
    return { error };
  }
}

/**
 * A numeric code needs no table entry: the constructor turns '403' into the status itself.
 */
export const forbidden = (message = 'Not allowed'): ApiError => new ApiError('403', { message });
export const notFound = (message = 'Not found'): ApiError => new ApiError('404', { message });
export const invalidData = (errors: Record<string, string>): ApiError =>
  new ApiError('INVALID_DATA', { errors });
export const invalidParams = (message: string): ApiError => new ApiError('INVALID_PARAMS', { message });
