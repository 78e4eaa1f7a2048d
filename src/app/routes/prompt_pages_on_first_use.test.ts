import { Router } from '@/core/router';

import { promptPagesFetchedBy, type PromptPagesModule } from './prompt_pages_on_first_use';

const mustReadmePrivacy = jest.fn(async () => '1');
const upgradeTips = jest.fn(async (_mustUpgrade: boolean) => '1');
const openNotification = jest.fn(async () => undefined);
const LATER_PAGES: PromptPagesModule = { laterPromptPages: { mustReadmePrivacy, upgradeTips, openNotification } };
const CHUNK_FAILED = new Error('Loading chunk later_pages failed');

/** Fetches the later pages' module; each `false` of `outcomes` fails one fetch in turn, as when the network is gone. */
function fetchedInTurn(...outcomes: boolean[]): jest.Mock<Promise<PromptPagesModule>, []> {
  return jest.fn(async () => {
    if (outcomes.shift() === false) throw CHUNK_FAILED;
    return LATER_PAGES;
  });
}

const loadFailed = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Router.install([], null, loadFailed);
});

describe('the prompt pages fetched on first use', () => {
  test('fetch nothing until a prompt opens, then open it with what it was given and hand back its result', async () => {
    const fetchModule = fetchedInTurn();
    const prompts = promptPagesFetchedBy(fetchModule);
    expect(fetchModule).not.toHaveBeenCalled();
    await expect(prompts.mustReadmePrivacy()).resolves.toBe('1');
    await expect(prompts.upgradeTips(true)).resolves.toBe('1');
    await prompts.openNotification();
    expect(mustReadmePrivacy).toHaveBeenCalledTimes(1);
    expect(upgradeTips.mock.calls).toEqual([[true]]);
    expect(openNotification).toHaveBeenCalledTimes(1);
    expect(loadFailed).not.toHaveBeenCalled();
  });

  test.each<[string, (prompts: ReturnType<typeof promptPagesFetchedBy>) => Promise<unknown>, string, unknown]>([
    ['the consent sheet closes unanswered', (prompts) => prompts.mustReadmePrivacy(), 'must_readme_privacy', ''],
    ['the update prompt closes as "not now"', (prompts) => prompts.upgradeTips(true), 'upgrade_tips_must', ''],
    ['the notification prompt closes', (prompts) => prompts.openNotification(), 'open_notification', undefined],
  ])('when their files cannot be fetched the failure is told and %s', async (_name, open, prompt, result) => {
    await expect(open(promptPagesFetchedBy(fetchedInTurn(false)))).resolves.toBe(result);
    expect(loadFailed.mock.calls).toEqual([[prompt, CHUNK_FAILED]]);
    expect([mustReadmePrivacy, upgradeTips, openNotification].map((prompt) => prompt.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('a failed fetch is tried afresh at the next prompt', async () => {
    const prompts = promptPagesFetchedBy(fetchedInTurn(false, true));
    await expect(prompts.upgradeTips(false)).resolves.toBe('');
    await expect(prompts.upgradeTips(false)).resolves.toBe('1');
    expect(loadFailed).toHaveBeenCalledTimes(1);
    expect(upgradeTips.mock.calls).toEqual([[false]]);
  });
});
