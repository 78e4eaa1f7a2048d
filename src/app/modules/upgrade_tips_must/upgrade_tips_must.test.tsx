/*
 * Tests the update prompt from opening to closing: its texts in both locales, and the result
 * string it yields for the different ways of closing it. `open` shows the prompt and hands back
 * its still pending result; a case then triggers a close, and `closedWith` moves time past the
 * transition before it reads that result. The release shown comes from the store, which the test
 * bed provides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentAppInfo } from '@/api/model/app_getCurrentAppInfo';
import { Router } from '@/core/router';
import { PAGE_TRANSITION_MS } from '@/core/transitions';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { advance, freshTestBedEachTest } from '@/test_support/store_test_harness';
import { appInfoJson } from '@/test_support/test_fixtures';

import { openUpgradeTipsMust } from './upgrade_tips_must';

const h = freshTestBedEachTest();

beforeAll(() => loadLocaleTables('en_US'));
// The first test switches the locale; without this reset its English texts would carry over into
// the test that expects "发现新版本".
afterEach(() => setCurrentLocale(''));

/**
 * Opens the prompt; `result` settles with what it closed with. The close icon loads its font
 * on first display, so the prompt is left to settle inside `act`.
 */
async function open(mustUpgrade: boolean): Promise<{ result: Promise<string> }> {
  let result!: Promise<string>;
  // `void` keeps the prompt's promise out of the callback's return value; if it were returned,
  // `act` would wait for a close that has not been asked for yet.
  await act(async () => void (result = openUpgradeTipsMust(mustUpgrade)));
  // Wrapped in an object because an async function adopts a promise it returns: a bare `result`
  // would keep `await open(...)` pending until the prompt closes.
  return { result };
}

async function closedWith(prompt: { result: Promise<string> }): Promise<string> {
  // The extra 50 ms put the clock past the end of the closing transition, so the card must be gone
  // by the next line.
  await advance(PAGE_TRANSITION_MS + 50);
  expect(screen.queryByTestId('upgrade.card')).toBeNull();
  return prompt.result;
}

describe('UpgradeTipsMust', () => {
  it('translates its own texts and shows the server texts unchanged', async () => {
    setCurrentLocale('en_US');
    h.store.upgradeObj_change_fun(CurrentAppInfo.fromJson(appInfoJson({ appVersionName: '2.0.1', description: '修复若干问题' })));
    await open(false);
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByTestId('upgrade.version')).toHaveTextContent('V2.0.1');
    expect(screen.getByTestId('upgrade.description')).toHaveTextContent('修复若干问题');
    expect(screen.getByTestId('upgrade.cancel')).toHaveTextContent('Canceled');
    expect(screen.getByTestId('upgrade.update')).toHaveTextContent('Update');
  });

  it('shows "V" alone and no description while no release is known', async () => {
    await open(true);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByTestId('upgrade.version')).toHaveTextContent('V', { exact: true });
    expect(screen.getByTestId('upgrade.description')).toHaveTextContent('', { exact: true });
  });
});

describe('openUpgradeTipsMust', () => {
  // Columns: case name, expected result, `mustUpgrade`, closing action. The router rows show that
  // a foreign result such as "yes", or none, comes out as "".
  it.each<[string, string, boolean, () => void]>([
    ['"立即更新"', '1', true, () => fireEvent.press(screen.getByTestId('upgrade.now'))],
    ['"更新"', '1', false, () => fireEvent.press(screen.getByTestId('upgrade.update'))],
    ['"取消"', '', false, () => fireEvent.press(screen.getByTestId('upgrade.cancel'))],
    ['the close icon', '', false, () => fireEvent.press(screen.getByTestId('upgrade.close'))],
    ['the router with another result', '', false, () => act(() => Router.back('yes'))],
    ['the router without a result', '', true, () => act(() => Router.back())],
  ])('closed by %s yields %j', async (_case, expected, mustUpgrade, closeIt) => {
    const prompt = await open(mustUpgrade);
    closeIt();
    await expect(closedWith(prompt)).resolves.toBe(expected);
  });
});
