import { WebPageController } from '@/app/shared/web_page_controller';
import { logger } from '@/core/logger';
import { Router } from '@/core/router';
import { Env } from '@/env';
import { sreen_switch_landscape, sreen_switch_portrait } from '@/global_all/global_util';
import { webPageAddress } from '@/global_all/page_url';
import { GlobalBase } from '@/global_all/widget/global_base';

/** A measure written as a decimal number: 800 as "800.0", 392.5 as "392.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The all-devices big screen: an MES web page in landscape full screen. */
export class BigScreenAllDevicesController extends WebPageController {
  /** The address the page is opened with. */
  url = '';

  onInit(): void {
    sreen_switch_landscape();
    super.onInit();
    const address = webPageAddress('/mes/#/border_dev_monitor', [
      ['width', decimalText(GlobalBase.winWidth)],
      ['height', decimalText(GlobalBase.winHeight)],
    ]);
    this.url = address.url;
    logger.log('H5页面', address.shown);
  }

  onClose(): void {
    super.onClose();
    sreen_switch_portrait();
  }

  private closing = false;

  /**
   * The close button: the running page is replaced by a static one, and the page closes once the
   * web view has that load under way (a frame removed sooner never asks for it). Presses while
   * closing do nothing.
   */
  async close_fun(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const handle = this.webview.get();
    if (handle) await handle.loadUrl(`${Env.url.static_res_url}/readme/mes/privacy.html`);
    Router.back();
  }
}
