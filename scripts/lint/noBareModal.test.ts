/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import { join } from 'path';

// The project's own configuration, so the files it covers are checked as well as the rule.
const root = join(__dirname, '..', '..');
const config = require('../../eslint.config.js');
/**
 * The configuration's globs are matched relative to cwd, so the linter is anchored at the
 * repository root, whichever folder Jest was started in.
 */
const linter = new Linter({ cwd: root });

/**
 * Lints code as if it stood at filePath and counts this rule's reports. The file need not exist:
 * its path decides which configuration blocks apply, so the same named import gives 1 under
 * src/features and 0 under src/ui/overlay.
 */
function bareModalErrors(filePath: string, code: string): number {
  const messages = linter.verify(code, config, { filename: join(root, filePath) });
  // Other project rules may report on these snippets too; the id keeps them out of the count. A
  // parse error carries no rule id and is not counted either, so the rows expecting 1 also show
  // that their syntax was parsed.
  return messages.filter((m) => m.ruleId === 'tallora/no-bare-modal').length;
}

describe('the rule that windows open through OverlayWindow', () => {
  // The last column is the number of reports. A named import is reported once, at the import:
  // using Modal or its alias afterwards adds nothing, so such rows expect 1, not 2. Three of the
  // rows with 0 lie under the block's ignores; the fourth is checked but takes View.
  it.each([
    ['a named import in core', 'src/core/platform/window.tsx', "import { Modal } from 'react-native';\nexport { Modal };", 1],
    ['an aliased import in lib', 'src/lib/window.ts', "import { Modal as Window } from 'react-native';\nexport const W = Window;", 1],
    ['a member of the default import', 'src/features/x/Window.tsx', "import RN from 'react-native';\nexport const W = RN.Modal;", 1],
    ['a member of the namespace, by its text', 'src/features/x/Window.tsx', "import * as RN from 'react-native';\nexport const W = RN['Modal'];", 1],
    ['the default import drawn as a JSX member', 'src/app/window.tsx', "import RN from 'react-native';\nexport const W = () => <RN.Modal visible />;", 1],
    ['taken from require', 'src/features/x/window.ts', "const { Modal } = require('react-native');\nexport const W = Modal;", 1],
    ['a member of require', 'src/features/x/window.ts', "export const W = require('react-native').Modal;", 1],
    ['a member of what require gave', 'src/ui/kit/window.ts', "const RN = require('react-native');\nexport const W = RN.Modal;", 1],
    ['taken from the default import', 'src/features/x/window.ts', "import RN from 'react-native';\nconst { Modal } = RN;\nexport const W = Modal;", 1],
    ['passed on by a re-export', 'src/ui/kit/index.ts', "export { Modal } from 'react-native';", 1],
    ['the overlay folder itself', 'src/ui/overlay/Window.tsx', "import { Modal } from 'react-native';\nexport { Modal };", 0],
    ['a test', 'src/features/x/Window.test.tsx', "import { Modal } from 'react-native';\nexport { Modal };", 0],
    ['a shared test helper', 'src/test/windowsHelper.ts', "import { Modal } from 'react-native';\nexport { Modal };", 0],
    ['another member of the default import', 'src/features/x/Box.tsx', "import RN from 'react-native';\nexport const B = RN.View;", 0],
  ])('%s: %p', (_case, file, code, errors) => {
    expect(bareModalErrors(file, code)).toBe(errors);
  });
});
