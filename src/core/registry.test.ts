/*
 * Exercises the registry with a controller that writes its lifecycle calls to a shared static
 * list, so a test can compare both the calls and their order. Fake timers hold back the frame
 * callback that runs onReady, which lets a test look at the state before and after it. Ownership
 * comes from withOwner, and removeOwnedBy plays the part of a route leaving.
 */
import { Controller } from './controller';
import { Get } from './registry';

class Probe extends Controller {
  static events: string[] = [];
  constructor(readonly name: string) {
    super();
  }
  onInit(): void {
    Probe.events.push(`init ${this.name}`);
  }
  onReady(): void {
    Probe.events.push(`ready ${this.name}`);
  }
  onClose(): void {
    Probe.events.push(`close ${this.name}`);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  Probe.events = [];
});

afterEach(() => jest.useRealTimers());

describe('instance registry', () => {
  test('a lazy registration creates its instance on the first lookup only, with the route parameters', () => {
    Get.withOwner('r1', { id: '7' }, () => Get.lazyPut(Probe, () => new Probe('a')));
    expect(Probe.events).toEqual([]);
    const first = Get.find(Probe);
    expect(Get.find(Probe)).toBe(first);
    expect(first.parameters).toEqual({ id: '7' });
    expect(Probe.events).toEqual(['init a']);
    jest.runOnlyPendingTimers();
    expect(Probe.events).toEqual(['init a', 'ready a']);
  });

  test('removing the owning route closes the instance and forgets the registration', () => {
    Get.withOwner('r1', {}, () => Get.lazyPut(Probe, () => new Probe('a')));
    Get.find(Probe);
    Get.removeOwnedBy('r1');
    expect(Probe.events).toContain('close a');
    expect(Get.isRegistered(Probe)).toBe(false);
    expect(() => Get.find(Probe)).toThrow('Probe is not registered');
  });

  test('a controller removed before its first frame never gets onReady', () => {
    Get.withOwner('r1', {}, () => Get.lazyPut(Probe, () => new Probe('a')));
    Get.find(Probe);
    // The frame callback is still pending here; when it runs, the registry no longer holds the
    // instance and skips onReady.
    Get.removeOwnedBy('r1');
    jest.runOnlyPendingTimers();
    expect(Probe.events).toEqual(['init a', 'close a']);
  });

  test('a second route of the same page wins lookups until it leaves, then the first one is found again', () => {
    Get.withOwner('r1', {}, () => Get.lazyPut(Probe, () => new Probe('first')));
    const first = Get.find(Probe);
    Get.withOwner('r2', {}, () => Get.lazyPut(Probe, () => new Probe('second')));
    expect(Get.find(Probe).name).toBe('second');
    // The list for Probe shrinks from r1, r2 to r1 alone, whose instance already exists and is
    // returned without calling its factory.
    Get.removeOwnedBy('r2');
    expect(Get.find(Probe)).toBe(first);
  });

  test('put runs onInit at once and the instance lives until deleted; tracked reactions are disposed on close', () => {
    const disposed = jest.fn();
    class Tracked extends Probe {
      onInit(): void {
        super.onInit();
        // Object.assign returns the same mock it was given, so a call to the tracked disposer
        // counts on disposed.
        this.track(Object.assign(disposed, { $mobx: null }) as never);
      }
    }
    Get.put(Tracked, new Tracked('p'));
    expect(Probe.events).toEqual(['init p']);
    // put ran outside withOwner, so the owner is null and no route id matches it.
    Get.removeOwnedBy('any-route');
    expect(Get.isRegistered(Tracked)).toBe(true);
    Get.delete(Tracked);
    expect(Probe.events).toEqual(['init p', 'close p']);
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
