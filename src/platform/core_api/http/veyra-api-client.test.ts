/*
 * Exercises the typed API client on top of the real HTTP and raw clients, with only the fetch
 * function replaced. `clientAnswering` gives each request the same canned answer and records what
 * was sent, so a test can check both the outgoing request and how the answer is decoded. The cases
 * fix where the calls differ: what counts as an error, and when an unusable body becomes null
 * instead of a failure.
 */
import { describe, expect, it } from 'vitest';
import { VeyraApiClient, VeyraDecodeError } from './veyra-api-client';
import { VeyraApiError } from './veyra-api-error';
import { VeyraHttpClient } from './veyra-http-client';
import { VeyraRawHttpClient } from './veyra-raw-http-client';

type Answer = { status: number; body?: BodyInit; contentType?: string };

/**
 * A new Response is built per request because a Response body can be read only once; this lets one
 * client serve several calls.
 */
function clientAnswering(answer: Answer) {
  const sent: { url: string; method: string; body: unknown; headers: Record<string, string> }[] = [];
  const raw = new VeyraRawHttpClient((url, init) => {
    sent.push({
      url,
      method: init.method!,
      body: init.body,
      headers: init.headers as Record<string, string>,
    });
    const headers = answer.contentType ? { 'content-type': answer.contentType } : undefined;
    return Promise.resolve(new Response(answer.body ?? '', { status: answer.status, headers }));
  });
  const api = new VeyraApiClient('https://platform.test/api', new VeyraHttpClient({ rawHttpClient: raw }));
  return { api, sent };
}

/**
 * Passes the parsed JSON through, so expectations see what the client itself decoded.
 */
const identity = (json: unknown) => json;

describe('VeyraApiClient errors', () => {
  // Any status but 200 is an error. A numeric code such as 404 is turned into the text '404',
  // while `type` and `message` are taken only when they are strings. Bodies that are no JSON
  // object keep just status and raw text.
  it.each<[string, Answer, Partial<VeyraApiError>]>([
    [
      'a platform error body',
      { status: 404, body: '{"type":"NotFound","code":404,"message":"No building"}' },
      { statusCode: 404, type: 'NotFound', code: '404', message: 'No building' },
    ],
    [
      'an error body with some fields',
      { status: 409, body: '{"code":"E1"}' },
      { statusCode: 409, type: null, code: 'E1', message: null, body: '{"code":"E1"}' },
    ],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      { statusCode: 502, body: '<html>Bad gateway</html>', message: null },
    ],
    [
      'a JSON body that is not an object',
      { status: 500, body: '"boom"' },
      { statusCode: 500, body: '"boom"', type: null },
    ],
    ['201, which is no success here', { status: 201, body: '{}' }, { statusCode: 201 }],
  ])('turns %s into a VeyraApiError', async (_, answer, expected) => {
    const { api } = clientAnswering(answer);
    // Catching turns the rejection into a value, so class and fields are checked on the same
    // error. A call that wrongly succeeded would fail the class check.
    const error: unknown = await api.get('/x', identity).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VeyraApiError);
    expect(error).toMatchObject(expected);
  });

  it('prints the error as its message', () => {
    expect(String(new VeyraApiError(400, '{}', 'BadRequest', '400', 'Bad building id'))).toBe(
      'Bad building id',
    );
  });

  it('keeps the body of a failed multi-create without reading it', async () => {
    // The body does hold a message, yet `message` stays null: this call builds the error from
    // status and text without parsing.
    const { api } = clientAnswering({ status: 400, body: '{"message":"overlap"}' });
    await expect(api.createReservations([{}], identity)).rejects.toMatchObject({
      statusCode: 400,
      body: '{"message":"overlap"}',
      message: null,
    });
  });
});

describe('VeyraApiClient answers', () => {
  it('joins base URL and path and sends the body as JSON, absent as null', async () => {
    const { api, sent } = clientAnswering({ status: 200 });
    await api.post({ a: 1 }, identity, '/s/search');
    // JSON.stringify gives no text for undefined, so the client encodes it as null first. Base URL
    // and path are simply concatenated, which is why paths start with a slash.
    await api.post(undefined, identity, '/logout');
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', 'https://platform.test/api/s/search', '{"a":1}'],
      ['POST', 'https://platform.test/api/logout', 'null'],
    ]);
  });

  it('reads an empty 200 as null for post and as a decoding failure for get', async () => {
    const { api } = clientAnswering({ status: 200, body: '' });
    // `post` returns null before parsing, whereas `get` hands the empty text to the JSON parser,
    // which refuses it.
    await expect(api.post({}, identity, '/p')).resolves.toBeNull();
    await expect(api.get('/g', identity)).rejects.toBeInstanceOf(VeyraDecodeError);
  });

  it('gives null for a put whose answer is no object or that the reader refuses', async () => {
    await expect(
      clientAnswering({ status: 200, body: '[1]' }).api.put('/p', {}, identity),
    ).resolves.toBeNull();
    // `put` catches failures of its reader as well as of parsing. Its status check lies outside
    // that catch, so an error status would still reject.
    const refusing = () => {
      throw new Error('missing field');
    };
    await expect(
      clientAnswering({ status: 200, body: '{}' }).api.put('/p', {}, refusing),
    ).resolves.toBeNull();
  });

  // In Latin-1 the ü is the single byte 0xFC, in UTF-8 it is two bytes. Decoding the second case
  // as UTF-8 would yield a replacement character, so an ignored charset fails the test.
  it.each<[string, string | undefined, Uint8Array]>([
    ['no charset as UTF-8', 'application/json', new TextEncoder().encode('{"name":"Zürich"}')],
    [
      'latin-1 by its charset',
      'application/json; charset=ISO-8859-1',
      Uint8Array.from([...'{"name":"Z\xfcrich"}'].map((c) => c.charCodeAt(0))),
    ],
  ])('decodes JSON with %s', async (_, contentType, bytes) => {
    const { api } = clientAnswering({ status: 200, body: bytes as BodyInit, contentType });
    await expect(api.get('/b', identity)).resolves.toEqual({ name: 'Zürich' });
  });

  it('lists with getList and fails when the answer is no array', async () => {
    // The reader gets the whole array at once, not one element at a time, hence the length 2.
    await expect(
      clientAnswering({ status: 200, body: '[1,2]' }).api.getList('/l', (l) => l.length),
    ).resolves.toBe(2);
    await expect(
      clientAnswering({ status: 200, body: '{}' }).api.getList('/l', (l) => l.length),
    ).rejects.toBeInstanceOf(VeyraDecodeError);
  });

  it('asks for a resource version and answers its bytes', async () => {
    const { api, sent } = clientAnswering({ status: 200, body: new Uint8Array([1, 2, 3]) as BodyInit });
    await expect(api.getBytes('/logo', { version: 4 })).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await api.getBytes('/logo');
    // The version travels as a text header, and leaving it out asks for '0'.
    expect(sent.map((s) => s.headers.veyraVersion)).toEqual(['4', '0']);
  });
});
