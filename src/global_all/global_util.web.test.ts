import { sreen_switch_landscape, sreen_switch_portrait } from './global_util.web';

/** The page's screen orientation as a browser gives it; `undefined` for a browser without one. */
function installOrientation(orientation: object | undefined): void {
  Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => Reflect.deleteProperty(globalThis, 'screen'));

describe('turning the screen in the browser', () => {
  it('locks landscape and unlocks where the browser lets the page lock', () => {
    const orientation = { lock: jest.fn(() => Promise.resolve()), unlock: jest.fn() };
    installOrientation(orientation);
    sreen_switch_landscape();
    expect(orientation.lock.mock.calls).toEqual([['landscape']]);
    sreen_switch_portrait();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the lock', { lock: () => Promise.reject(new DOMException('not full screen', 'NotSupportedError')), unlock: () => undefined }],
    ['throws at the call', { lock: () => { throw new TypeError('lock'); }, unlock: () => { throw new TypeError('unlock'); } }],
    ['has no lock', {}],
    ['has no orientation', undefined],
  ])('a browser that %s stays as it is, with no error', async (_case, orientation) => {
    installOrientation(orientation);
    expect(() => sreen_switch_landscape()).not.toThrow();
    expect(() => sreen_switch_portrait()).not.toThrow();
    await settled();
  });
});
