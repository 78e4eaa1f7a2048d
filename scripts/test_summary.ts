/*
 * Merges a jest report and a Playwright report into one set of passed, failed and skipped counts,
 * prints both and their total, and turns the total into the exit code. The two paths come from the
 * command line, jest first. A report that does not exist reads as null and counts as zeros.
 */
import { existsSync, readFileSync } from 'node:fs';

/** Prints one closing line over the jest and the browser test results. */
interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function jestCounts(report: unknown): Counts {
  const r = (report ?? {}) as Record<string, number>;
  // A suite that breaks outside its tests adds one failure: 2 failed tests and 1 such suite give
  // 3.
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0), skipped: r.numPendingTests ?? 0 };
}

function playwrightCounts(report: unknown): Counts {
  const stats = ((report ?? {}) as { stats?: Record<string, number> }).stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0), skipped: stats.skipped ?? 0 };
}

const [jestPath, playwrightPath] = process.argv.slice(2);
const jest = jestCounts(readJson(jestPath));
const browser = playwrightCounts(readJson(playwrightPath));
const total = { passed: jest.passed + browser.passed, failed: jest.failed + browser.failed, skipped: jest.skipped + browser.skipped };
console.log(`unit: ${jest.passed} passed, ${jest.failed} failed, ${jest.skipped} skipped`);
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed, ${browser.skipped} skipped`);
console.log(`total: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
// A run with no passed test also exits 1, so two absent reports cannot pass as success.
process.exit(total.failed > 0 || total.passed === 0 ? 1 : 0);
