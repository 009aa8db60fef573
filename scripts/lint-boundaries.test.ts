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
      "import { AppRoot } from '../../app/app-root';\nexport const probe = AppRoot;\n",
    );
    expect(errors).toEqual([expect.stringContaining('platform code must not import app code')]);
  });

  it('lets the app half import its own code', async () => {
    const errors = await boundaryErrors(
      'src/app/probe.ts',
      "import { AppRoot } from './app-root';\nexport const probe = AppRoot;\n",
    );
    expect(errors).toEqual([]);
  });
});
