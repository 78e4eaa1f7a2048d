import { Router } from '@/core/router';

import { globalStore } from './global_store';
import { waitingPage } from './waiting_page';

/**
 * A page that only the user's menu can open, asked for (by address, link or scan) before the
 * session's menu had come. It is opened, through its guards again, once the menu is there; a
 * change of session forgets it.
 */
export const pageAfterMenu = waitingPage();

/**
 * Opens the page waiting for the menu once both the menu and the navigator are there. The menu
 * of a signed-in start is asked for before the navigator is ready and may come first: the page
 * then stays kept until the navigator calls this again.
 */
export function openPageAfterMenu_fun(): void {
  if (!globalStore().userMenuLoaded.get() || !Router.canNavigate()) return;
  const asked = pageAfterMenu.take();
  if (asked) void Router.toNamed(asked);
}
