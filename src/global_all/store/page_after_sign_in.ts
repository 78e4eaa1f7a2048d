import { waitingPage } from './waiting_page';

/**
 * The page a signed-out user asked for (by address, link or scan) while being sent to "/login".
 * Signing in opens it above "/home" (where signing in lands anyway, so it is never kept);
 * signing out forgets it.
 */
export const pageAfterSignIn = waitingPage('/home');
