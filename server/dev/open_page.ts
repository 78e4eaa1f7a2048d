/**
 * "/__dev/open?user=admin&page=/pages/warnList/index": signs a demo user in and opens a page of
 * the web front end with the new token, as the app would open it, for trying the pages in a
 * plain browser. Only routes of the web front end are opened.
 */
import type { Language } from '../i18n/text';
import { BIG_SCREEN_ROUTES, MES_APP_ROUTES } from '../pages/mes_routes';
import { DEMO_USERS } from '../seed/users';
import type { MesState } from '../state/mes_state';

/** The address to go to, or undefined when the user or the page is not one of the demo's. */
export function openedPage(state: MesState, query: URLSearchParams, language: Language, webPlatform: string): string | undefined {
  const user = DEMO_USERS.find((u) => u.username === query.get('user'));
  const page = query.get('page') ?? '';
  const path = page.split('?')[0];
  const base = BIG_SCREEN_ROUTES.some((r) => r.path === path) ? '/mes/' : MES_APP_ROUTES.some((r) => r.path === path) ? '/mes-app/' : undefined;
  if (user === undefined || base === undefined || /[\s#]/.test(page)) return undefined;
  const token = state.sessions.issue(user.username);
  const size = base === '/mes/' ? '&width=844.0&height=390.0' : '';
  return `${base}#${page}${page.includes('?') ? '&' : '?'}token=${token}&language=${language === 'en' ? 'en-US' : 'zh-CN'}&platform=${encodeURIComponent(webPlatform)}${size}`;
}
