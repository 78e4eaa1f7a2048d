/*
 * Checks that browser console lines are held until a frame is drawn and one more task has run, or
 * for one task alone in a hidden page. Frame callbacks are collected and timers faked, so a test
 * steps through both waits by hand. The sink's queue and its flag outlive a test: each test must
 * flush what it wrote, or the next one's lines would schedule nothing.
 */
import { writeLine } from './log_sink.web';

const frames: FrameRequestCallback[] = [];
let visibility: DocumentVisibilityState = 'visible';
const documentBefore = Object.getOwnPropertyDescriptor(globalThis, 'document');

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  visibility = 'visible';
  // `push` returns the new length, which serves as the numeric handle a frame request must return.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { get visibilityState() { return visibility; } } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (documentBefore) Object.defineProperty(globalThis, 'document', documentBefore);
  else delete (globalThis as { document?: unknown }).document;
});

function drawFrame(): void {
  // The list is emptied before the callbacks run, so a frame requested by one of them would wait
  // for the next draw.
  for (const callback of frames.splice(0)) callback(0);
}

describe('console lines in the browser', () => {
  it('writes the lines said while a frame is built once it is drawn, in the order said, warnings among them', () => {
    const written: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...line) => written.push(['log', ...line]));
    jest.spyOn(console, 'warn').mockImplementation((...line) => written.push(['warn', ...line]));
    writeLine('log', ['登录守卫==》', 'onPageCalled', '/login']);
    writeLine('warn', ['解析失败==》', 'bad reply', 3]);
    writeLine('log', ['请求==》', 'POST', '/user/menu/list']);
    jest.runOnlyPendingTimers();
    expect(written).toEqual([]);
    drawFrame();
    expect(written).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(written).toEqual([
      ['log', '登录守卫==》', 'onPageCalled', '/login'],
      ['warn', '解析失败==》', 'bad reply', 3],
      ['log', '请求==》', 'POST', '/user/menu/list'],
    ]);
    expect(frames).toEqual([]);

    // Gets a frame of its own only because the flush cleared `flushAsked`.
    writeLine('log', ['令牌==》', '已设置']);
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(written.at(-1)).toEqual(['log', '令牌==》', '已设置']);
  });

  it('writes on the next task in a hidden page, which draws no frames', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    visibility = 'hidden';
    writeLine('log', ['网络==》', 'offline']);
    jest.runOnlyPendingTimers();
    expect(frames).toEqual([]);
    expect(log.mock.calls).toEqual([['网络==》', 'offline']]);
  });
});
