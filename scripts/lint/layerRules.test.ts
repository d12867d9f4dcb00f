/*
 * Lints short pieces of source text with the project's ESLint rules and checks which rules answer.
 * Two linters share those rules: one has the cycle rule off and takes snippets under paths the
 * tables choose, the other has it on and takes a fixture read from disk. One table lists imports
 * and globals that must draw a named rule, the other lists code that must draw no message. The
 * path in a row matters as much as its code, since the same import can be reported in one folder
 * and accepted in another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

/**
 * Both linters run from this folder and the tables' paths are joined to it, so moving this test to
 * another depth means changing the '../..'.
 */
const root = path.resolve(__dirname, '../..');
// The project's own rules, handed over as they are: ESLint's loader of config files needs a module
// loader that the test runner does not offer. Ignore patterns are off: the cycle fixture is kept out of
// the tree's own lint.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from
 * overrideConfig alone.
 */
const projectLint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig, ignore: false });
// A file that is not on disk is in no cycle, and the cycle rule cannot map the graph around one.
const virtualFileLint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
  ignore: false,
});

/** The rules that fired on `code` had it been written at `file` (a path from the project root). */
async function rulesFiredOn(file: string, code: string): Promise<string[]> {
  // The text comes from the string, not from disk. The path decides which config entries apply and
  // where relative imports start: '../../../api/apiClient' in src/screens/home/fixture/Fixture.tsx
  // leads to src/api/apiClient.
  const [result] = await virtualFileLint.lintText(code, { filePath: path.join(root, file) });
  // A parse error has a null ruleId, so its message stands in and a broken snippet explains itself
  // in the failure. Warnings count like errors.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Reads the imported names, so that the import is not itself unused, which could add a report of
 * its own. use('TextInput, View') gives the line export const used = [TextInput, View];.
 */
const use = (names: string): string => `\nexport const used = [${names}];\n`;

// Jest allows five seconds a test by default, which linting with import resolution can exceed.
jest.setTimeout(60_000);

describe('the import direction', () => {
  // Each row holds the case's name, the path, the code and the rule expected.
  // import/no-restricted-paths compares resolved files and passes over an import it cannot
  // resolve, so the modules named in its rows have to exist: when one moves, its row has to
  // follow.
  test.each([
    ['a screen importing axios', 'src/screens/home/fixture/Fixture.tsx', "import axios from 'axios';" + use('axios'), 'no-restricted-imports'],
    ['a screen importing the API client', 'src/screens/home/fixture/Fixture.tsx', "import { ApiClient } from '../../../api/apiClient';" + use('ApiClient'), 'import/no-restricted-paths'],
    ['a screen importing the root', 'src/screens/home/fixture/Fixture.tsx', "import { Routes } from '../../../shell/root/routes/Routes';" + use('Routes'), 'import/no-restricted-paths'],
    ['a kit component importing a screen', 'UI/components/fixture/Fixture.tsx', "import { LoginConfirm } from '../../../src/screens/account/signIn';" + use('LoginConfirm'), 'import/no-restricted-paths'],
    ['a kit component reading the store', 'UI/components/fixture/Fixture.tsx', "import { useAppSelector } from '../../../src/state';" + use('useAppSelector'), 'import/no-restricted-paths'],
    ['a helper importing the root', 'src/shell/helpers/fixture.ts', "import { onLogout } from '../root/session/onLogout';" + use('onLogout'), 'import/no-restricted-paths'],
    ['a helper importing the session store', 'src/shell/helpers/fixture.ts', "import { SessionStore } from '../services/sessionStore';" + use('SessionStore'), 'import/no-restricted-paths'],
    ['a service importing the root', 'src/shell/services/fixture.ts', "import { onLogout } from '../root/session/onLogout';" + use('onLogout'), 'import/no-restricted-paths'],
    ['a service importing a kit component', 'src/shell/services/fixture.ts', "import { MirqoButton } from '../../../UI/components/buttons';" + use('MirqoButton'), 'import/no-restricted-paths'],
    ['the API importing the state', 'src/api/fixture.ts', "import { AppStore } from '../state/store';" + use('AppStore'), 'import/no-restricted-paths'],
    ['an adapter importing a service', 'src/platform/fixture.ts', "import { log } from '../shell/services/log';" + use('log'), 'import/no-restricted-paths'],
    ['a home screen importing an orders screen', 'src/screens/home/fixture/Fixture.tsx', "import { OrderListItem } from '../../orders/rows/OrderListItem';" + use('OrderListItem'), 'import/no-restricted-paths'],
    ['shared screen code importing a feature', 'src/screens/shared/fixture.ts', "import { toDong } from '../orders/money/dong';" + use('toDong'), 'import/no-restricted-paths'],
    ['a screen importing the storage library', 'src/screens/home/fixture/Fixture.tsx', "import AsyncStorage from '@react-native-async-storage/async-storage';" + use('AsyncStorage'), 'no-restricted-imports'],
    ['a screen reading the browser storage', 'src/screens/home/fixture/Fixture.tsx', "export const kept = () => localStorage.getItem('outlet');", 'no-restricted-globals'],
    ['a screen reading the window storage', 'src/screens/home/fixture/Fixture.tsx', "export const kept = () => window.sessionStorage.getItem('outlet');", 'no-restricted-properties'],
    ['the sandbox importing the state', 'sandbox/routes/fixture.ts', "import { AppStore } from '../../src/state/store';" + use('AppStore'), 'import/no-restricted-paths'],
    ["a screen drawing with the platform's own text", 'src/screens/home/fixture/Fixture.tsx', "import { Text } from 'react-native';" + use('Text'), 'no-restricted-imports'],
    ["a kit component drawing with the platform's own field", 'UI/components/fixture/Fixture.tsx', "import { TextInput, View } from 'react-native';" + use('TextInput, View'), 'no-restricted-imports'],
    ["an adapter drawing with the platform's own text", 'src/platform/fixture.tsx', "import { Text } from 'react-native';" + use('Text'), 'no-restricted-imports'],
    ["a screen animating the platform's own text", 'src/screens/home/fixture/Fixture.tsx', "import { Animated } from 'react-native';\nexport const Label = Animated.Text;", 'no-restricted-properties'],
    ["the kit's text importing the app", 'UI/components/text/Fixture.tsx', "import { BLUE } from '../../theme/colors';" + use('BLUE'), 'import/no-restricted-paths'],
  ])('%s is reported', async (_case, file, code, rule) => {
    // Other rules may fire on the same snippet; only the named one has to be among them.
    expect(await rulesFiredOn(file, code)).toContain(rule);
  });

  test('a module in an import cycle is reported', async () => {
    const file = path.join(__dirname, 'cycleFixture', 'first.ts');
    // The real text goes in under its real path, because the cycle rule follows the import into
    // second.ts and from there back to this same file.
    const [result] = await projectLint.lintText(readFileSync(file, 'utf8'), { filePath: file });
    // Only first.ts is linted, so its half of the cycle gives one message. The exact match also
    // shows that the fixture breaks no other rule.
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });

  // These rows mark where the bans stop, so a rule widened too far fails here. Text from
  // react-native is reported in src/platform/fixture.tsx but passes in
  // UI/components/text/Text.tsx, and a helper may import log although SessionStore, also under
  // services, is refused.
  test.each([
    [
      'a screen using actions, the kit, services, helpers, API types and adapters',
      'src/screens/home/fixture/Fixture.tsx',
      [
        "import type { UserLogin } from '../../../api/types';",
        "import { showAlert } from '../../../platform/alert';",
        "import { usePressGuard } from '../../../shell/helpers/pressGuard';",
        "import { SessionStore } from '../../../shell/services/sessionStore';",
        "import { actionUpdatePassword } from '../../../state';",
        "import { ScreenFrame } from '../../../../UI/frame';",
        "export type Held = UserLogin;",
      ].join('\n') + use('showAlert, usePressGuard, SessionStore, actionUpdatePassword, ScreenFrame'),
    ],
    [
      'a screen using the shared screen code and the storage adapter',
      'src/screens/orders/fixture/Fixture.tsx',
      "import { failureText } from '../../shared/failureText';\nimport { storage } from '../../../platform/storage';" + use('failureText, storage'),
    ],
    ['the screen frame reading the store', 'UI/frame/Fixture.tsx', "import { useAppSelector } from '../../src/state';" + use('useAppSelector')],
    [
      'a service reading the colour table and the record types',
      'src/shell/services/fixture.ts',
      "import type { Outlet } from '../../api/types';\nimport { WHITE_COLOR } from '../../../UI/theme/colors';\nexport type Shown = Outlet;" + use('WHITE_COLOR'),
    ],
    ['a helper logging', 'src/shell/helpers/fixture.ts', "import { log } from '../services/log';" + use('log')],
    ["an adapter drawing with the kit's text", 'src/platform/fixture.tsx', "import { Text } from '../../UI/components/text';" + use('Text')],
    ["the kit's text file drawing with the platform's own", 'UI/components/text/Text.tsx', "import { Text, TextInput } from 'react-native';" + use('Text, TextInput')],
    ["a screen's test spying on the platform's own field", 'src/screens/home/fixture/Fixture.test.tsx', "import { TextInput } from 'react-native';" + use('TextInput')],
  ])('%s passes', async (_case, file, code) => {
    // An empty list is stricter than the check above: a message from whatever rule, or a parse
    // error, fails the row.
    expect(await rulesFiredOn(file, code)).toEqual([]);
  });
});
