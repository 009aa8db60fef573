/*
 * Drives the issue routes over real HTTP against one gateway server that runs the bookings and
 * office issues modules. `call` sends a request with the key and an employee's token, `form`
 * builds a valid issue with chosen changes, and `multipart` writes raw bodies by hand. The server
 * is shared by the whole file and issues stay stored between cases, so later tests compare the
 * count before and after or look at the newest issue. The first test expects the seeded list
 * untouched and must run before any other case creates an issue.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingsModule } from '../bookings';
import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway/gateway-settings';
import { officeIssuesModule } from './office-issues-module';

/**
 * Just the opening bytes of a picture: the route looks at the bytes through `pictureKind`, and
 * this much is accepted.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

let t: GatewayTestServer;
let base: string;
beforeAll(async () => {
  // The bookings module is needed because floors and spaces are looked up in its store. Port 0
  // lets the system pick a free port, and `listen` returns the address with it.
  t = await startGatewayTestServer({ modules: [bookingsModule, officeIssuesModule] });
  base = (await t.server.listen({ port: 0, host: '127.0.0.1' })) + '/gateway/private/Quillon/issues';
});
afterAll(() => t.server.close());

/**
 * `employee` selects whose token is minted; 0 is the owner of the seeded issues. No content type
 * is set, since fetch must add it itself with the boundary of the form.
 */
async function call(method: string, path: string, body?: BodyInit, employee = 0) {
  const headers = {
    'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
    authorization: `bearer ${await t.mintToken(employee)}`,
  };
  const response = await fetch(base + path, { method, headers, body });
  return { status: response.status, json: (await response.json()) as { data: unknown; error?: unknown } };
}

/**
 * The defaults make an issue that is accepted, so a case changes just what it tests. Position
 * '12000080' is x 120 and y 80, as 120 × 100000 + 80.
 */
function form(changes: Record<string, string | undefined> = {}, photo?: Blob) {
  const fields = {
    Category: 'cleaning',
    Description: 'Spilt coffee',
    FloorId: '111',
    SpaceId: '1001',
    Position: '12000080',
    ...changes,
  };
  const f = new FormData();
  // A change set to undefined leaves the field out altogether, unlike an empty string, which is
  // sent.
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) f.append(k, v);
  if (photo) f.append('Photo', photo, 'photo.png');
  return f;
}

type Listed = {
  id: number;
  category: string;
  description: string;
  spaceName: string;
  floorName: string;
  position: string;
  date: string;
};
const listOf = async (employee = 0) =>
  (await call('GET', '/v1.0.0', undefined, employee)).json.data as Listed[];

describe('office issues stand-in', () => {
  it("lists the demo issues, stores a new one with a photo of any label, and deletes only the caller's own", async () => {
    const demo = await listOf();
    // Newest first: the cleaning issue is seeded one day old, the other three days. Both have
    // space 0, hence the empty space names.
    expect(demo.map((i) => [i.category, i.floorName, i.spaceName])).toEqual([
      ['cleaning', 'Floor 2', ''],
      ['it', 'Floor 1', ''],
    ]);

    // JPEG bytes under a PNG type and file name: the label has no say, the content decides.
    const created = await call('POST', '/v1.0.0', form({}, new Blob([JPEG], { type: 'image/png' })));
    expect(created.status).toBe(201);
    const newest = (await listOf())[0]!;
    expect(newest).toMatchObject({
      category: 'cleaning',
      spaceName: 'A-1',
      floorName: 'Floor 1',
      position: '120, 80',
    });
    expect(new Date(newest.date).toISOString()).toBe(newest.date);

    // The order matters: the other employee's attempt must leave the issue in place for the
    // owner's delete to succeed, and the repeat then finds nothing.
    expect((await call('DELETE', `/${newest.id}/v1.0.0`, undefined, 1)).status).toBe(404);
    expect((await call('DELETE', `/${newest.id}/v1.0.0`)).status).toBe(200);
    expect((await call('DELETE', `/${newest.id}/v1.0.0`)).status).toBe(404);
    expect(await listOf(1)).toEqual([]);
  });

  // The last column is the field the refusal must name; undefined means the form is accepted.
  // '120000800' splits into x 1200 and y 800, off the map, and '1e5' fails although `Number` would
  // read it as 100000.
  it.each([
    ['an unknown category', form({ Category: 'plumbing' }), 'Category'],
    ['no description', form({ Description: '' }), 'Description'],
    ['a description too long', form({ Description: 'x'.repeat(5001) }), 'Description'],
    ['a floor without map', form({ FloorId: '311', SpaceId: '0' }), 'FloorId'],
    ['a space of another floor', form({ FloorId: '112' }), 'SpaceId'],
    ['a position off the map', form({ Position: '120000800' }), 'Position'],
    ['a position that is no number', form({ Position: '1e5' }), 'Position'],
    ['a photo that is no picture', form({}, new Blob(['<svg/>'], { type: 'image/png' })), 'Photo'],
    ['a control character in a text field', form({ Description: 'a\u0000b' }), 'Description'],
    ['a PNG of a free point', form({ SpaceId: '0' }, new Blob([PNG])), undefined],
  ])('%s', async (_, body, named) => {
    const before = (await listOf()).length;
    const answer = await call('POST', '/v1.0.0', body);
    if (named === undefined) {
      expect(answer.status).toBe(201);
      return;
    }
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.json)).toContain(named);
    expect((await listOf()).length).toBe(before);
  });

  // Counted in code points as the form counts them: a combining mark is one, and each line break is
  // one though the form sends it as CRLF.
  const marked = 'e\u0301\n'.repeat(1666) + 'ab';
  // `marked` has 1666 × 3 + 2 = 5000 code points. An emoji is one code point but two UTF-16 units,
  // so a check on `length` would refuse 5,000 of them. The CRLF case has 5001 characters as
  // written and 5000 once the break is one.
  it.each([
    ['5,000 emoji', '🙂'.repeat(5000), '🙂'.repeat(5000)],
    ['5,001 emoji', '🙂'.repeat(5001), undefined],
    ['5,000 characters of marks and line breaks', marked, marked],
    ['5,001 characters of marks and line breaks', marked + 'c', undefined],
    ['a CRLF break as one', 'x'.repeat(4998) + '\r\n' + 'y', 'x'.repeat(4998) + '\n' + 'y'],
  ])('counts a description of %s as the form does', async (_, description, stored) => {
    const before = (await listOf()).length;
    const answer = await call('POST', '/v1.0.0', form({ Description: description }));
    if (stored === undefined) {
      expect([answer.status, (answer.json.error as { message: string }).message]).toEqual([
        400,
        '"Description" must hold 1 to 5000 characters',
      ]);
      expect((await listOf()).length).toBe(before);
      return;
    }
    expect(answer.status).toBe(201);
    expect((await listOf())[0]!.description).toBe(stored);
  });

  it('refuses a JSON body', async () => {
    const headers = {
      'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
      authorization: `bearer ${await t.mintToken()}`,
      'content-type': 'application/json',
    };
    const response = await fetch(base + '/v1.0.0', { method: 'POST', headers, body: '{"Category":"it"}' });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });

  // Limits are five fields, one file and six parts. Six fields break only the first, and two
  // photos with one field only the second. In the last form case the seventh part is also the
  // second photo, and the parts limit is the one answered.
  it.each([
    ['no boundary', 'multipart/form-data', 'x', 'The form could not be read.'],
    [
      'a cut-off form',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="Category"\r\n\r\nit',
      'The form could not be read.',
    ],
    [
      'six fields',
      'multipart/form-data; boundary=b',
      multipart(['Category', 'Description', 'FloorId', 'SpaceId', 'Position', 'Category'], 0),
      'The form has more fields than an issue holds.',
    ],
    [
      'two photos',
      'multipart/form-data; boundary=b',
      multipart(['Category'], 2),
      'An issue holds one photo only.',
    ],
    [
      'seven parts',
      'multipart/form-data; boundary=b',
      multipart(['Category', 'Description', 'FloorId', 'SpaceId', 'Position'], 2),
      'The form has more parts than an issue holds.',
    ],
    ['JSON with NaN', 'application/json', '{"Category":NaN}', 'The body is not valid JSON.'],
  ])('refuses %s with a sentence', async (_, type, body, sentence) => {
    const res = await fetch(base + '/v1.0.0', {
      method: 'POST',
      headers: {
        'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
        authorization: `bearer ${await t.mintToken(0)}`,
        'content-type': type,
      },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
    expect([res.status, ((await res.json()) as { error: { message: string } }).error.message]).toEqual([
      400,
      sentence,
    ]);
  });
});

/** A form with the given text fields and `files` PNG photos, bounded by "b". */
function multipart(fields: readonly string[], files: number): Buffer {
  const text = (t: string) => Buffer.from(t, 'latin1');
  const parts = [
    ...fields.map((name) => text(`Content-Disposition: form-data; name="${name}"\r\n\r\nx`)),
    ...Array.from({ length: files }, () =>
      Buffer.concat([
        text(
          'Content-Disposition: form-data; name="Photo"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n',
        ),
        Buffer.from(PNG),
      ]),
    ),
  ];
  // Each part follows a "--b" line and ends with CRLF; the closing "--b--" marks the form as
  // complete, which the cut-off case lacks.
  return Buffer.concat([...parts.flatMap((p) => [text('--b\r\n'), p, text('\r\n')]), text('--b--\r\n')]);
}
