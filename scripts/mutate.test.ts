/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { MUTATED_MODULES, mutationScore, pickModules } from './mutate';

describe('mutationScore', () => {
  it.each([
    ['all caught', ['Killed', 'Timeout', 'RuntimeError'], 100],
    ['one of four survived', ['Killed', 'Killed', 'Killed', 'Survived'], 75],
    ['one not covered by any test counts as surviving', ['Killed', 'NoCoverage'], 50],
    ['ignored and compile errors do not count', ['Killed', 'Ignored', 'CompileError', 'Survived'], 50],
    ['nothing counted', ['Ignored'], null],
    ['no mutants', [], null],
  ] as const)('%s', (_case, statuses, score) => {
    // For Killed, Ignored, CompileError and Survived, two count and one is caught: 100 * 1 / 2 =
    // 50. `toBe` also keeps null apart from 0 and from the NaN that dividing by no mutants would
    // give.
    expect(mutationScore(statuses.map((status) => ({ status })))).toBe(score);
  });
});

describe('pickModules', () => {
  it('takes every module when none is named, and the ones named in their order', () => {
    expect(pickModules([])).toEqual(Object.keys(MUTATED_MODULES));
    expect(pickModules(['links', 'token'])).toEqual(['links', 'token']);
  });

  it('refuses a name it does not know, naming the known ones', () => {
    // Only `tokens` may be named as unknown, since `token` is a key; the known names follow in key
    // order, so `transport` comes first.
    expect(() => pickModules(['token', 'tokens'])).toThrow(/unknown module tokens; the modules are transport, /);
  });
});

it('mutates files that exist', () => {
  // The listed paths are relative to the repository root, one folder above this one.
  const missing = Object.values(MUTATED_MODULES).flat().filter((file) => !existsSync(join(__dirname, '..', file)));
  expect(missing).toEqual([]);
});
