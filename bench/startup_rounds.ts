/**
 * The start-up benchmark's rounds: in each, one start of the navigation-only app and one of each
 * kind of the app's start, their order turned every round. Rounds go on until, for every figure,
 * the ratio over the odd rounds and that over the even rounds agree within the set margin (two
 * runs of half the rounds would agree so), or the most rounds are done.
 */
import type { CdpBrowser } from './cdp_browser';
import { median } from './lists_stats';
import { type ScreenMark } from './startup_in_page';
import { type ColdStart, coldStart, SIGN_IN_BUTTON, type StoredState } from './startup_runs';

/** One way the app is started: where it opens, with what stored, and the marks it waits for. */
export interface StartKind {
  name: string;
  path: string;
  marks: readonly ScreenMark[];
  stored?: StoredState;
}

/** One figure of the table: a mark of a kind of start against the navigation-only app's first screen. */
export interface Figure {
  label: string;
  kind: StartKind;
  mark: ScreenMark;
  aim: number;
}

export interface RoundSettings {
  browser: CdpBrowser;
  origins: { app: string; nav: string };
  cpuSlowdown: number;
  minRounds: number;
  maxRounds: number;
  /** Largest difference allowed between the odd rounds' ratio and the even rounds'. */
  margin: number;
}

export interface Rounds {
  app: Map<StartKind, ColdStart[]>;
  nav: ColdStart[];
}

const NAV_START: StartKind = { name: 'navigation-only', path: '/', marks: [SIGN_IN_BUTTON] };

export const msOf = (starts: readonly ColdStart[], mark: ScreenMark): number[] => starts.map((s) => s.onScreenMs[mark.name]);

/** The figure's ratio of medians over the rounds `pick` keeps. */
export function ratioOf(rounds: Rounds, figure: Figure, pick: (round: number) => boolean = () => true): number {
  const app = msOf(rounds.app.get(figure.kind) ?? [], figure.mark).filter((_v, i) => pick(i));
  const nav = msOf(rounds.nav, SIGN_IN_BUTTON).filter((_v, i) => pick(i));
  return median(app) / median(nav);
}

/** How far the odd rounds' ratio and the even rounds' lie apart. */
export function halvesApart(rounds: Rounds, figure: Figure): number {
  return Math.abs(ratioOf(rounds, figure, (i) => i % 2 === 0) - ratioOf(rounds, figure, (i) => i % 2 === 1));
}

export async function runRounds(kinds: readonly StartKind[], figures: readonly Figure[], s: RoundSettings): Promise<Rounds> {
  const rounds: Rounds = { app: new Map(kinds.map((k) => [k, []])), nav: [] };
  const all = [NAV_START, ...kinds];
  for (let i = 0; i < s.maxRounds; i += 1) {
    // Each round starts one place further along, and every other round goes backwards.
    const turned = [...all.slice(i % all.length), ...all.slice(0, i % all.length)];
    const order = i % 2 === 0 ? turned : turned.reverse();
    const line: string[] = [];
    for (const kind of order) {
      const isNav = kind === NAV_START;
      const start = await coldStart(s.browser, { origin: isNav ? s.origins.nav : s.origins.app, path: kind.path, marks: kind.marks, cpuSlowdown: s.cpuSlowdown, stored: kind.stored });
      if (isNav) rounds.nav.push(start);
      else rounds.app.get(kind)!.push(start);
      line.push(`${kind.name} ${kind.marks.map((m) => start.onScreenMs[m.name].toFixed(0)).join('/')}`);
    }
    console.log(`  ${String(i + 1).padStart(2)}  ${line.join('  ')} ms`);
    const done = i + 1 >= s.minRounds && figures.every((f) => halvesApart(rounds, f) <= s.margin);
    if (done) break;
  }
  return rounds;
}
