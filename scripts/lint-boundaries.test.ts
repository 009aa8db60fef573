import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint();

async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId?.startsWith('boundaries/')).map((m) => m.message);
}

describe('architecture boundaries', () => {
  it('refuses an import of the app half from the platform half', async () => {
    const errors = await boundaryErrors(
      'src/platform/core/probe.ts',
      "import { configureInjection } from '../../app/di/configure-injection';\nexport const probe = configureInjection;\n",
    );
    expect(errors).toEqual([expect.stringContaining('platform code must not import app code')]);
  });

  it('lets the app half import its own code', async () => {
    const errors = await boundaryErrors(
      'src/app/probe.ts',
      "import { configureInjection } from './di/configure-injection';\nexport const probe = configureInjection;\n",
    );
    expect(errors).toEqual([]);
  });
});
