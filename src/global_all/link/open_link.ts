import { logger } from '@/core/logger';
import { Router } from '@/core/router';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { translate } from '@/internationalization/language';

import type { LinkTarget } from './app_link';

/** Opens the page of `target` through its guards, or says in a toast why it is refused. */
export function openLinkTarget(target: LinkTarget): void {
  if ('page' in target) {
    logger.log('打开链接', target.page);
    void Router.toNamed(target.page);
    return;
  }
  logger.log('拒绝链接', target.refused);
  EasyModal.toast(translate(target.refused));
}
