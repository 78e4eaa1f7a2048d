import { openMustReadmePrivacy } from '@/app/modules/must_readme_privacy/must_readme_privacy';
import type { LaterPromptPages } from '@/app/routes/later_pages';
import { Router } from '@/core/router';
import type { PromptPages } from '@/global_all/store/prompt_pages';

/**
 * The prompt pages of the later pages' module, fetched with them when a prompt first opens; null
 * when their files could not be fetched, which is told as for a page (the next prompt tries afresh).
 */
async function fetchPrompts(prompt: string): Promise<LaterPromptPages | null> {
  try {
    return (await import('@/app/routes/later_pages')).laterPromptPages;
  } catch (error) {
    Router.pageLoadFailed(prompt, error);
    return null;
  }
}

/**
 * The prompt pages the app installs for the store; one that could not be fetched closes
 * unanswered. The update and notification prompts open only over a page after sign-in, whose
 * files they come with. The consent sheet, asked at the first start over the sign-in page, is
 * part of the start itself: it covers the sign-in page as soon as that is drawn, without waiting
 * for the later pages' files, and opens even when those cannot be fetched. Its module runs when
 * it first opens, after the sign-in page has been drawn.
 */
export const promptPagesOnFirstUse: PromptPages = {
  mustReadmePrivacy: () => openMustReadmePrivacy(),
  upgradeTips: async (mustUpgrade) => (await fetchPrompts('upgrade_tips_must'))?.upgradeTips(mustUpgrade) ?? '',
  openNotification: async () => {
    await (await fetchPrompts('open_notification'))?.openNotification();
  },
};
