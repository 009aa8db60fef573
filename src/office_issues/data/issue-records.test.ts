import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { pinnedFixture } from '../../test/pinned-fixture';
import { KivRequestsApi } from './datasources/remote/kiv-requests-api';

// The stand-in's issue list (and one issue with its texts left out), and what the app read from it
// before its records were declared as tables: these plain values must stay exactly these.
const fixture = pinnedFixture<{ answer: unknown; expected: unknown }>(
  import.meta.dirname,
  'issue-records.json',
);

describe('the issue records on the demo answer', () => {
  it('read to the same values, with the defaults for what the service leaves out', async () => {
    const client = { request: () => Promise.resolve({ data: fixture.answer }) } as unknown as AxiosInstance;
    const issues = await new KivRequestsApi(client, '').getIssues();
    expect(issues.map((issue) => ({ ...issue }))).toEqual(fixture.expected);
  });
});
