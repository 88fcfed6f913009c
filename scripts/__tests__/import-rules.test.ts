/** @jest-environment node */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Both ESLint's working directory and the base of the probe paths, so the config's folder patterns
 * match from the project root.
 */
const ROOT = join(__dirname, '..', '..');
// The project's own config, handed in: ESLint's loader imports it in a way jest's module system does not offer.
const config = jest.requireActual<Linter.Config[]>('../../eslint.config.js');
// The cycle rule reads the imported files from disk and cannot follow a file that is not there.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  baseConfig: config,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Lints one import line as if it stood in `file`, which need not exist: ESLint gets the text
 * directly and uses the path to pick the config entries that apply. Null means no error was found.
 */
async function ruleBroken(file: string, line: string): Promise<string | null> {
  const [result] = await eslint.lintText(`${line}\nexport const seen = 1;\n`, { filePath: join(ROOT, file) });
  // Severity 2 is an error; warnings are passed over. ESLint orders messages by position, so a
  // complaint about the import comes ahead of one about the export below it.
  const refusal = result?.messages.find((message) => message.severity === 2);
  return refusal?.ruleId ?? null;
}

/**
 * Judges the file an import resolves to, so the modules named in the rows that expect it must
 * exist on disk.
 */
const ZONES = 'import/no-restricted-paths';
/**
 * Judges the import path as it is written, wherever it leads.
 */
const FORM = '@typescript-eslint/no-restricted-imports';

describe('the import rules', () => {
  // Null marks an import that must stay allowed. Such rows fix where a border runs: from reports,
  // '@/features/team/queries' gives ZONES while '@/features/team' gives null.
  it.each<[string, string, string, string | null]>([
    ['the client reaching an area', 'src/api/probe.ts', "import { useAuthStore } from '@/features/session';", ZONES],
    ['the kit reaching a route', 'src/ui/probe.ts', "import RootLayout from '@/app/_layout';", ZONES],
    ['the platform reaching the kit', 'src/platform/probe.ts', "import { useTheme } from '@/ui';", ZONES],
    ['the stores reaching the client', 'src/state/probe.ts', "import type { ApiEnvelope } from '@/api/types';", ZONES],
    ['the client reaching the stores', 'src/api/probe.ts', "import { SecureSessionManager } from '@/state/session';", null],
    ['an area inside another', 'src/features/reports/probe.ts', "import { useLeaderAgents } from '@/features/team/queries';", ZONES],
    ['an area through the other one’s index', 'src/features/reports/probe.ts', "import { useLeaderAgents } from '@/features/team';", null],
    ['an area reaching the services index above it', 'src/features/home/probe.ts', "import { getReport } from '@/features/services';", ZONES],
    ['a route reaching inside an area', 'src/app/probe.tsx', "import { LoginScreen } from '@/features/session/screens/LoginScreen';", null],
    ['a test of the client reaching an area', 'src/api/__tests__/probe.test.ts', "import { signOut } from '@/features/session';", ZONES],
    ['a test reaching inside another area', 'src/features/home/__tests__/probe.test.ts', "import { useLeaderAgents } from '@/features/team/queries';", null],
    ['an area taking one kit file', 'src/features/home/probe.ts', "import { Text } from '@/ui/Text';", FORM],
    ['a route taking one kit file', 'src/app/probe.tsx', "import { StackLayout } from '@/ui/StackLayout';", FORM],
    ['an area importing its own file by a relative path', 'src/features/home/probe.ts', "import { en } from './strings';", FORM],
    ['a climb to a parent folder', 'src/ui/icons/probe.ts', "import { Text } from '../Text';", FORM],
    ['the kit importing its own index', 'src/ui/probe.ts', "import { Text } from '@/ui';", FORM],
  ])('%s', async (_case, file, line, rule) => {
    // The exact id is compared, so a refusal by the other rule fails the case too.
    expect(await ruleBroken(file, line)).toBe(rule);
  });
});
