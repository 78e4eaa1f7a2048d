/**
 * A StrykerJS ignorer for `npm run mutate` (scripts/mutate.ts): the calls of the app's logger
 * write diagnostic lines, whose texts no behaviour depends on; their mutants are reported as
 * ignored with this reason instead of surviving.
 */
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'logger-lines', {
    shouldIgnore(path) {
      const node = path.node;
      const isLoggerCall =
        node.type === 'CallExpression' &&
        node.callee.type === 'MemberExpression' &&
        node.callee.object.type === 'Identifier' &&
        node.callee.object.name === 'logger';
      return isLoggerCall ? 'a diagnostic line: its text is not behaviour' : undefined;
    },
  }),
];
