/** @jest-environment node */
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; isESMImport?: boolean; resolveRequest: jest.Mock };
type MetroConfig = { resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution } };

const ROOT = join(__dirname, '..', '..');
const ROUTER_FILE = join(ROOT, 'node_modules/expo-router/build/layouts/stack-utils/toolbar/StackToolbarView/native.android.js');
const APP_FILE = join(ROOT, 'src/ui/Header.tsx');
/**
 * The same file that the last tests load and call.
 */
const ABSENT = join(ROOT, 'scripts/absent-module.js');

const { resolver } = jest.requireActual<MetroConfig>('../../metro.config.js');

/**
 * The mock stands for Metro's own resolver: a result of 'real' shows the request was passed on,
 * another path that the config answered by itself. The context is returned so a test can look at
 * the mock's calls.
 */
function resolve(moduleName: string, originModulePath: string, platform: string) {
  const context: Context = { originModulePath, resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'real' })) };
  return { result: resolver.resolveRequest(context, moduleName, platform), context };
}

describe('the bundler’s resolver', () => {
  it.each(['expo-symbols', '@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers'])(
    'gives expo-router a stand-in for %s on the phone',
    (moduleName) => {
      expect(resolve(moduleName, ROUTER_FILE, 'android').result).toEqual({ type: 'sourceFile', filePath: ABSENT });
    },
  );

  // Each row changes one condition of the case above, the platform or the importing file, and that
  // alone must bring the real package back.
  it.each([
    ['expo-router on the web', ROUTER_FILE, 'web'],
    ['the app itself', APP_FILE, 'android'],
  ])('resolves the real package for %s', (_case, origin, platform) => {
    expect(resolve('expo-symbols', origin, platform).result).toEqual({ type: 'sourceFile', filePath: 'real' });
  });

  it('resolves every request for react-hook-form as the ES build', () => {
    const resolversFile = join(ROOT, 'node_modules/@hookform/resolvers/zod/dist/zod.js');
    const { context } = resolve('react-hook-form', resolversFile, 'android');
    // `resolve` leaves isESMImport unset, so a true here was put in by the config. Importers given
    // different builds would bundle two copies of the library, each with its own state.
    expect(context.resolveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ isESMImport: true }),
      'react-hook-form',
      'android',
    );
  });
});

describe('the stand-in module', () => {
  const absent = jest.requireActual<Record<string, unknown>>('../absent-module.js');

  it('answers every named export with a function that draws nothing', () => {
    expect(absent.__esModule).toBe(true);
    for (const name of ['Host', 'fillMaxHeight', 'unstable_getMaterialSymbolSourceAsync']) {
      const member = absent[name];
      // A member that is not a function makes the expression false, which fails toBeNull just as a
      // non-null return does.
      expect(typeof member === 'function' && member()).toBeNull();
    }
  });

  it('is no promise', () => {
    // Awaiting a value calls its `then` if that is a function; one that never settles would leave
    // the await hanging.
    expect(absent.then).toBeUndefined();
  });
});
