/**
 * Mutation testing of the modules where a silent fault costs most: StrykerJS plants small
 * faults (a flipped comparison, a dropped call, an emptied string) one at a time and runs the
 * jest tests that cover the mutated line; a fault no test notices survives and is listed.
 *
 *   npm run mutate                 every module below, one after another
 *   npm run mutate -- token links  only the modules named
 *
 * Slow (minutes a module) and not part of CI. Three test processes at the most: the machine is
 * shared. Each module's report is written to reports/mutation/<module>.html, and a score a
 * module is printed at the end. A later run starts from the results kept beside the report and
 * tests again only what changed; delete `reports/mutation/<module>.incremental.json` for a
 * full run of a module.
 */
import { join } from 'node:path';

import type { MutantResult, PartialStrykerOptions } from '@stryker-mutator/api/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the jest config is a CommonJS file
const JEST_CONFIG = require('../jest.config.js') as { testEnvironment: string };

/** The modules mutated, each with the files whose lines are changed. */
export const MUTATED_MODULES = {
  transport: ['src/api/api_service.ts', 'src/api/http.ts', 'src/api/session_scope.ts', 'src/api/decode_reply.ts'],
  decoders: ['src/api/model/json_decode.ts', 'src/api/model/json_parse.ts'],
  paged_list: ['src/global_all/widget/refresh_store.ts'],
  router: ['src/core/router.ts', 'src/core/route_url.ts', 'src/app/routes/middleware/auth_middleware.ts'],
  token: ['src/api/sendable_token.ts'],
  links: ['src/global_all/link/app_link.ts'],
} as const satisfies Record<string, readonly string[]>;

export type MutatedModule = keyof typeof MUTATED_MODULES;

/**
 * The test files a module's mutants are tried against, where the tests jest finds related to
 * its files would take hours: every record test and the malformed-reply table reach the
 * decoders and the transport. The other modules take the related tests.
 */
const MODULE_TESTS: Partial<Record<MutatedModule, readonly string[]>> = {
  decoders: ['<rootDir>/src/api/model/*.test.ts'],
  transport: ['<rootDir>/src/api/api_service.test.ts', '<rootDir>/src/api/http.test.ts', '<rootDir>/src/api/decode_reply.test.ts', '<rootDir>/src/api/method/*.test.ts'],
};

/** The result states that count as caught: a test failed, or the mutant hung or crashed the run. */
const CAUGHT = new Set<MutantResult['status']>(['Killed', 'Timeout', 'RuntimeError']);
/** The states that count at all; a mutant no test covers counts as surviving. */
const COUNTED = new Set<MutantResult['status']>([...CAUGHT, 'Survived', 'NoCoverage']);

/** The share of counted mutants that some test caught, in percent; null when none counts. */
export function mutationScore(results: readonly Pick<MutantResult, 'status'>[]): number | null {
  const counted = results.filter((r) => COUNTED.has(r.status));
  if (counted.length === 0) return null;
  return (100 * counted.filter((r) => CAUGHT.has(r.status)).length) / counted.length;
}

/** The module names asked for on the command line, all of them when none is; unknown names throw. */
export function pickModules(args: readonly string[]): MutatedModule[] {
  const known = Object.keys(MUTATED_MODULES) as MutatedModule[];
  if (args.length === 0) return known;
  const unknown = args.filter((a) => !(known as readonly string[]).includes(a));
  if (unknown.length > 0) throw new Error(`unknown module ${unknown.join(', ')}; the modules are ${known.join(', ')}`);
  return args as MutatedModule[];
}

function optionsFor(module: MutatedModule): PartialStrykerOptions {
  return {
    mutate: [...MUTATED_MODULES[module]],
    testRunner: 'jest',
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      // The runner wraps the test environment to learn which test covers which mutant, and
      // loads it by path with node's require before jest would put in <rootDir>.
      config: {
        testEnvironment: join(__dirname, '..', JEST_CONFIG.testEnvironment.replace('<rootDir>/', '')),
        // The app's tests only: those of the development server, the scripts and the plugins pick
        // a node environment of their own, which reports no coverage to the runner.
        testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/scripts/', '<rootDir>/plugins/', '\\.slow\\.test\\.ts$'],
        ...(MODULE_TESTS[module] ? { testMatch: [...MODULE_TESTS[module]] } : {}),
      },
      enableFindRelatedTests: MODULE_TESTS[module] === undefined,
    },
    coverageAnalysis: 'perTest',
    // The test environment is TypeScript: the test processes load it through tsx.
    testRunnerNodeArgs: ['--require', 'tsx/cjs'],
    concurrency: 3,
    timeoutMS: 20000,
    tempDirName: '.stryker-tmp',
    ignorePatterns: ['dist', '.e2e', 'e2e', 'bench', 'reports', 'coverage', '.expo'],
    // The logger's lines are left as they are (scripts/mutate_ignore_logger.mjs).
    plugins: ['@stryker-mutator/*', join(__dirname, 'mutate_ignore_logger.mjs')],
    ignorers: ['logger-lines'],
    reporters: ['clear-text', 'progress', 'html'],
    htmlReporter: { fileName: `reports/mutation/${module}.html` },
    // A second run tests again only the mutants whose code or covering tests changed since.
    incremental: true,
    incrementalFile: `reports/mutation/${module}.incremental.json`,
    clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  };
}

async function main(): Promise<void> {
  // The mutation tester is an ES module alone: loaded by import(), not require.
  const { Stryker } = await import('@stryker-mutator/core');
  const scores: string[] = [];
  for (const name of pickModules(process.argv.slice(2))) {
    const results = await new Stryker(optionsFor(name)).runMutationTest();
    const score = mutationScore(results);
    scores.push(`${name}: ${score === null ? 'no mutants' : `${score.toFixed(1)} %`} of ${results.length} mutants`);
  }
  process.stdout.write(`\nMutation score a module\n${scores.join('\n')}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
