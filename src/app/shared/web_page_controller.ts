import { observable, runInAction } from 'mobx';

import { decodeOrNull } from '@/api/model/json_decode';
import { welcomeFromJson } from '@/api/model/web_page_message';
import { Controller } from '@/core/controller';
import type { RouteParams } from '@/core/route_types';
import { Router } from '@/core/router';
import { globalStoreController } from '@/global_all/store/global_store_controller';
import type { WebViewHandle } from '@/global_all/widget/webview_handle';

/**
 * What the pages that talk to an MES web page over the bridge share: the web view handle, the
 * bridge-ready flag and the messages the page may send.
 */
export abstract class WebPageController<Params extends object = RouteParams> extends Controller<Params> {
  /** Absent until the first page has finished loading. */
  readonly webview = observable.box<WebViewHandle | null>(null, { deep: false });
  readonly bridgeOk = observable.box(false);
  /** The page could not be loaded: the host shows its failed state. */
  readonly loadFailed = observable.box(false);

  webview_change_fun(handle: WebViewHandle): void {
    runInAction(() => this.webview.set(handle));
  }

  loadFailed_change_fun(failed: boolean): void {
    runInAction(() => this.loadFailed.set(failed));
  }

  bridgeOk_change_fun(): void {
    runInAction(() => this.bridgeOk.set(true));
  }

  /** Acts on a bridge message; one that does not decode, or of another kind, is dropped. */
  message_fun(text: string): void {
    switch (decodeOrNull(welcomeFromJson, text)?.key) {
      case 'goBack':
        Router.back();
        break;
      case 'cleanToken':
        void globalStoreController().change_token_fun({});
        break;
      case 'bridgeOk':
        this.bridgeOk_change_fun();
        break;
    }
  }

  onClose(): void {
    this.webview.get()?.clearCache();
  }
}
