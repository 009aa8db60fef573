import { describe, expect, it } from 'vitest';
import { loadWebOnce } from './load-web-once';

describe('loadWebOnce', () => {
  it('hands every caller, racing or later, the one instance', async () => {
    let made = 0;
    const load = loadWebOnce(async () => ({ n: ++made }));
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(made).toBe(1);
  });
});
