/*
 * Shows the browser's camera through expo-camera and decodes QR and EAN-13 codes from its video
 * with ZXing. Once the preview reports ready, a timer loop copies the current frame to a canvas,
 * decodes it and passes a hit to the caller's handler. Refs hold the caller's latest callbacks, so
 * new ones restart neither the stream nor the loop.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { cameraAdapterWith, type CodeRead, type CodeScannerViewProps } from './cameraApi';

export {
  fakeCamera,
  type CameraAdapter,
  type CodeRead,
  type CodeScannerViewProps,
  type FakeCamera,
  type PermissionState,
} from './cameraApi';

/**
 * The pause between the end of one frame's work and the start of the next, so slow decoding never
 * overlaps itself.
 */
const FRAME_MS = 200;
const MAX_FRAME_WIDTH = 800;

/**
 * The names the phone preview is set up with; a format not listed here is reported as its enum
 * number in text.
 */
const FORMAT_NAMES: Partial<Record<BarcodeFormat, string>> = {
  [BarcodeFormat.QR_CODE]: 'qr',
  [BarcodeFormat.EAN_13]: 'ean13',
};

function frameReader(): BrowserMultiFormatReader {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  return new BrowserMultiFormatReader(hints);
}

/**
 * Reads codes from the preview's frames. expo-camera's own web scanner needs the browser's
 * BarcodeDetector, which desktop Chromium lacks, and its stand-in fetches a decoder from the
 * network; frames are decoded here instead.
 */
function useFrameDecoder(host: React.RefObject<View | null>, active: boolean, onRead: (code: CodeRead) => void) {
  const latest = useRef(onRead);
  // Written on each render, so the loop calls the newest handler although onRead is not a
  // dependency of the effect.
  latest.current = onRead;
  useEffect(() => {
    if (!active) return;
    const reader = frameReader();
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      // On the web a View's ref is its DOM element, so the preview's video can be looked up
      // beneath it.
      const root = host.current as unknown as HTMLElement | null;
      const video = root?.querySelector?.('video');
      // Below readyState 2 the video has no current frame to draw, and a width of 0 would make the
      // scale meaningless.
      if (ctx && video && video.readyState >= 2 && video.videoWidth > 0) {
        // Wide frames shrink and small ones are never enlarged: 1280x720 gives 0.625 and an
        // 800x450 canvas, while 640x480 stays as it is.
        const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
        try {
          const result = reader.decodeFromCanvas(canvas);
          latest.current({
            data: result.getText(),
            type: FORMAT_NAMES[result.getBarcodeFormat()] ?? String(result.getBarcodeFormat()),
          });
        } catch {
          // no code in this frame
        }
      }
      timer = setTimeout(tick, FRAME_MS);
    };
    tick();
    return () => {
      // Cleanup may run inside a tick, when a read handler removes the preview. That tick still
      // sets a new timer, and the flag makes the next one return at once.
      stopped = true;
      clearTimeout(timer);
    };
  }, [active, host]);
}

function WebScannerView({
  style,
  children,
  onCameraReady,
  onCameraMountError,
  onBarCodeRead,
  testID,
}: CodeScannerViewProps) {
  const host = useRef<View>(null);
  const [ready, setReady] = useState(false);
  const latestReady = useRef(onCameraReady);
  latestReady.current = onCameraReady;
  const latestError = useRef(onCameraMountError);
  latestError.current = onCameraMountError;
  // Stable handlers: the web camera restarts its stream when they change.
  const ready_ = useCallback(() => {
    // This state starts the frame loop; until then useFrameDecoder sets no timer.
    setReady(true);
    latestReady.current();
  }, []);
  const failed = useCallback((e: { message?: string }) => latestError.current(e?.message ?? ''), []);
  useFrameDecoder(host, ready, onBarCodeRead);
  return React.createElement(
    View,
    { ref: host, style: [styles.fill, style], testID },
    React.createElement(CameraView, {
      style: StyleSheet.absoluteFill,
      facing: 'back',
      autofocus: 'on',
      flash: 'off',
      mute: true,
      onCameraReady: ready_,
      onMountError: failed,
    }),
    children,
  );
}

const adapter = cameraAdapterWith(WebScannerView, {
  get: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
});

export const camera = adapter.camera;
export const setCamera = adapter.setCamera;

const styles = StyleSheet.create({ fill: { flex: 1 } });
