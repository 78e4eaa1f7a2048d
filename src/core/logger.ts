/**
 * The app's diagnostic lines, all in one form: a tag, "==》", then the values
 * (`logger.log('请求', 'POST', '/x')` writes "请求==》 POST /x").
 *
 * A line carries plain values only: an object (a request body, a header record, a reply) does
 * not compile, and lint refuses a value named as the token, a body or the Authorization header
 * (`eslint.config.js`). The lines go to the console (in the browser a frame late, log_sink.web.ts),
 * which the unit tests' environment holds back unless a test fails
 * (`src/test_support/quiet_console_environment.ts`).
 */
import { writeLine } from './log_sink';

export type LogValue = string | number | boolean | bigint | null | undefined;

export const logger = {
  /** A line about what the app does. */
  log(tag: string, ...values: readonly LogValue[]): void {
    writeLine('log', [`${tag}==》`, ...values]);
  },
  /** A line about something that went wrong and was handled. */
  warn(tag: string, ...values: readonly LogValue[]): void {
    writeLine('warn', [`${tag}==》`, ...values]);
  },
};
