/** A failed exchange with the content server. `data` is the reply body, or null when there was none. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** Status 403: `data` holds the reply body. */
export class ForbiddenError extends ApiError {
  override name = 'ForbiddenError';
}

/** Status 401. Never carries the reply body, whatever the server sent. */
export class LoginRequiredError extends ApiError {
  override name = 'LoginRequiredError';

  constructor() {
    super('请先登录', null);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
