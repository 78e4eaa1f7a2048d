import { globalStore } from './global_store';

type TabSwitch = () => void;

let homeTabSwitch: TabSwitch | null = null;
let waiting = false;

function switchToOperations(select: TabSwitch): void {
  select();
  const { jpush } = globalStore();
  jpush.clearBadge();
  jpush.clearAllNotifications();
}

/**
 * An opened notification switches the home page to its operations tab. When no home page
 * is open (signed out, or not entered yet) the request waits for the next home page of a
 * signed-in user; signing out drops it.
 */
export const pendingNotificationOpen = {
  request(): void {
    if (homeTabSwitch) switchToOperations(homeTabSwitch);
    else waiting = true;
  },

  /** Called by the home page when it is created for a signed-in user. */
  attachHome(select: TabSwitch): void {
    homeTabSwitch = select;
    if (waiting) {
      waiting = false;
      switchToOperations(select);
    }
  },

  detachHome(select: TabSwitch): void {
    if (homeTabSwitch === select) homeTabSwitch = null;
  },

  drop(): void {
    waiting = false;
  },
};
