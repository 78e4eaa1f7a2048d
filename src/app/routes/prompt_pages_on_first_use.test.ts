/*
 * Checks where each prompt comes from and what happens when its files cannot be fetched. The later
 * pages' module is replaced by a factory that throws while a flag is set, which stands for a
 * failed download, and the handler given to the router records the failures. The consent sheet has
 * a stub of its own, as it does not depend on that module.
 */
import { Router } from '@/core/router';

import { promptPagesOnFirstUse as prompts } from './prompt_pages_on_first_use';

/** Whether fetching the later pages' module fails, as when the network is gone. */
let mockLaterPagesMissing = false;
/**
 * Jest moves `jest.mock` calls to the top of the file and lets their factories use outer variables
 * only if the names begin with "mock".
 */
const mockConsent = jest.fn(async () => '1');
const mockPrompts = {
  upgradeTips: jest.fn(async (_mustUpgrade: boolean) => '1'),
  openNotification: jest.fn(async () => undefined),
};
/**
 * One shared instance, so a test can compare the error that was reported with the one thrown.
 */
const MOCK_CHUNK_FAILED = new Error('Loading chunk later_pages failed');

// The factory runs when the module is imported, not when it is registered here, so it sees the
// flag as the test has set it.
jest.mock('@/app/routes/later_pages', () => {
  if (mockLaterPagesMissing) throw MOCK_CHUNK_FAILED;
  return { laterPromptPages: mockPrompts };
});

// The inner arrow puts off reading `mockConsent` until the sheet opens; the factory itself runs
// during the imports, before that constant has a value.
jest.mock('@/app/modules/must_readme_privacy/must_readme_privacy', () => ({ openMustReadmePrivacy: () => mockConsent() }));

const loadFailed = jest.fn();

beforeEach(() => {
  mockLaterPagesMissing = false;
  // Each test fetches the module afresh, as a start that has not fetched it yet.
  jest.resetModules();
  jest.clearAllMocks();
  // `Router` and `prompts` were imported before the registry reset and stay the same instances, so
  // failures still reach this handler.
  Router.install([], null, loadFailed);
});

describe('the prompt pages fetched on first use', () => {
  test('open the prompt of the later pages with what they were given and hand back its result', async () => {
    await expect(prompts.mustReadmePrivacy()).resolves.toBe('1');
    await expect(prompts.upgradeTips(true)).resolves.toBe('1');
    await prompts.openNotification();
    expect(mockConsent).toHaveBeenCalledTimes(1);
    expect(mockPrompts.upgradeTips.mock.calls).toEqual([[true]]);
    expect(mockPrompts.openNotification).toHaveBeenCalledTimes(1);
    expect(loadFailed).not.toHaveBeenCalled();
  });

  // The update prompt falls back to an empty string, while the notification prompt has no result
  // to give.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['the update prompt closes as "not now"', () => prompts.upgradeTips(true), 'upgrade_tips_must', ''],
    ['the notification prompt closes', () => prompts.openNotification(), 'open_notification', undefined],
  ])('when their files cannot be fetched the failure is told and %s', async (_name, open, prompt, result) => {
    mockLaterPagesMissing = true;
    await expect(open()).resolves.toBe(result);
    expect(loadFailed.mock.calls).toEqual([[prompt, MOCK_CHUNK_FAILED]]);
    expect(mockPrompts.upgradeTips).not.toHaveBeenCalled();
    expect(mockPrompts.openNotification).not.toHaveBeenCalled();
  });

  test('the consent sheet opens from the start\'s own files, and answers, when the later pages\' cannot be fetched', async () => {
    mockLaterPagesMissing = true;
    await expect(prompts.mustReadmePrivacy()).resolves.toBe('1');
    expect(mockConsent).toHaveBeenCalledTimes(1);
    expect(loadFailed).not.toHaveBeenCalled();
  });

  test('a failed fetch is tried afresh at the next prompt', async () => {
    mockLaterPagesMissing = true;
    await expect(prompts.upgradeTips(false)).resolves.toBe('');
    // The failed import left no module behind, so the next prompt runs the factory again and gets
    // the real stubs. Only the first try is reported.
    mockLaterPagesMissing = false;
    await expect(prompts.upgradeTips(false)).resolves.toBe('1');
    expect(loadFailed).toHaveBeenCalledTimes(1);
    expect(mockPrompts.upgradeTips.mock.calls).toEqual([[false]]);
  });
});
