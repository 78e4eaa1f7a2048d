import { waitingPage } from './waiting_page';

/**
 * A page that only the user's menu can open, asked for (by address, link or scan) before the
 * session's menu had come. It is opened, through its guards again, once the menu is there; a
 * change of session forgets it.
 */
export const pageAfterMenu = waitingPage();
