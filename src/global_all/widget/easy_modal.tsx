import type { ReactNode } from 'react';

import { openModal } from '@/core/modal_route';
import { showToast, type ToastPlacement } from '@/core/overlay/overlay_state';
import { argb, argbColors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { translate } from '@/internationalization/language';

import { EasyBottomSheetView } from './easy_bottom_sheet_view';
import { EasyDialogView } from './easy_dialog_view';
import { GlobalBase } from './global_base';
import { sheetBodyHeight, sheetInset } from './sheet_height';

/** The toast's positions by name; a map, so names of the object prototype are no position. */
const _Position: ReadonlyMap<string, ToastPlacement> = new Map([
  ['top', 'top'],
  ['center', 'center'],
  ['bottom', 'bottom'],
]);

export interface AlertOptions {
  text: string;
  title?: string;
  okText?: string;
  okFun?: () => void;
  barrierDismissible?: boolean;
}

export interface ConfirmOptions extends AlertOptions {
  cancelText?: string;
  cancelFun?: () => void;
}

export interface BottomSheetOptions {
  child: ReactNode;
  height?: number;
  header?: ReactNode;
  headerHeight?: number;
  /** ARGB colour of the sheet. */
  bgColor?: number;
  borderRadius?: number;
  closeFun?: () => void;
  isDismissible?: boolean;
  enableDrag?: boolean;
  androidBackBtnEnable?: boolean;
  hideBoxShadow?: boolean;
  /** ARGB colour of the mask behind the sheet. */
  maskColor?: number;
}

interface DialogButton {
  text: string;
  type: 'default' | 'cancel';
  testID: string;
  action?: () => void;
}

/**
 * Shows a dialog; a button closes it first and then runs its action, so an action may open
 * another dialog or navigate. A tap outside runs no action.
 */
async function openDialog(title: string | undefined, text: string, barrierDismissible: boolean, buttons: DialogButton[]): Promise<void> {
  let chosen: (() => void) | undefined;
  await openModal({
    animation: 'fade',
    backClosable: true,
    render: (close) => (
      <EasyDialogView
        title={title ?? translate('温馨提示')}
        text={text}
        barrierDismissible={barrierDismissible}
        onBarrier={() => close()}
        actions={buttons.map((b) => ({
          text: b.text,
          type: b.type,
          testID: b.testID,
          onPress: () => {
            chosen = b.action;
            close();
          },
        }))}
      />
    ),
  });
  chosen?.();
}

/** The one way pages show short messages and modal questions. */
export const EasyModal = {
  /** Shows a short toast; a position other than "bottom", "center" or "top" is an error. */
  toast(text: string, { postion = 'bottom' }: { postion?: string } = {}): void {
    const placement = _Position.get(postion);
    if (!placement) throw new Error('postion 只能传入 bottom center top');
    showToast(text, placement);
  },

  alert({ text, title, okText, okFun, barrierDismissible = true }: AlertOptions): Promise<void> {
    return openDialog(title, text, barrierDismissible, [
      { text: okText ?? translate('确定'), type: 'default', testID: 'dialog.ok', action: okFun },
    ]);
  },

  confirm({ text, title, okText, cancelText, okFun, cancelFun, barrierDismissible = true }: ConfirmOptions): Promise<void> {
    return openDialog(title, text, barrierDismissible, [
      { text: cancelText ?? translate('取消'), type: 'cancel', testID: 'dialog.cancel', action: cancelFun },
      { text: okText ?? translate('确定'), type: 'default', testID: 'dialog.ok', action: okFun },
    ]);
  },

  /** Opens a sheet from the bottom; resolves with what it was closed with. */
  bottomSheet({
    child,
    height = 0,
    header,
    headerHeight = 0,
    bgColor = argbColors.surface,
    borderRadius = radii.sheet,
    closeFun,
    isDismissible = true,
    enableDrag = true,
    androidBackBtnEnable = true,
    hideBoxShadow = false,
    maskColor = argbColors.sheetMask,
  }: BottomSheetOptions): Promise<unknown> {
    if (header != null && headerHeight === 0) throw new Error('bottomSheet: a header was given while headerHeight is 0');
    const { isIphoneX, winHeight, statusBarHeight } = GlobalBase;
    const bodyHeight = sheetBodyHeight({ height, headerHeight, isIphoneX, winHeight, statusBarHeight });
    return openModal({
      animation: 'fade',
      backClosable: androidBackBtnEnable,
      render: (close) => (
        <EasyBottomSheetView
          child={child}
          header={header}
          headerHeight={headerHeight}
          bodyHeight={bodyHeight}
          inset={sheetInset(isIphoneX)}
          bgColor={argb(bgColor)}
          borderRadius={borderRadius}
          hideBoxShadow={hideBoxShadow}
          maskColor={argb(maskColor)}
          isDismissible={isDismissible}
          enableDrag={enableDrag}
          closeFun={closeFun}
          close={() => close()}
        />
      ),
    });
  },
};
