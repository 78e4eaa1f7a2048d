import type { TextKey } from '@/internationalization/language/text_key';

/** Where the scan page's camera is: asking, showing, refused, or not to be had. */
export type CameraState = 'starting' | 'on' | 'refused' | 'failed' | 'unsupported';

/** What the camera's box says in each state but "on". */
export const CAMERA_STATE_TEXT: Record<Exclude<CameraState, 'on'>, TextKey> = {
  starting: '正在打开相机…',
  refused: '相机权限被拒绝，可在系统设置中允许，或直接输入',
  failed: '相机无法打开，请直接输入',
  unsupported: '此浏览器不能扫码，请直接输入或使用扫码枪',
};

export interface ScanCameraProps {
  /** Called with each code read; the same code again while it stays in view. */
  onCode: (data: string) => void;
  /** Called when the camera's state changes. */
  onState: (state: CameraState) => void;
  testID: string;
}
