import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** An error a route throws on purpose; the family's error handler turns it into its own shape. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Platform error "type"; ignored by the gateway shape. */
    readonly type?: string,
    /** Platform error "code". */
    readonly code?: string | number,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, type = 'BadRequest') => new HttpError(400, message, type, 400);
export const notFound = (message = 'Not found', type = 'NotFound') => new HttpError(404, message, type, 404);
export const conflict = (message: string, type = 'Conflict') => new HttpError(409, message, type, 409);
export const unauthorized = (message = 'Unauthorized', type = 'Unauthorized') =>
  new HttpError(401, message, type, 401);
export const forbidden = (message = 'Forbidden', type = 'Forbidden') =>
  new HttpError(403, message, type, 403);

export interface NormalisedError {
  status: number;
  message: string;
  type: string;
  code: string | number;
}

/** The framework's refusals, in words a person reads rather than the parser's. */
const FRAMEWORK_SENTENCES: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This content type is not accepted here.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The body is not as long as announced.',
  FST_ERR_CTP_EMPTY_TYPE: 'The content type is empty.',
  FST_ERR_CTP_INVALID_TYPE: 'The content type is not valid.',
};

/** Folds whatever was thrown (our own, Fastify's validation or parser errors) into status and text. */
export function normaliseError(error: unknown): NormalisedError {
  if (error instanceof HttpError) {
    return {
      status: error.statusCode,
      message: error.message,
      type: error.type ?? defaultType(error.statusCode),
      code: error.code ?? error.statusCode,
    };
  }
  const e = error as Partial<FastifyError> | undefined;
  const status =
    typeof e?.statusCode === 'number' && e.statusCode >= 400 && e.statusCode < 600 ? e.statusCode : 500;
  if (status >= 500) {
    // Internal details stay in the log, never in the answer.
    return { status, message: 'Internal server error', type: defaultType(status), code: status };
  }
  const message =
    (e?.code === undefined ? undefined : FRAMEWORK_SENTENCES[e.code]) ?? e?.message ?? 'Bad request';
  return { status, message, type: defaultType(status), code: status };
}

function defaultType(status: number): string {
  switch (status) {
    case 400:
      return 'BadRequest';
    case 401:
      return 'Unauthorized';
    case 403:
      return 'Forbidden';
    case 404:
      return 'NotFound';
    case 409:
      return 'Conflict';
    case 413:
      return 'PayloadTooLarge';
    case 415:
      return 'UnsupportedMediaType';
    default:
      return status >= 500 ? 'InternalServerError' : 'Error';
  }
}

/** The gateway's envelope: {"isError": true, "data": null, "error": {"message", "stackTrace"}}. */
export function gatewayErrorBody(message: string) {
  return { isError: true, data: null, error: { message, stackTrace: '' } };
}

/** The platform's error object. */
export function platformErrorBody(e: NormalisedError) {
  return { type: e.type, code: e.code, message: e.message };
}

/** OAuth 2.0 error answer of the identity authority. */
export function identityErrorBody(e: NormalisedError) {
  const error = e.status === 401 ? 'invalid_client' : e.status >= 500 ? 'server_error' : 'invalid_request';
  return { error, error_description: e.message };
}

export type ErrorShaper = (e: NormalisedError) => unknown;

export function errorHandlerFor(shape: ErrorShaper) {
  return (error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const e = normaliseError(error);
    if (e.status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.status(e.status).send(shape(e));
  };
}

export function notFoundHandlerFor(shape: ErrorShaper) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const e: NormalisedError = {
      status: 404,
      message: `No route for ${request.method} ${request.url.split('?')[0]}`,
      type: 'NotFound',
      code: 404,
    };
    return reply.status(404).send(shape(e));
  };
}
