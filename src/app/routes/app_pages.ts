import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginView } from '@/app/modules/login/views/login_view';
import type { laterPages } from '@/app/routes/later_pages';
import { AuthMiddleware } from '@/app/routes/middleware/auth_middleware';
import { MenuGrantMiddleware } from '@/app/routes/middleware/menu_grant_middleware';
import { UserCurrentMiddleware } from '@/app/routes/middleware/user_current_middleware';
import { UserMenuListMiddleware } from '@/app/routes/middleware/user_menu_list_middleware';
import type { PageModule, RouteDef, RouteGuard, RouteSpec } from '@/core/route_types';
import { Env } from '@/env';

/** The guards of "/login" and "/home": each entry a new instance. */
function sessionGuards(): RouteGuard[] {
  return [new AuthMiddleware(1), new UserCurrentMiddleware(2), new UserMenuListMiddleware(3)];
}

function authOnly(): RouteGuard[] {
  return [new AuthMiddleware(1)];
}

/** The guards of the pages a menu entry opens: signed in, and granted by the user's menu. */
function menuGuards(): RouteGuard[] {
  return [new AuthMiddleware(1), new MenuGrantMiddleware(2)];
}

type RouteEntry = () => RouteSpec;
type LaterPages = typeof laterPages;

/** A page of `laterPages`, fetched with the others on the first opening of one of them. */
function later(name: keyof LaterPages): () => Promise<PageModule> {
  return () => import('@/app/routes/later_pages').then((module) => module.laterPages[name]);
}

/** The route table: each route's name and what it is built from, made when the table is first used. */
const ROUTE_TABLE = {
  '/test-about': () => ({ load: later('/test-about') }),
  '/readme-privacy': () => ({ load: later('/readme-privacy') }),
  '/readme-agreement': () => ({ load: later('/readme-agreement') }),
  '/login': () => ({ page: LoginView, binding: new LoginBinding(), transition: 'dialog', curve: 'easeInOut', middlewares: sessionGuards() }),
  '/home': () => ({ load: later('/home'), transition: 'dialog', curve: 'linear', middlewares: sessionGuards() }),
  '/devs-oee-list': () => ({ load: later('/devs-oee-list'), middlewares: authOnly() }),
  '/devs-run-report-list': () => ({ load: later('/devs-run-report-list'), middlewares: authOnly() }),
  '/webview-scheduler': () => ({ load: later('/webview-scheduler'), middlewares: authOnly() }),
  '/webview-gantt': () => ({ load: later('/webview-gantt'), middlewares: authOnly() }),
  '/big-screen-all-devices': () => ({
    load: later('/big-screen-all-devices'),
    middlewares: menuGuards(),
    gestureEnabled: false,
    fullWindow: true,
  }),
  '/mes-h5-single': () => ({ load: later('/mes-h5-single'), middlewares: menuGuards() }),
  '/order-detail': () => ({ load: later('/order-detail'), middlewares: menuGuards() }),
  '/order-list': () => ({ load: later('/order-list'), middlewares: menuGuards() }),
  '/scan-code': () => ({ load: later('/scan-code'), middlewares: authOnly() }),
  '/z-test-one': () => ({ load: later('/z-test-one') }),
  '/z-test-two': () => ({ load: later('/z-test-two') }),
  /** The benchmarks' developer page, only in builds made with MES_BENCH_PAGES=1. */
  '/z-bench-lists': () => ({ load: later('/z-bench-lists') }),
} satisfies Record<string, RouteEntry>;

/** The names of the app's routes: the router takes no other. */
export type AppRouteName = keyof typeof ROUTE_TABLE;

declare module '@/core/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the keys of the table
  interface RouteNames extends Record<AppRouteName, true> {}

  /** The parameters of the routes that take some, as their pages read them. */
  interface RouteParamTypes {
    /** The order the list opened, as the JSON of its record. */
    '/order-detail': { readonly activeObj: string };
    /** The route of the MES web front end page to show ("/pages/…"). */
    '/mes-h5-single': { readonly h5Page: string };
    /** Which list the benchmark draws; each has its default when left out. */
    '/z-bench-lists': { readonly kind?: string; readonly rows?: string; readonly rowHeight?: string };
  }
}

function buildRoutes(): RouteDef[] {
  return Object.entries(ROUTE_TABLE)
    .filter(([name]) => name !== '/z-bench-lists' || Env.benchPages)
    .map(([name, entry]: [string, RouteEntry]) => ({ name, ...entry() }));
}

let routes: RouteDef[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDef[] {
    routes ??= buildRoutes();
    return routes;
  },
};
