import { observable, runInAction } from 'mobx';

import { WebPageController } from '@/app/shared/web_page_controller';
import { logger } from '@/core/logger';
import type { ParamsOf } from '@/core/route_types';
import { Router } from '@/core/router';
import { webPageAddress } from '@/global_all/page_url';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { localeHeaderTag } from '@/internationalization/language';

/** Call into the web page that lets it go back one step itself. */
export const JS_GO_BACK = 'JSgoBack("执行web端的返回")';

/** One route of the MES web front end ("h5Page") in the web page host. */
export class MesH5SingleController extends WebPageController<ParamsOf<'/mes-h5-single'>> {
  readonly h5Page = observable.box('');
  /** The address the page is opened with; empty when there is no "h5Page". */
  url = '';

  onInit(): void {
    const h5Page = this.parameters.h5Page ?? '';
    logger.log('_h5Page', h5Page);
    if (h5Page === '') {
      // The page asks for its controller while it is being drawn: tell and leave right after.
      setTimeout(() => {
        EasyModal.toast('h5Page不能为空');
        Router.back();
      }, 0);
      return;
    }
    runInAction(() => this.h5Page.set(h5Page));
    super.onInit();
    const address = webPageAddress(`/mes-app/#${h5Page}`);
    this.url = address.url;
    logger.log('访问h5Page内容', localeHeaderTag(), address.shown);
  }

  /**
   * The Android back key. Once the bridge is ready the web page is asked to go back and the
   * app page stays; before that the key closes the page.
   */
  back_key_fun(): boolean {
    logger.log('触发', '安卓back键');
    const ready = this.bridgeOk.get();
    const handle = this.webview.get();
    if (ready && handle) {
      void handle.runJavaScript(JS_GO_BACK).then((result) => logger.log('接收桥接返回数据', result));
    }
    return ready;
  }
}
