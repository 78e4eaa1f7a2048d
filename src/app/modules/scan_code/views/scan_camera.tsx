/*
 * Derives one camera state from the permission and any mount error, shows it through CameraBox and
 * reports it to the parent. The native view is mounted only in the state "on", and passes on the
 * text of each QR code.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';

import { CameraBox } from './camera_box';
import type { CameraState, ScanCameraProps } from './camera_state';

/** The phone's camera reading QR codes (expo-camera), after asking for the permission. */
export function ScanCamera({ onCode, onState, testID }: ScanCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  const [failed, setFailed] = useState(false);
  // A mount failure outranks the permission, so a granted camera that cannot start reads as
  // failed; a null permission means the answer is still pending.
  const state: CameraState = failed ? 'failed' : permission === null ? 'starting' : permission.granted ? 'on' : 'refused';
  useEffect(() => {
    onState(state);
  }, [state, onState]);
  return (
    <CameraBox state={state} testID={testID}>
      {state === 'on' ? (
        <CameraView
          testID={`${testID}.view`}
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
          onMountError={(error: CameraMountError) => {
            logger.log('相机', error.message);
            // Leaving "on" also unmounts the CameraView.
            setFailed(true);
          }}
        />
      ) : null}
    </CameraBox>
  );
}
