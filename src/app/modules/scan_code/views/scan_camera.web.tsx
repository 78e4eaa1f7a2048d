import { createElement, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

import { CameraBox } from './camera_box';
import type { CameraState, ScanCameraProps } from './camera_state';

/** How often a frame of the picture is looked at for a code. */
const DETECT_EVERY_MS = 250;

/** The part of the browser's barcode detection used here (not every browser has it). */
interface BrowserBarcodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

function barcodeDetectorClass(): BarcodeDetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? found : null;
}

/** A refusal by the user or by the page's settings, as opposed to a camera that is missing or busy. */
function isRefusal(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

/**
 * The browser's camera reading QR codes with its own barcode detection; in a browser without
 * it, or without a camera, the box says so and the field below is the way in.
 */
export function ScanCamera({ onCode, onState, testID }: ScanCameraProps) {
  const [state, setState] = useState<CameraState>(() => (barcodeDetectorClass() ? 'starting' : 'unsupported'));
  const video = useRef<HTMLVideoElement | null>(null);
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    onState(state);
  }, [state, onState]);

  useEffect(() => {
    const Detector = barcodeDetectorClass();
    if (!Detector) return;
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = async () => {
      const formats = await Detector.getSupportedFormats();
      if (!formats.includes('qr_code')) return setState('unsupported');
      const detector = new Detector({ formats: ['qr_code'] });
      const got = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      const element = video.current;
      if (!live || !element) return got.getTracks().forEach((track) => track.stop());
      stream = got;
      element.srcObject = stream;
      await element.play();
      setState('on');
      let looking = false;
      timer = setInterval(() => {
        if (looking || element.readyState < 2) return;
        looking = true;
        detector
          .detect(element)
          .then((codes) => {
            if (live && codes.length > 0 && codes[0].rawValue !== '') onCodeRef.current(codes[0].rawValue);
          })
          .catch(() => undefined)
          .finally(() => (looking = false));
      }, DETECT_EVERY_MS);
    };
    start().catch((error: unknown) => {
      logger.log('相机', error instanceof Error ? error.name : 'error');
      if (live) setState(isRefusal(error) ? 'refused' : 'failed');
    });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <CameraBox state={state} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': `${testID}.video`,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: state === 'on' ? 'block' : 'none' },
      })}
    </CameraBox>
  );
}
