/*
 * Tests the lint rule on import paths and the two text readers exported beside it. The readers are
 * given short source strings and must return the names found, while ESLint's `RuleTester` runs the
 * rule itself over accepted and refused imports.
 */
import * as typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The rule is plain JavaScript, as the lint config that loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readKitNames, readUtilsMembers, rules } = require('../../scripts/eslint/importStyle');

describe('the import style rule', () => {
  it('reads kit names without their types, and the index members from their getters', () => {
    // A name marked `type` is left out, and a renamed export counts under its new name: `Caption
    // as Small` gives `Small`.
    expect([
      ...readKitNames("export { Button, type ButtonProps } from './Button';\nexport {\n  H1,\n  Caption as Small,\n} from './typography';"),
    ]).toEqual(['Button', 'H1', 'Small']);
    expect([
      ...readUtilsMembers('export const utils = Object.freeze({\n  get formatMoney() {\n    return format().formatMoney;\n  },\n});'),
    ]).toEqual(['formatMoney']);
  });

  // `run` registers its own test cases, so it is called in the `describe` body and not inside an
  // `it`. Errors are counted per imported name: `H3, textStyles` gives two, but `formatMoney,
  // readAmount` gives one, since `readAmount` is accepted from that path.
  new RuleTester({ languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' } }).run(
    'import-style',
    rules['import-style'],
    {
      valid: [
        "import { Button } from '@/ui';",
        "import { MaterialGlyph } from '@/ui/glyphs';",
        "import type { ButtonProps } from '@/ui/Button';",
        "import { type Button } from '@/ui/Button';",
        "import { utils } from '@/lib/utils';",
        "import { readAmount } from '@/lib/utils/format';",
        "import type { formatMoney } from '@/lib/utils/format';",
      ],
      invalid: [
        { code: "import { Button } from '@/ui/Button';", errors: [{ messageId: 'kit' }] },
        { code: "import { H3, textStyles } from '@/ui/typography';", errors: [{ messageId: 'kit' }, { messageId: 'kit' }] },
        { code: "import { formatMoney, readAmount } from '@/lib/utils/format';", errors: [{ messageId: 'utils' }] },
        { code: "import { getErrorMessage as message } from '@/lib/utils/errors';", errors: [{ messageId: 'utils' }] },
        { code: "import { showFlashMessage } from '@/lib/flash/messages';", errors: [{ messageId: 'utils' }] },
      ],
    },
  );
});
