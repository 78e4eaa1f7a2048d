/**
 * The prompt pages the store opens over the current page, which live with the pages (a layer
 * above the store): the app installs them when it starts, before the store. The web build fetches
 * them with the pages after sign-in.
 */
export interface PromptPages {
  /** The consent sheet; "1" once the user agreed, else "" (also when it could not open). */
  mustReadmePrivacy(): Promise<string>;
  /** The update prompt; "1" when the user chose to update, else "" (also when it could not open). */
  upgradeTips(mustUpgrade: boolean): Promise<string>;
  /** The prompt to allow notifications; resolves when it has closed or could not open. */
  openNotification(): Promise<void>;
}

let installed: PromptPages | null = null;

export function installPromptPages(pages: PromptPages): void {
  installed = pages;
}

export function promptPages(): PromptPages {
  if (!installed) throw new Error('prompt pages not installed');
  return installed;
}
