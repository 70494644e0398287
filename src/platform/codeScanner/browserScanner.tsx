/*
 * Runs code scanning on the browser's media devices: permission and camera queries on one side, a
 * live preview on the other. While active, the preview opens a stream, plays it in a video
 * element, creates a frame reader, then repeats read, report and wait until its effect is cleaned
 * up. The device ids given by the camera list decide which constraints the preview asks for.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createFrameReader } from './browserReader';
import type { CameraPermissionStatus, CameraPreviewProps, CodeScannerService } from './types';

const FRAME_INTERVAL_MS = 250;

const media = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const readStatus = async (): Promise<CameraPermissionStatus> => {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'denied'
        : 'not-determined';
  } catch {
    // A browser that cannot tell: the request decides.
    return 'not-determined';
  }
};

const stopStream = (stream: MediaStream | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

export const browserCodeScanner: CodeScannerService = {
  getPermissionStatus: readStatus,
  requestPermission: async () => {
    const devices = media();
    if (devices === undefined) {
      return 'restricted';
    }
    try {
      // The browser prompts only when a stream is requested, so one is opened for the prompt and
      // stopped at once to release the camera.
      stopStream(await devices.getUserMedia({ video: { facingMode: 'environment' } }));
      return 'granted';
    } catch (error) {
      // Only NotAllowedError counts as a refusal; for another failure, such as no camera found,
      // the permission itself is read again.
      return (error as { name?: string }).name === 'NotAllowedError' ? 'denied' : readStatus();
    }
  },
  getCameras: async () => {
    const devices = media();
    if (devices === undefined) {
      return [];
    }
    const list = await devices.enumerateDevices().catch(() => []);
    // A browser names no lenses; a camera not labelled as facing the user is
    // taken as the one to frame codes with (a computer's only camera too).
    return list
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId === '' ? `camera-${index}` : device.deviceId,
        position: /front|user|facetime/i.test(device.label)
          ? ('front' as const)
          : ('back' as const),
        physicalDevices: [],
      }));
  },
  vibrate: (ms) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
  canOpenSettings: false,
  openSettings: () => Promise.resolve(),
};

/** The rear camera's picture in a video element, read a few times a second. */
export const BrowserCameraPreview = ({
  device,
  isActive,
  codeTypes,
  onCodesScanned,
  onError,
  style,
}: CameraPreviewProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onCodesScanned, onError });
  // Refreshed at each render, so the running loop calls the latest handlers without restarting the
  // camera when a parent passes new functions.
  callbacks.current = { onCodesScanned, onError };
  // A text compares by value in the effect's dependencies: a new array with the same kinds still
  // gives "qr,ean-13" and leaves the stream running.
  const types = codeTypes.join(',');

  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    let stopped = false;
    const element = video.current;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      const devices = media();
      if (devices === undefined) {
        throw new Error('No camera access in this browser');
      }
      // Ids such as "camera-0" are made up by getCameras when the browser hides the real one, so
      // they cannot be matched exactly; the rear camera is asked for instead.
      const constraints: MediaTrackConstraints = device.id.startsWith('camera-')
        ? { facingMode: 'environment' }
        : { deviceId: { exact: device.id } };
      stream = await devices.getUserMedia({ video: constraints, audio: false });
      // Cleanup may have run while the prompt was open, when there was no stream yet for it to
      // stop; this late stream must be stopped here or the camera stays on.
      if (stopped || element === null) {
        stopStream(stream);
        return;
      }
      element.srcObject = stream;
      await element.play();
      const read = await createFrameReader(types.split(',') as CameraPreviewProps['codeTypes']);
      const tick = () => {
        if (stopped) {
          return;
        }
        read(element).then(
          (codes) => {
            if (!stopped && codes.length > 0) {
              callbacks.current.onCodesScanned(codes);
            }
            // Set only once a read has finished, so reads never overlap: a 100 ms read makes the
            // next one start about 350 ms after it began. A timer set after cleanup is harmless,
            // as the tick returns at once.
            timer = setTimeout(tick, FRAME_INTERVAL_MS);
          },
          (error: unknown) => {
            // No timer is set on this branch, so the first failed read ends the loop.
            if (!stopped) {
              callbacks.current.onError(error);
            }
          },
        );
      };
      tick();
    };
    start().catch((error: unknown) => {
      if (!stopped) {
        callbacks.current.onError(error);
      }
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopStream(stream);
      if (element !== null) {
        element.srcObject = null;
      }
    };
  }, [device.id, isActive, types]);

  return createElement(
    View,
    { style: [{ flex: 1, backgroundColor: '#000000' }, style] },
    createElement('video', {
      ref: video,
      muted: true,
      playsInline: true,
      'aria-hidden': true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
};
