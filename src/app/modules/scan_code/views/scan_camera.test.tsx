/**
 * The phone camera adapter over expo-camera's own JavaScript (CameraView, the permission hook),
 * with stand-ins for its native module and native view that answer in the native shapes and
 * fail where the native side fails: the view reports a mount error when it is drawn without the
 * permission, and sends codes only when scanning is on for QR codes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo';

import { setCurrentLocale } from '@/internationalization/language';

import type { CameraState } from './camera_state';
import { ScanCamera } from './scan_camera';

interface NativeViewProps {
  barcodeScannerEnabled?: boolean;
  barcodeScannerSettings?: { barcodeTypes?: string[] };
  onBarcodeScanned?: (event: { nativeEvent: Record<string, unknown> }) => void;
  onMountError?: (event: { nativeEvent: { message: string } }) => void;
}

const mockNative = {
  permission: null as unknown as PermissionResponse,
  /** What the user answers when asked. */
  answer: 'granted' as 'granted' | 'denied',
  asked: 0,
  view: null as NativeViewProps | null,
};

jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: {
    isModernBarcodeScannerAvailable: false,
    getCameraPermissionsAsync: async () => mockNative.permission,
    requestCameraPermissionsAsync: async () => {
      mockNative.asked += 1;
      if (mockNative.permission.status === 'undetermined') {
        const granted = mockNative.answer === 'granted';
        mockNative.permission = { status: mockNative.answer as PermissionResponse['status'], granted, canAskAgain: granted, expires: 'never' };
      }
      return mockNative.permission;
    },
  },
}));

jest.mock('expo-camera/build/ExpoCamera', () => ({
  __esModule: true,
  default: function ExpoCameraStandIn(props: NativeViewProps) {
    const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockNative.view = props;
    useEffect(() => {
      if (!mockNative.permission.granted) props.onMountError?.({ nativeEvent: { message: 'Camera permissions not granted - component could not be rendered.' } });
      return () => {
        mockNative.view = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the native view checks once, when it is mounted
    }, []);
    return createElement(View, { testID: 'native-camera' });
  },
}));

/** A code as Android's camera view sends it (BarcodeScannedEvent). */
function scanned(data: string): void {
  const view = mockNative.view;
  if (!view?.barcodeScannerEnabled || !view.barcodeScannerSettings?.barcodeTypes?.includes('qr')) return;
  const nativeEvent = {
    target: 11,
    data,
    raw: data,
    type: 'qr',
    cornerPoints: [{ x: 10, y: 10 }, { x: 90, y: 10 }, { x: 90, y: 90 }, { x: 10, y: 90 }],
    bounds: { origin: { x: 10, y: 10 }, size: { width: 80, height: 80 } },
    extra: null,
  };
  act(() => view.onBarcodeScanned?.({ nativeEvent }));
}

const codes: string[] = [];
const states: CameraState[] = [];

/** Mounts the camera with the permission as the phone holds it now (statuses as the native module writes them). */
async function mount(permission: { status?: string; granted?: boolean; canAskAgain?: boolean }): Promise<void> {
  mockNative.permission = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never', ...permission } as unknown as PermissionResponse;
  render(<ScanCamera onCode={(c) => codes.push(c)} onState={(s) => states.push(s)} testID="scan.camera" />);
  await act(async () => {});
}

beforeEach(() => {
  setCurrentLocale('zh_CN');
  mockNative.asked = 0;
  mockNative.answer = 'granted';
  mockNative.view = null;
  codes.length = 0;
  states.length = 0;
});

test('asks for the camera, then reads QR codes; the same code seen again at once is reported once', async () => {
  await mount({});
  expect(mockNative.asked).toBe(1);
  expect(states).toEqual(['starting', 'on']);
  expect(screen.getByTestId('native-camera')).toBeTruthy();
  scanned('korvanemes://order-list');
  scanned('korvanemes://order-list');
  scanned('korvanemes://home');
  expect(codes).toEqual(['korvanemes://order-list', 'korvanemes://home']);
});

test('a refused permission says so and draws no camera view', async () => {
  mockNative.answer = 'denied';
  await mount({});
  expect(states).toEqual(['starting', 'refused']);
  expect(screen.getByTestId('scan.camera.status')).toHaveTextContent('相机权限被拒绝，可在系统设置中允许，或直接输入');
  expect(mockNative.view).toBeNull();
});

test('a permission refused for good reads as refused and draws no camera view', async () => {
  await mount({ status: 'denied', canAskAgain: false });
  expect(states.at(-1)).toBe('refused');
  expect(mockNative.view).toBeNull();
});

test('a camera that cannot start (busy, or taken away) says so', async () => {
  await mount({ status: 'granted', granted: true });
  const view = mockNative.view!;
  act(() => view.onMountError?.({ nativeEvent: { message: 'Camera component could not be rendered - is there any other instance running?' } }));
  expect(states.at(-1)).toBe('failed');
  expect(screen.getByTestId('scan.camera.status')).toHaveTextContent('相机无法打开，请直接输入');
});
