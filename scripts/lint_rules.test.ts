/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config is handed over as an object: loading it by path takes a dynamic import jest's VM lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** A case: what it is, where the code is written, the code, and the rule ids lint reports for it. */
type LintCase = [string, string, string, (string | null)[]];

/** The rule ids lint reports for `code` written at `filePath`. */
async function rulesHit(code: string, filePath: string): Promise<(string | null)[]> {
  // The text is linted as if it stood at `filePath`, so that path decides which parts of the
  // config apply. One text gives one result, hence the destructuring of the first entry.
  const [result] = await eslint.lintText(code, { filePath });
  // One id is kept per message, repeats included, and warnings count like errors. A message that
  // comes from no rule, such as a parse error, has a null id, so a sample that does not parse
  // cannot pass as `[]`.
  return result.messages.map((m) => m.ruleId);
}

/**
 * Registers one test per case under `title`. The first item of a case only fills the `%s` of the
 * test name; the other three are the path, the code and the expected ids.
 */
function lintCases(title: string, cases: LintCase[]): void {
  describe(title, () => {
    it.each(cases)('%s', async (_case, filePath, code, expected) => {
      // The whole list must match in order and number, so `[]` means that no rule at all reports.
      // A sample must therefore also satisfy the rules its case is not about.
      expect(await rulesHit(code, filePath)).toEqual(expected);
    }, 60_000);
  });
}

// Path and use both matter here: the same `console.log` gives `no-console` in a controller but
// nothing in `x.test.ts`, and `token` is reported as an argument itself but not as the condition
// of `token ? … : …`.
lintCases('diagnostic lines', [
  ['a raw console.log in a controller', 'src/app/modules/home/controllers/x.ts', "console.log('a==》', 1);\n", ['no-console']],
  ['a raw console.warn in the store', 'src/global_all/store/x.ts', "console.warn('a==》', 1);\n", ['no-console']],
  ['the token in a line', 'src/api/x.ts', "import { logger } from '@/core/logger';\n\nconst token = 'x';\nlogger.log('令牌', token);\n", ['no-restricted-syntax']],
  ["a member named so", 'src/api/x.ts', "import { logger } from '@/core/logger';\n\nconst request = { body: 'x' };\nlogger.warn('请求', request.body);\n", ['no-restricted-syntax']],
  ['the Authorization header in a view', 'src/app/modules/home/views/x.tsx', "import { logger } from '@/core/logger';\n\nconst headers = { Authorization: 'x' };\nlogger.log('头', headers.Authorization);\n", ['no-restricted-syntax']],
  ['a plain line through the logger', 'src/api/x.ts', "import { logger } from '@/core/logger';\n\nlogger.log('请求', 'POST', '/x');\n", []],
  ['whether the token is set', 'src/api/x.ts', "import { logger } from '@/core/logger';\n\nconst token = '';\nlogger.log('令牌', token ? '已设置' : '已清除');\n", []],
  ['a console line in a test', 'src/api/x.test.ts', "console.log('a==》', 1);\n", []],
]);

// The same import of `order_card` is reported from `order_detail` and accepted from `order_list`.
// The rule compares resolved paths and passes over an import it cannot resolve, so the first case
// needs `order_card` to exist where the import points.
lintCases('what pages share', [
  ["a page taking another page's part", 'src/app/modules/order_detail/views/x.tsx', "import { OrderCard } from '@/app/modules/order_list/views/order_card';\n\nexport const X = OrderCard;\n", ['import/no-restricted-paths']],
  ['a page taking a shared part', 'src/app/modules/order_detail/views/x.tsx', "import { OrderFacts } from '@/app/shared/order_facts';\n\nexport const X = OrderFacts;\n", []],
  ['a page taking its own part', 'src/app/modules/order_list/views/x.tsx', "import { OrderCard } from '@/app/modules/order_list/views/order_card';\n\nexport const X = OrderCard;\n", []],
]);

// The option tables are exempt for ARGB numbers only: `0xffbdbdbd` passes there, while the string
// `'#BDBDBD'` is still reported.
lintCases('theme tokens', [
  ['an ARGB colour in a page data file', 'src/app/modules/home/x.ts', "import { argb } from '@/global_all/theme/colors';\n\nexport const tint = argb(0x66ff9f9f);\n", ['no-restricted-syntax']],
  ['a hex colour in a controller', 'src/app/modules/home/controllers/x.ts', "export const tint = '#FF9F9F';\n", ['no-restricted-syntax']],
  ['an ARGB number in the store', 'src/global_all/store/x.ts', 'export const tint = 0x66ff9f9f;\n', ['no-restricted-syntax']],
  ['a token of the theme', 'src/app/modules/home/x.ts', "import { colors } from '@/global_all/theme/colors';\n\nexport const tint = colors.tintRed;\n", []],
  ["the option tables' chip colours, data of the codes", 'src/global_all/config/global_options.ts', 'export const chip = 0xffbdbdbd;\n', []],
  ['a hex colour in the option tables all the same', 'src/global_all/config/global_options.ts', "export const chip = '#BDBDBD';\n", ['no-restricted-syntax']],
]);
