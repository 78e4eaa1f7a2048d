/*
 * Checks the reading of the browser's safe-area insets against a fake page. A fake `document`,
 * `CSS` and `getComputedStyle` are set on the globals, the reading is run, and the tests look at
 * the figures it returns and at the probe element it made. The original properties are saved at
 * load and put back after each test, so no fake reaches the next one.
 */
import { startSafeAreaMetrics } from './safe_area_start.web';

/**
 * Undefined where the environment has no such global; the cleanup then deletes the fake instead of
 * restoring something.
 */
const documentBefore = Object.getOwnPropertyDescriptor(globalThis, 'document');
const cssBefore = Object.getOwnPropertyDescriptor(globalThis, 'CSS');
const styleBefore = Object.getOwnPropertyDescriptor(window, 'getComputedStyle');

interface Probe {
  style: Record<string, string>;
  remove: () => void;
}

/** A page whose body takes the probe and whose style resolves its paddings as `padding` says. */
function browserPage(padding: Record<string, string>, constantInsets = false) {
  // `body.children` follows what is attached at the moment, while `created` keeps the probe after
  // its removal so that its style can still be examined.
  const body = { children: [] as Probe[], appendChild: (p: Probe) => body.children.push(p) };
  const created: Probe[] = [];
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body,
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
      createElement: () => {
        const probe: Probe = { style: {}, remove: () => body.children.splice(body.children.indexOf(probe), 1) };
        created.push(probe);
        return probe;
      },
    },
  });
  // Gives the same answer to whatever is asked; true makes the reading choose the `constant()`
  // form over `env()`.
  Object.defineProperty(globalThis, 'CSS', { configurable: true, value: { supports: () => constantInsets } });
  // Sides a case leaves out resolve to an empty string, which the reading counts as 0.
  const resolved = { paddingTop: '', paddingBottom: '', paddingLeft: '', paddingRight: '', ...padding };
  Object.defineProperty(window, 'getComputedStyle', { configurable: true, value: () => resolved });
  return { body, created };
}

afterEach(() => {
  for (const [name, before] of [['document', documentBefore], ['CSS', cssBefore], ['getComputedStyle', styleBefore]] as const) {
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the safe area read at the start in the browser', () => {
  // Fractions are cut and not rounded: "47.5px" goes through `parseInt` and gives 47.
  it.each([
    ['a phone with a notch and a home bar', { paddingTop: '47px', paddingBottom: '34px' }, { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a landscape phone, in fractions', { paddingLeft: '47.5px', paddingRight: '47.5px', paddingBottom: '21px' }, { top: 0, bottom: 21, left: 47, right: 47 }],
    ['a desktop window', { paddingTop: '0px' }, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('gives the insets of %s and the window as the frame', (_, padding, insets) => {
    browserPage(padding);
    expect(startSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it.each([
    ['env', false],
    ['constant', true],
  ])('asks the browser for the %s() insets of each side and leaves no probe in the page', (form, constantInsets) => {
    const { body, created } = browserPage({}, constantInsets);
    startSafeAreaMetrics();
    expect(created[0].style).toMatchObject({
      position: 'fixed',
      visibility: 'hidden',
      paddingTop: `${form}(safe-area-inset-top)`,
      paddingBottom: `${form}(safe-area-inset-bottom)`,
      paddingLeft: `${form}(safe-area-inset-left)`,
      paddingRight: `${form}(safe-area-inset-right)`,
    });
    expect(body.children).toEqual([]);
  });

  it('gives nothing, for the provider to read the insets itself, before the page has a body', () => {
    // This fake has no `createElement`, so the check of the body must come before a probe is made,
    // or the call would throw.
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { body: null } });
    expect(startSafeAreaMetrics()).toBeNull();
  });
});
