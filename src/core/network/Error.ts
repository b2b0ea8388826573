const DEFAULT_ERROR_MESSAGE = '服务器忙，请稍后重试';

/** What went wrong in an exchange: the HTTP answer when there was one, else the failure that was thrown. */
export interface TransportError {
  response: { status: number; statusText: string } | null;
  cause?: unknown;
}

/** A failed call: the HTTP status and reason phrase, or -999 and a message of the app's own. */
export class Error {
  readonly code: number;
  readonly message: string;

  constructor(
    message: string = DEFAULT_ERROR_MESSAGE,
    readonly transportError: TransportError | null = null,
  ) {
    if (transportError) {
      this.code = transportError.response?.status ?? -999;
      this.message = transportError.response?.statusText || DEFAULT_ERROR_MESSAGE;
    } else {
      this.code = -999;
      this.message = message;
    }
  }
}
