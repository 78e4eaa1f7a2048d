/*
 * Drives the router from end to end: a test installs a route table, draws the navigator from the
 * state the router computes, asks for moves, then reads the screen, the stack and a shared log of
 * events. Guards, a binding and a controller made for these tests write to that log, so the order
 * of their steps can be compared as one list. The table has to be installed before the first state
 * is computed, since the address is looked up in it. Timers are faked, so moves are flushed before
 * the screen is read. A second group uses routes whose page comes from a promise the test
 * controls.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import { openModal } from './modal_route';
import { Get } from './registry';
import { useController } from './route_context';
import { RouteGuard, type Binding, type PageModule, type RouteDef, type RouteName, type RouteUrl } from './route_types';
import { navigationRef, ROUTE_ID, Router } from './router';

/**
 * The guards in the route table are built once and push to this very array, so between tests it is
 * emptied in place and not replaced.
 */
const events: string[] = [];
/**
 * Read by the guard at the moment it is asked, so a test can change it between two openings.
 */
let signedIn = false;

/**
 * The serial tells instances apart: the counter restarts at 0 before each test, so "detail 1" on
 * screen is the first controller of that test and "detail 2" proves that another was built.
 */
class PageController extends Controller {
  static made = 0;
  readonly serial = ++PageController.made;
  onClose(): void {
    events.push(`close ${this.serial}`);
  }
}

/**
 * Hands over a factory and not an instance, so a later run of the binding can yield a new
 * controller with the next serial.
 */
class PageBinding implements Binding {
  dependencies(): void {
    events.push('dependencies');
    Get.lazyPut(PageController, () => new PageController());
  }
}

/** A route of these tests' own table, which the app's route names do not know. */
const testRoute = (url: string) => url as RouteUrl;

/**
 * Logs each hook with its own priority and hands back what it was given, so it changes nothing in
 * the opening except through `redirectTo`, where null lets the route pass.
 */
class Recorder extends RouteGuard {
  constructor(priority: number, private readonly redirectTo: RouteName | null = null) {
    super(priority);
  }
  redirect(route: string): RouteName | null {
    events.push(`redirect ${this.priority} ${route}`);
    return this.redirectTo;
  }
  onPageCalled(page: RouteDef): RouteDef {
    events.push(`called ${this.priority} ${page.name}`);
    return page;
  }
  /**
   * The binding is undefined for a route that has none; it is passed on as it came.
   */
  onBindingsStart(b: Binding | undefined) {
    events.push(`bindings ${this.priority}`);
    return b;
  }
  onPageBuildStart(page: RouteDef): RouteDef {
    events.push(`buildStart ${this.priority}`);
    return page;
  }
  onPageBuilt(page: RouteDef): RouteDef {
    events.push(`built ${this.priority}`);
    return page;
  }
  onPageDispose(): void {
    events.push(`dispose ${this.priority}`);
  }
}

/**
 * Placed on '/login' itself it still lets that page open when signed out: the target then equals
 * the route asked for, and the router takes this as no redirect.
 */
class SignedInOnly extends RouteGuard {
  redirect(): RouteName | null {
    return signedIn ? null : '/login';
  }
}

function Page({ name }: { name: string }) {
  return <Text testID={`page.${name}`}>{name}</Text>;
}

/** A page that shows the parameters it was opened with. */
function ParamsPage() {
  // The router adds its own id to the parameters of every route it opens; it is filtered out below
  // so that only those from the address are shown.
  const params = useRoute().params as Record<string, string>;
  return <Text testID="page.params">{Object.entries(params).filter(([k]) => k !== ROUTE_ID).map(([k, v]) => `${k}=${v}`).join('&')}</Text>;
}

function DetailPage() {
  // Without an `id` parameter the text ends in a space, as in "detail 1 ", which one test relies
  // on to see that the parameter was dropped.
  const c = useController(PageController);
  return <Text testID="page.detail">{`detail ${c.serial} ${c.parameters.id ?? ''}`}</Text>;
}

/**
 * '/detail' lists priority 2 before 1, so a correct log proves sorting and not table order.
 * '/guarded' has two guards with different targets, to show which one wins. '/nowhere' is
 * deliberately absent from the table.
 */
const routes: RouteDef[] = [
  { name: '/home', page: () => <Page name="home" /> },
  { name: '/login', page: () => <Page name="login" />, middlewares: [new SignedInOnly(0)] },
  { name: '/detail', page: DetailPage, binding: new PageBinding(), middlewares: [new Recorder(2), new Recorder(1)] },
  { name: '/guarded', page: () => <Page name="guarded" />, middlewares: [new Recorder(1, '/login'), new Recorder(2, '/home')] },
  { name: '/to-detail', page: () => <Page name="to-detail" />, middlewares: [new Recorder(1, testRoute('/detail') as RouteName)] },
  { name: '/to-itself', page: ParamsPage, middlewares: [new Recorder(1, testRoute('/to-itself') as RouteName)] },
  { name: '/to-nowhere', page: ParamsPage, middlewares: [new Recorder(1, testRoute('/nowhere') as RouteName)] },
];

/** The names of the routes on the stack, bottom first. */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * No root page is installed here, so going back from a lone page returns false on any platform.
 * The `!` holds only for an address that is in the table and not refused; otherwise the state is
 * null.
 */
function renderApp(url = '/home') {
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState(url)!} pageBackground="#fff" />);
  settle();
}

/**
 * Runs the pending fake timers inside `act`, so the state updates they cause are drawn before the
 * next check. Promise callbacks are not timers: tests that wait for those use an async `act`.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  events.length = 0;
  signedIn = false;
  PageController.made = 0;
});

// Restoring the mocks also puts back `Platform.OS`, which one test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('router', () => {
  test('runs guards in priority order around the binding and the first build, and disposes on pop', () => {
    renderApp();
    // The promise stays pending until the page is closed. `void` keeps it from being returned to
    // `act`, which would otherwise wait for it.
    act(() => void Router.toNamed(testRoute('/detail?id=42')));
    settle();
    expect(screen.getByTestId('page.detail')).toHaveTextContent('detail 1 42');
    // The redirects and `called` entries come from the router before it pushes; those from
    // `bindings` on come as the page is first drawn.
    expect(events).toEqual([
      'redirect 1 /detail',
      'redirect 2 /detail',
      'called 1 /detail',
      'called 2 /detail',
      'bindings 1',
      'bindings 2',
      'dependencies',
      'buildStart 1',
      'buildStart 2',
      'built 1',
      'built 2',
    ]);
    events.length = 0;
    act(() => Router.back());
    settle();
    // The guards are told of the disposal before the controller is closed and leaves the registry.
    expect(events).toEqual(['dispose 1', 'dispose 2', 'close 1']);
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  test('a second visit creates a fresh controller', () => {
    renderApp();
    act(() => void Router.toNamed(testRoute('/detail')));
    settle();
    act(() => Router.back());
    settle();
    act(() => void Router.toNamed(testRoute('/detail')));
    settle();
    expect(screen.getByTestId('page.detail')).toHaveTextContent('detail 2');
  });

  test('the first redirect settles the request; the target runs its own guards but is not redirected again', () => {
    renderApp();
    act(() => void Router.toNamed(testRoute('/guarded')));
    settle();
    expect(screen.getByTestId('page.login')).toBeTruthy();
    // A single entry shows three things: the guard of priority 2 was not asked, '/guarded' got no
    // `called` hook, and the search ended at '/login' without going on to '/home'.
    expect(events).toEqual(['redirect 1 /guarded']);
  });

  test('the initial route passes through the guards', () => {
    renderApp('/login');
    expect(screen.getByTestId('page.login')).toBeTruthy();
    signedIn = true;
    renderApp('/detail?id=9');
    expect(screen.getByTestId('page.detail')).toHaveTextContent('detail 1 9');
  });

  test('push resolves with the result the route is closed with', async () => {
    renderApp();
    let result: unknown = 'pending';
    act(() => {
      void Router.toNamed(testRoute('/detail')).then((r) => (result = r));
    });
    settle();
    act(() => Router.back('done'));
    settle();
    // The promise resolves as the closed screen leaves the stack; this empty async `act` gives its
    // `then` callback a turn to store the result.
    await act(async () => undefined);
    expect(result).toBe('done');
  });

  test('offAllNamed replaces the whole stack and removes the controllers of every page', () => {
    renderApp();
    act(() => void Router.toNamed(testRoute('/detail')));
    settle();
    act(() => void Router.offAllNamed('/login'));
    settle();
    expect(screen.getByTestId('page.login')).toBeTruthy();
    // The detail page was removed by the reset and not by going back, yet its controller must be
    // closed all the same.
    expect(events).toContain('close 1');
    expect(Router.back()).toBe(false);
    settle();
    expect(screen.getByTestId('page.login')).toBeTruthy();
  });

  test('a page pushed over a sheet returns to the sheet, and the sheet resolves with its own result', async () => {
    renderApp();
    let sheetResult: unknown = 'pending';
    act(() => {
      void openModal({
        animation: 'fade',
        backClosable: true,
        render: (close) => (
          <>
            <Text testID="sheet.text">sheet</Text>
            <Pressable testID="sheet.open" onPress={() => void Router.toNamed(testRoute('/detail'))} />
            <Pressable testID="sheet.ok" onPress={() => close('1')} />
          </>
        ),
      }).then((r) => (sheetResult = r));
    });
    settle();
    fireEvent.press(screen.getByTestId('sheet.open'));
    settle();
    expect(screen.getByTestId('page.detail')).toBeTruthy();
    // Called without a result and with the page on top, so it takes away the page alone and leaves
    // the sheet's promise pending.
    act(() => Router.back());
    settle();
    expect(screen.getByTestId('sheet.text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.ok'));
    settle();
    await act(async () => undefined);
    expect(sheetResult).toBe('1');
    expect(screen.queryByTestId('sheet.text')).toBeNull();
  });

  // The last two columns are the page shown after going back and the value returned. For '/detail'
  // on web, the first route carries the id remembered as opened by address, so back resets the
  // stack to '/home' and gives true; on ios the same state gives false.
  it.each([
    ['ios', '/detail', 'page.detail', false],
    ['web', '/detail', 'page.home', true],
    // The page a redirect put first was not asked for by its address: back leaves it to the browser.
    ['web', '/guarded', 'page.login', false],
    // The root page itself opened by its address has nowhere to go back to.
    ['web', '/home', 'page.home', false],
  ])('back on %s from "%s" with nothing below shows %s', (os, url, shown, moved) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    signedIn = true;
    // The root page is given here, unlike in the shared helper; without it back would return false
    // on web too.
    Router.install(routes, '/home');
    render(<AppNavigator routes={routes} initialState={Router.initialState(url)!} pageBackground="#fff" />);
    settle();
    let result: boolean | undefined;
    act(() => {
      result = Router.back();
    });
    settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(result).toBe(moved);
  });

  test('a redirect to another route opens it with its own guards called, without the parameters asked for', () => {
    renderApp();
    act(() => void Router.toNamed(testRoute('/to-detail?id=5')));
    settle();
    // The raw children are compared so that the trailing space counts: id=5 belonged to the route
    // asked for and is not carried to the target.
    expect(screen.getByTestId('page.detail').props.children).toBe('detail 1 ');
    // No "redirect 1 /detail" appears: the guards of the target are told of the page, but their
    // redirects are not asked.
    expect(events).toEqual(['redirect 1 /to-detail', 'called 1 /detail', 'called 2 /detail', 'bindings 1', 'bindings 2', 'dependencies', 'buildStart 1', 'buildStart 2', 'built 1', 'built 2']);
  });

  // The router skips a target equal to the route itself and stops looking at one missing from the
  // table; either way the route keeps its own parameters.
  it.each([
    ['a guard that sends the route to itself', '/to-itself?id=5&x=a'],
    ['a guard that sends it to a route the table does not have', '/to-nowhere?id=5&x=a'],
  ])('%s lets the route open with its parameters', (_case, url) => {
    renderApp();
    act(() => void Router.toNamed(testRoute(url)));
    settle();
    expect(screen.getByTestId('page.params')).toHaveTextContent('id=5&x=a');
  });

  test('the page on top asked for again with the same parameters stays alone; other parameters open another', () => {
    signedIn = true;
    renderApp();
    act(() => void Router.toNamed(testRoute('/to-itself?id=1')));
    settle();
    act(() => void Router.toNamed(testRoute('/to-itself?id=1')));
    settle();
    expect(stack()).toEqual(['/home', '/to-itself']);
    act(() => void Router.toNamed(testRoute('/to-itself?id=2')));
    settle();
    act(() => void Router.toNamed(testRoute('/to-itself?id=2&x=1')));
    settle();
    act(() => void Router.toNamed(testRoute('/to-itself?id=2')));
    settle();
    // Only the top page is compared. The second id=1 is dropped; id=2 differs in value, id=2&x=1
    // in the number of keys, and the last id=2 is pushed although an equal page lies just below
    // the top.
    expect(stack()).toEqual(['/home', '/to-itself', '/to-itself', '/to-itself', '/to-itself']);
  });

  test('offAllNamed keeps the parameters of the page it puts alone on the stack', () => {
    renderApp();
    act(() => void Router.offAllNamed(testRoute('/to-itself?id=5')));
    settle();
    expect(stack()).toEqual(['/to-itself']);
    expect(screen.getByTestId('page.params')).toHaveTextContent('id=5');
  });

  test('back tells whether it closed something, and the page on top leaves a modal route aside', async () => {
    renderApp();
    act(() => void Router.toNamed(testRoute('/detail')));
    settle();
    act(() => {
      void openModal({ animation: 'fade', backClosable: true, render: () => <Text testID="sheet.text">sheet</Text> });
    });
    settle();
    expect(Router.currentPage()).toBe('/detail');
    let closed: boolean[] = [];
    // Both calls run in one `act`, with no flush between them: the first must close the sheet and
    // the second already find the page on top.
    act(() => {
      closed = [Router.back(), Router.back()];
    });
    settle();
    expect([closed, stack(), Router.currentPage()]).toEqual([[true, true], ['/home'], '/home']);
  });

  test('before the navigator is drawn nothing moves and nothing throws', async () => {
    // Nothing is rendered, so the navigator is not ready and each call below takes its early way
    // out. Promises must still resolve, or a caller awaiting one would hang.
    Router.install(routes);
    await expect(Router.toNamed(testRoute('/detail'))).resolves.toBeUndefined();
    await expect(Router.offAllNamed(testRoute('/detail'))).resolves.toBeUndefined();
    await expect(Router.pushModal('r-x')).resolves.toBeUndefined();
    expect(() => Router.close('r-x', 1)).not.toThrow();
    expect([Router.back(), Router.currentPage()]).toEqual([false, undefined]);
  });

  test('an unknown route changes nothing', async () => {
    renderApp();
    await act(async () => {
      await expect(Router.toNamed(testRoute('/nowhere'))).resolves.toBeUndefined();
    });
    expect(screen.getByTestId('page.home')).toBeTruthy();
  });
});

describe('a page fetched on first use', () => {
  // Gives a promise along with the functions that settle it, so the test decides when the files
  // arrive. The `!` holds because a promise runs its executor at once, before the return.
  function deferred() {
    let settleWith: { resolve: (m: PageModule) => void; reject: (e: Error) => void } | undefined;
    const promise = new Promise<PageModule>((resolve, reject) => (settleWith = { resolve, reject }));
    return { promise, ...settleWith! };
  }

  // The guards stand in the table entry, while the page and its binding come with the fetched
  // module. The returned mock records the failures told. '/home' is kept in the table as the
  // default first page.
  function renderLazy(name: string, load: () => Promise<PageModule>, url = '/home') {
    const failed = jest.fn();
    const table: RouteDef[] = [routes[0], { name, load, middlewares: [new Recorder(1)] }];
    Router.install(table, null, failed);
    render(
      <AppNavigator
        routes={table}
        initialState={Router.initialState(url)!}
        pageBackground="#fff"
        pageLoading={<Text testID="page.loading">loading</Text>}
      />,
    );
    settle();
    return failed;
  }

  test('opens once its files have come, the current page staying meanwhile; a second opening fetches nothing', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    renderLazy('/lazy', load);
    act(() => void Router.toNamed(testRoute('/lazy?id=7')));
    settle();
    expect(Router.currentPage()).toBe('/home');
    // The guards run before the fetch, so they have been called although the page is not open yet.
    expect(events).toEqual(['redirect 1 /lazy', 'called 1 /lazy']);
    await act(async () => fetch.resolve({ page: DetailPage, binding: new PageBinding() }));
    settle();
    expect(screen.getByTestId('page.detail')).toHaveTextContent('detail 1 7');
    expect(screen.queryByTestId('page.loading')).toBeNull();
    // The first two entries were checked above; the binding arrives with the module, so it can run
    // only after the fetch.
    expect(events.slice(2)).toEqual(['bindings 1', 'dependencies', 'buildStart 1', 'built 1']);
    act(() => Router.back());
    settle();
    act(() => void Router.toNamed(testRoute('/lazy')));
    settle();
    expect(screen.getByTestId('page.detail')).toHaveTextContent('detail 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The push is voided because its promise lasts until the page is closed, and the async `act`
  // below would wait for it. The reset may return its promise, which resolves once the stack is
  // replaced or the fetch has failed.
  it.each([
    ['toNamed', '/broken-push', (url: RouteUrl) => void Router.toNamed(url)],
    ['offAllNamed', '/broken-reset', (url: RouteUrl) => Router.offAllNamed(url)],
  ])('whose files cannot be fetched, %s leaves the user where they were and tells; the next opening tries anew', async (_, name, navigate) => {
    const open = () => navigate(testRoute(name));
    const load = jest.fn(() => Promise.reject<PageModule>(new Error('chunk not found')));
    const failed = renderLazy(name, load);
    await act(async () => open());
    settle();
    expect(failed).toHaveBeenCalledWith(name, new Error('chunk not found'));
    expect(Router.currentPage()).toBe('/home');
    expect(Router.back()).toBe(false);
    expect(events).not.toContain('bindings 1');
    load.mockImplementation(() => Promise.resolve({ page: () => <Page name="fetched" /> }));
    await act(async () => open());
    settle();
    expect(screen.getByTestId('page.fetched')).toBeTruthy();
    // One failed call and one successful one: a failure is not remembered as the outcome for later
    // openings.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('fetched ahead, it opens at once; a fetch ahead that fails tells nothing, and the opening fetches afresh and tells', async () => {
    // The calls add up as follows: the fetch ahead fails in silence (1), the opening fetches again
    // and tells (2), a new fetch ahead succeeds (3), and neither the opening nor another fetch
    // ahead after it calls `load` again.
    const load = jest.fn(() => Promise.reject<PageModule>(new Error('offline')));
    const failed = renderLazy('/ahead', load);
    await act(async () => Router.prefetch(testRoute('/ahead') as RouteName));
    expect(load).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    await act(async () => void Router.toNamed(testRoute('/ahead')));
    expect(failed).toHaveBeenCalledWith('/ahead', new Error('offline'));
    expect(load).toHaveBeenCalledTimes(2);
    load.mockImplementation(() => Promise.resolve({ page: () => <Page name="ahead" /> }));
    await act(async () => Router.prefetch(testRoute('/ahead') as RouteName));
    act(() => void Router.toNamed(testRoute('/ahead')));
    settle();
    // Opened in the same turn: the page was at hand, nothing waited for a fetch.
    expect(screen.getByTestId('page.ahead')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    act(() => Router.prefetch(testRoute('/ahead') as RouteName));
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('the first page shows the loading content until its files come, and keeps it, told, when they cannot be fetched', async () => {
    const fetch = deferred();
    // As the first page there is no current one to stay on, so the route is put on the stack at
    // once and the navigator fills it with the loading content.
    const failed = renderLazy('/first', () => fetch.promise, '/first');
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    await act(async () => fetch.reject(new Error('offline')));
    settle();
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    expect(failed).toHaveBeenCalledWith('/first', new Error('offline'));
  });
});
