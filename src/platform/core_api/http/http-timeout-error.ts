/** A platform request that got no complete answer in time; a transport failure, like a lost connection. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly timeoutMilliseconds: number,
  ) {
    super(`The platform did not answer the ${method} request within ${timeoutMilliseconds / 1000} seconds`);
    this.name = 'HttpTimeoutError';
  }
}
