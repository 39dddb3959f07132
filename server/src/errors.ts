/** A refusal meant for the user: its message is shown in the app as it stands. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);
/** The app reads 403 as "the session is over", so it is used for nothing else. */
export const sessionOver = (message: string): ApiError => new ApiError(403, message);
