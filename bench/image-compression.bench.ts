// Compression of a 12-megapixel picture below the request size limit, in Chromium with the CPU
// slowed down 4 times (a mid-range phone), through the browser's compression channel.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openBenchPage, type BenchPage } from './browser-bench';

const CPU_SLOWDOWN = 4;

interface Outcome {
  readonly ms: number;
  readonly tries: number;
  readonly original: number;
  readonly bytes: number;
}

let session: BenchPage | undefined;

const compress = () =>
  session!.page.evaluate(() => (window as unknown as { compressPhoto(): Promise<Outcome> }).compressPhoto());

beforeAll(async () => {
  session = await openBenchPage('/e2e/pages/image-compression-bench.html');
  // The picture is made at full speed; only the compression is slowed down.
  await session.page.getByText(/^ready/).waitFor({ timeout: 120_000 });
  await session.slowDown(CPU_SLOWDOWN);
  const outcome = await compress();
  console.log(
    `picture compression, 12 MP (${outcome.original} bytes) at ${CPU_SLOWDOWN}× CPU slowdown: ` +
      `${outcome.ms.toFixed(0)} ms, ${outcome.tries} tries, ${outcome.bytes} bytes`,
  );
}, 240_000);

afterAll(() => session?.close());

describe('picture compression, 12 MP, in Chromium at 4x CPU slowdown', () => {
  bench('one compression below 2,000,000 bytes', () => compress().then(() => undefined), {
    iterations: 3,
    time: 0,
  });
});
