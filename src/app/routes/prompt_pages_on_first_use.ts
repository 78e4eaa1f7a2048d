import { Router } from '@/core/router';
import type { PromptPages } from '@/global_all/store/prompt_pages';

/** What the prompt pages are taken from: the module of the later pages. */
export type PromptPagesModule = { readonly laterPromptPages: PromptPages };

/**
 * The prompt pages of the module `fetchModule` gives, fetched when a prompt first opens. When its
 * files cannot be fetched the failure is told as for a page and the prompt closes unanswered; the
 * next prompt tries afresh.
 */
export function promptPagesFetchedBy(fetchModule: () => Promise<PromptPagesModule>): PromptPages {
  const fetchPrompts = async (prompt: string): Promise<PromptPages | null> => {
    try {
      return (await fetchModule()).laterPromptPages;
    } catch (error) {
      Router.pageLoadFailed(prompt, error);
      return null;
    }
  };
  return {
    mustReadmePrivacy: async () => (await fetchPrompts('must_readme_privacy'))?.mustReadmePrivacy() ?? '',
    upgradeTips: async (mustUpgrade) => (await fetchPrompts('upgrade_tips_must'))?.upgradeTips(mustUpgrade) ?? '',
    openNotification: async () => {
      await (await fetchPrompts('open_notification'))?.openNotification();
    },
  };
}

/**
 * The prompt pages the app installs for the store. The update and notification prompts open only
 * over a page after sign-in, whose files they come with; the consent sheet, asked at the first
 * start over the sign-in page, opens once they have come.
 */
export const promptPagesOnFirstUse = promptPagesFetchedBy(() => import('@/app/routes/later_pages'));
