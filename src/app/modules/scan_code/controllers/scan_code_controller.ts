import { observable, runInAction } from 'mobx';

import { NO_ACCESS, refusedByMenu } from '@/app/routes/middleware/menu_grant_middleware';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { Router } from '@/core/router';
import { type LinkTarget, scannedCodeTarget } from '@/global_all/link/app_link';
import type { TextKey } from '@/internationalization/language/text_key';

/** A code that was not opened, and why. */
export interface ScanRefusal {
  reason: TextKey;
  code: string;
}

/**
 * The scan page: codes come from the camera or the field (typed, or sent by a keyboard-wedge
 * scanner, which types the code and Enter). An app link or an MES web address takes the scan
 * page's place with its page; anything else, and a page the user's menu does not grant, is
 * refused and named under the field.
 */
export class ScanCodeController extends Controller {
  readonly code = observable.box('');
  readonly refusal = observable.box<ScanRefusal | null>(null, { deep: false });
  /** Set once a code is being opened: the camera goes on reporting what it sees until the page is gone. */
  private opening = false;

  code_change_fun(text: string): void {
    runInAction(() => this.code.set(text));
  }

  /** Enter in the field, or its open button. */
  submit_fun = (): void => {
    this.open_fun(this.code.get());
  };

  /** A code the camera read. */
  scanned_fun = (data: string): void => {
    this.open_fun(data);
  };

  open_fun(text: string): void {
    const code = text.trim();
    if (this.opening || code === '') return;
    const found = scannedCodeTarget(code);
    const target: LinkTarget = 'page' in found && refusedByMenu(found.page) ? { refused: NO_ACCESS } : found;
    if ('refused' in target) {
      const refused = target.refused;
      logger.log('扫码拒绝', refused);
      runInAction(() => {
        this.refusal.set({ reason: refused, code });
        // The next code a scanner types starts in an empty field.
        this.code.set('');
      });
      return;
    }
    this.opening = true;
    logger.log('扫码打开', target.page);
    Router.back();
    void Router.toNamed(target.page);
  }
}
