/**
 * What the store tests share: the app-wide store with a stand-in push client, the real
 * navigator with one page and the fake clock. Used by tests only.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCodeVersion } from '@/api/model/app_code_version';
import type { JsonObject } from '@/api/model/json_decode';
import { openMustReadmePrivacy } from '@/app/modules/must_readme_privacy/must_readme_privacy';
import { openOpenNotification } from '@/app/modules/open_notification/open_notification';
import { openUpgradeTipsMust } from '@/app/modules/upgrade_tips_must/upgrade_tips_must';
import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { Router } from '@/core/router';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { EMPTY_AUTH, type IS_AUTH } from '@/global_all/store/is_auth';
import { Preferences } from '@/global_all/store/preferences';
import { installPromptPages } from '@/global_all/store/prompt_pages';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { appCodeVersionJson, orgJson, userJson } from '@/test_support/test_fixtures';

export interface StoreHarness {
  store: GlobalStore;
  push: StandinPushClient;
  controller: GlobalStoreController;
}

/** A session that decodes. */
export const SIGNED_IN: IS_AUTH = {
  token: 'tok-1',
  user: JSON.stringify(userJson()),
  organization: JSON.stringify(orgJson()),
};

/** Installs the prompt pages the store opens, at hand rather than fetched. */
export function installPromptPagesAtHand(): void {
  installPromptPages({ mustReadmePrivacy: openMustReadmePrivacy, upgradeTips: openUpgradeTipsMust, openNotification: openOpenNotification });
}

/** Registers the app-wide store, signed out, with a stand-in push client and the prompt pages at hand. */
export function installStore(): StoreHarness {
  installPromptPagesAtHand();
  const push = new StandinPushClient();
  const store = new GlobalStore(Preferences, push);
  const controller = Get.put(GlobalStoreController, new GlobalStoreController(store, EMPTY_AUTH));
  return { store, push, controller };
}

/** The version file with some fields changed. */
export function versionRecord(over: JsonObject): AppCodeVersion {
  return AppCodeVersion.fromJson(appCodeVersionJson(over));
}

function PageUnderneath() {
  return <Text>page underneath</Text>;
}

const ROUTES: readonly RouteDef[] = [{ name: '/home', page: PageUnderneath }];

/** Renders the real navigator with one page and the toast overlay. */
function renderNavigator(): void {
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" overlay={<OverlayHost />} />);
}

/** Moves the fake clock on and lets what became due run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Fake clock, an empty registry and a fresh store, held in `bed`. */
export function resetTestBed(bed: StoreHarness): void {
  jest.clearAllMocks();
  jest.useFakeTimers();
  Get.reset();
  Object.assign(bed, installStore());
}

/**
 * Gives every test of the calling file fake timers, a fresh store and the navigator; the
 * returned bed holds the current test's store and push client.
 */
export function freshTestBedEachTest(): StoreHarness {
  const bed = {} as StoreHarness;
  beforeEach(() => {
    resetTestBed(bed);
    renderNavigator();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    Get.reset();
  });
  return bed;
}
