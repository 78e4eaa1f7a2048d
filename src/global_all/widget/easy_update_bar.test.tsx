/*
 * Checks when the update bar appears, what its two buttons do and which language it speaks. The
 * shell worker is replaced by a mock with an observable flag, and each test flips that flag after
 * rendering, so the bar has to react to the change by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { reloadIntoNewBuild, shellWorker } from '@/core/shell/shell_worker';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';

import { EasyUpdateBar } from './easy_update_bar';

// Jest lifts this call above the imports, so the factory fetches mobx itself. The flag must be a
// real observable, or the observer component would not render again when it changes.
jest.mock('@/core/shell/shell_worker', () => {
  const { observable } = jest.requireActual<typeof import('mobx')>('mobx');
  return { shellWorker: { updateWaiting: observable.box(false) }, reloadIntoNewBuild: jest.fn() };
});

const newBuildWaits = (waits: boolean) => act(() => runInAction(() => shellWorker.updateWaiting.set(waits)));

beforeAll(() => loadLocaleTables('en_US'));
// The locale, the flag and the mock's call count are shared by the tests in this module, so they
// are reset after each one.
afterEach(() => {
  setCurrentLocale('');
  newBuildWaits(false);
  jest.mocked(reloadIntoNewBuild).mockClear();
});

describe('EasyUpdateBar', () => {
  it('shows nothing until a new build waits, then offers the reload', () => {
    render(<EasyUpdateBar />);
    expect(screen.queryByTestId('update-bar')).toBeNull();
    newBuildWaits(true);
    // The text content joins the message and both button labels without separators.
    expect(screen.getByTestId('update-bar')).toHaveTextContent('新版本已就绪，重新加载后使用稍后重新加载');
    expect(reloadIntoNewBuild).not.toHaveBeenCalled();
  });

  it('reloads into the new build only when the user takes the offer', () => {
    render(<EasyUpdateBar />);
    newBuildWaits(true);
    fireEvent.press(screen.getByTestId('update-bar.reload'));
    expect(reloadIntoNewBuild).toHaveBeenCalledTimes(1);
  });

  it('goes away for this start when put off, and reloads nothing', () => {
    render(<EasyUpdateBar />);
    newBuildWaits(true);
    fireEvent.press(screen.getByTestId('update-bar.later'));
    // The flag is still true here; only the component's own state hides the bar.
    expect(screen.queryByTestId('update-bar')).toBeNull();
    expect(reloadIntoNewBuild).not.toHaveBeenCalled();
  });

  it('speaks English when English is the language', () => {
    setCurrentLocale('en_US');
    render(<EasyUpdateBar />);
    newBuildWaits(true);
    expect(screen.getByTestId('update-bar')).toHaveTextContent('A new version is ready. Reload to use it.LaterReload');
  });
});
