import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rules are checked on the resolved file, so each case imports a real file of the tree
// from a file that need not exist.
const eslint = new ESLint({ cwd: process.cwd() });

async function rulesReported(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('layer boundaries', () => {
  it.each([
    ['a domain file importing another feature', 'src/features/journal/domain/probe.ts', "import '@/features/home/domain/start-day-entity';"],
    ['a relative import across features', 'src/features/journal/presentation/probe.ts', "import '../../home/domain/start-day-entity';"],
    ['core importing a feature', 'src/core/localization/probe.ts', "import '@/features/home/domain/start-day-entity';"],
    ['common importing the composition root', 'src/common/probe.ts', "import '@/app/feature-loader';"],
    ['a domain file importing its own data layer', 'src/features/journal/domain/probe.ts', "import '@/features/journal/data/journal-row';"],
  ])('reports %s', async (_name, filePath, code) => {
    expect(await rulesReported(filePath, code)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['a feature importing content launching', 'src/features/home/presentation/probe.ts', "import '@/features/media/launching/open-content';"],
    ['a feature importing its own domain', 'src/features/journal/presentation/probe.ts', "import '@/features/journal/domain/journal-entry';"],
    ['the composition root importing a feature', 'src/app/probe.ts', "import '@/features/home/domain/start-day-entity';"],
  ])('allows %s', async (_name, filePath, code) => {
    expect(await rulesReported(filePath, code)).not.toContain('import-x/no-restricted-paths');
  });

  it('reports an import cycle', async () => {
    // language-sheet.tsx imports the file that this probe stands in for.
    const reported = await rulesReported(
      'src/features/login/presentation/widgets/login-languages.ts',
      "import '@/features/login/presentation/widgets/language-sheet-drawer';\nexport const LOGIN_LANGUAGES = [];",
    );
    expect(reported).toContain('import-x/no-cycle');
  });
});
