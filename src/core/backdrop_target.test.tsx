/*
 * Renders the real navigator at /home on a mocked Android version, opens modal routes over it, and
 * checks which backdrop ref each modal's content receives from context. `Probe` files that ref in
 * `seen` under the modal's name, and the assertions read it from there. `renderOnAndroid` has to
 * run before `open`, since a modal needs a mounted page beneath it.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, type RefObject } from 'react';
import { Platform, Text, type View } from 'react-native';

import { AppNavigator } from './app_navigator';
import { ANDROID_BLUR_MIN_API, BackdropTargetContext } from './backdrop_target';
import { openModal } from './modal_route';
import { Get } from './registry';
import type { RouteDef } from './route_types';
import { Router } from './router';

const routes: RouteDef[] = [{ name: '/home', page: () => <Text testID="page.home">home</Text> }];

/** What each open modal route saw as its backdrop, by the modal's name. */
const seen = new Map<string, RefObject<View | null> | null>();

function Probe({ name }: { name: string }) {
  seen.set(name, useContext(BackdropTargetContext));
  return <Text>{name}</Text>;
}

function open(name: string): void {
  // The promise settles only when the modal closes, so `void` keeps `act` from being handed
  // something to await.
  act(() => void openModal({ animation: 'fade', backClosable: true, render: () => <Probe name={name} /> }));
  act(() => void jest.runAllTimers());
}

function renderOnAndroid(version: number): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `blursThroughTargets` reads the version while the page renders, so the mock must be in place
  // before `render`.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState('/home')!} pageBackground="#fff" />);
  act(() => void jest.runAllTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  seen.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the backdrop a modal route blurs on Android', () => {
  test('over a page it is the mounted blur target around that page', () => {
    renderOnAndroid(ANDROID_BLUR_MIN_API);
    open('prompt');
    expect(seen.get('prompt')?.current).toBeTruthy();
  });

  test('over another modal route there is none, so the lower one is not painted over', () => {
    renderOnAndroid(ANDROID_BLUR_MIN_API);
    open('prompt');
    open('sheet');
    expect(seen.get('prompt')?.current).toBeTruthy();
    expect(seen.get('sheet')).toBeNull();
  });

  test('before Android 12 the page has no blur target around it', () => {
    renderOnAndroid(ANDROID_BLUR_MIN_API - 1);
    open('prompt');
    // 31 - 1 = 30 fails the `>= 31` check, so the page renders bare and its ref stays empty; `??
    // null` accepts a missing ref as well.
    expect(seen.get('prompt')?.current ?? null).toBeNull();
  });
});
