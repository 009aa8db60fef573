/**
 * Outside input (an HTTP answer, stored data, a push payload) that does not have the expected
 * shape. Readers of outside input throw it; the gateway error classification turns it into
 * `NetworkError.unableToProcess()`.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
