import { Router } from '@/core/router';
import type { PromptPages } from '@/global_all/store/prompt_pages';

/**
 * The prompt pages of the later pages' module, fetched with them when a prompt first opens; null
 * when their files could not be fetched, which is told as for a page (the next prompt tries afresh).
 */
async function fetchPrompts(prompt: string): Promise<PromptPages | null> {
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
 * files they come with; the consent sheet, asked at the first start over the sign-in page, opens
 * once they have come.
 */
export const promptPagesOnFirstUse: PromptPages = {
  mustReadmePrivacy: async () => (await fetchPrompts('must_readme_privacy'))?.mustReadmePrivacy() ?? '',
  upgradeTips: async (mustUpgrade) => (await fetchPrompts('upgrade_tips_must'))?.upgradeTips(mustUpgrade) ?? '',
  openNotification: async () => {
    await (await fetchPrompts('open_notification'))?.openNotification();
  },
};
