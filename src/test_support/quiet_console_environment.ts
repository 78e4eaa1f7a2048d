/**
 * The environment the unit and component tests run in: jest-expo's own (React Native's node
 * environment), with the app's diagnostic console lines held back while tests pass.
 *
 * The app writes diagnostic lines as it runs ("令牌==》 已设置", "请求==》 POST /x", …) with
 * console.log/info/debug/warn. A passing test should print nothing; a failing one should still
 * show what it wrote. Only the environment learns how a test ended (jest-circus hands
 * `handleTestEvent` a `test_done` event carrying the test's errors), so the holding lives here:
 *
 * - lines written while a test runs, its beforeEach/afterEach hooks included, are held and
 *   written out after the test only when it failed;
 * - lines written while the file loads (such as React Navigation's InteractionManager
 *   deprecation notice, written once on import) or by beforeAll/afterAll hooks are held for
 *   the file and written out with its first failure, or at the end when a hook failed;
 * - lines written at any other time, by work that outlived its test, go straight out, so such
 *   leaks stay visible ("Cannot log after tests are done" included);
 * - console.error is never held.
 *
 * The holders are own properties of the test's console, installed before the test file loads.
 * `jest.spyOn(console, 'log')` in a test layers over them and `mockRestore` puts them back; a
 * spy that calls through hands the line on to be held, one with its own implementation keeps
 * it. Lines written out keep where they were written, as jest would have shown them.
 *
 * Test files that pick another environment in their docblock (`@jest-environment node` in
 * server/ and plugins/) do not get this.
 */
import { format } from 'util';

import { getConsoleOutput, type LogEntry } from '@jest/console';
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import { clearLine } from 'jest-util';

/* eslint-disable @typescript-eslint/no-require-imports -- the preset names its environment by path */
const { testEnvironment: presetEnvironmentPath } = require('jest-expo/jest-preset') as { testEnvironment: string };
const PresetEnvironment = require(presetEnvironmentPath) as typeof NodeEnvironment;
/* eslint-enable @typescript-eslint/no-require-imports */

type HeldLevel = 'log' | 'info' | 'debug' | 'warn';

const HELD_LEVELS: readonly HeldLevel[] = ['log', 'info', 'debug', 'warn'];

type ConsoleMethod = (...args: unknown[]) => void;

interface HeldLine {
  readonly level: HeldLevel;
  readonly text: string;
  /** Where the line was written; V8 formats the stack only when it is read. */
  readonly site: { stack?: string };
}

const JEST_MOCK_FRAME = /[\\/]node_modules[\\/]jest-mock[\\/]/;

/** The stack lines from the code that wrote the line, leaving out spies it passed through. */
function writerFrames(site: HeldLine['site']): string[] {
  const frames = (site.stack ?? '').split('\n').slice(1);
  while (frames.length > 1 && JEST_MOCK_FRAME.test(frames[0])) frames.shift();
  return frames;
}

function opensFileHooks(hook: Circus.Hook): boolean {
  return hook.type === 'beforeAll' || hook.type === 'afterAll';
}

export default class QuietConsoleEnvironment extends PresetEnvironment {
  private readonly configs: JestEnvironmentConfig;
  /** Lines of the file itself: from loading it and from its beforeAll/afterAll hooks. */
  private readonly fileLines: HeldLine[] = [];
  /** Lines of the running test. */
  private testLines: HeldLine[] = [];
  /** Where a line written now goes; none means straight out. */
  private holder: HeldLine[] | null = this.fileLines;
  private fileFailed = false;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.configs = config;
  }

  /** Runs after jest has given the test its console and before the test file loads. */
  async setup(): Promise<void> {
    await super.setup();
    const target = this.global.console;
    for (const level of HELD_LEVELS) {
      const direct = target[level] as ConsoleMethod;
      const hold: ConsoleMethod = (...args) => {
        const holder = this.holder;
        if (!holder) return direct.apply(target, args);
        const site = {};
        Error.captureStackTrace(site, hold);
        holder.push({ level, text: format(...args), site });
      };
      target[level] = hold;
    }
  }

  handleTestEvent(event: Circus.Event, state: Circus.State): void {
    switch (event.name) {
      case 'run_start':
        this.holder = null;
        break;
      case 'hook_start':
        if (opensFileHooks(event.hook)) this.holder = this.fileLines;
        break;
      case 'hook_success':
      case 'hook_failure':
        if (!opensFileHooks(event.hook)) break;
        this.holder = null;
        if (event.name === 'hook_failure') this.fileFailed = true;
        break;
      case 'test_start':
        this.testLines = [];
        this.holder = this.testLines;
        break;
      case 'test_done':
        this.holder = null;
        if (event.test.errors.length > 0) {
          this.fileFailed = true;
          this.writeOut(this.fileLines);
          this.writeOut(this.testLines);
        }
        this.testLines = [];
        break;
      case 'run_finish':
        this.holder = null;
        if (this.fileFailed || state.unhandledErrors.length > 0) this.writeOut(this.fileLines);
        break;
    }
  }

  /**
   * Writes held lines out, emptying `lines`, each as the console entry jest would have made of
   * it at the place it was written.
   */
  private writeOut(lines: HeldLine[]): void {
    const entries = lines.splice(0).map((line): LogEntry => ({ type: line.level, message: line.text, origin: writerFrames(line.site).join('\n') }));
    if (entries.length === 0) return;
    // Jest's buffered console, the one a test gets when several files run, keeps its entries
    // until the file's results are printed: the entries join them. The console of a single
    // file or of --verbose prints each entry at once, as done here; --silent prints nothing.
    const buffer = (this.global.console as unknown as { _buffer?: unknown })._buffer;
    if (Array.isArray(buffer)) {
      (buffer as LogEntry[]).push(...entries);
      return;
    }
    const { globalConfig, projectConfig } = this.configs;
    if (globalConfig.silent) return;
    const out = globalConfig.useStderr ? process.stderr : process.stdout;
    for (const entry of entries) {
      clearLine(out);
      out.write(`${getConsoleOutput([entry], projectConfig, globalConfig)}\n`);
    }
  }
}
