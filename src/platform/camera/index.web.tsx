import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { Camera, CameraViewProps, LibraryPick } from './types';

export type { Camera, CameraViewHandle, CameraViewProps, CapturedPhoto, LibraryPick, PickedImage } from './types';

// In the browser: the camera through getUserMedia (the back camera where the
// device has one), photos drawn from the video on a canvas, and the photo
// library through a file input.

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function CameraView({ active, onDeviceReady, onUnavailable, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | null = null;
    let stopped = false;
    // A page outside a secure context, or a browser without media devices, has no camera to open.
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      onUnavailable();
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        element.onloadedmetadata = () => {
          void element.play().catch(() => undefined);
          onDeviceReady();
        };
      })
      .catch(() => {
        // No camera on the machine, access refused or the camera held by another program.
        if (!stopped) onUnavailable();
      });
    return () => {
      stopped = true;
      if (stream) stopStream(stream);
    };
  }, [active, onDeviceReady, onUnavailable]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto() {
        const element = video.current;
        if (!element || element.videoWidth === 0) return Promise.reject(new Error('The camera is not ready'));
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        return new Promise((resolve, reject) =>
          canvas.toBlob((blob) => (blob ? resolve({ path: URL.createObjectURL(blob) }) : reject(new Error('No photo'))), 'image/jpeg', 1),
        );
      },
    }),
    [],
  );

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        // The whole picture, letterboxed.
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
}

async function hasPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

// The browser's names of a refused camera; any other failure (no camera on the
// machine, one held by another program) is no refusal, and the camera's own
// screen says that it cannot start and offers the photo library.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

async function requestPermission(): Promise<boolean> {
  try {
    stopStream(await navigator.mediaDevices.getUserMedia(BACK_CAMERA));
    return true;
  } catch (failure) {
    return !(failure instanceof Error && REFUSALS.has(failure.name));
  }
}

function pickFromLibrary(): Promise<LibraryPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { cancelled: false, image: { uri: URL.createObjectURL(file), fileSize: file.size } } : { cancelled: true });
    });
    input.addEventListener('cancel', () => resolve({ cancelled: true }));
    input.click();
  });
}

export const camera: Camera = {
  hasPermission,
  requestPermission,
  pickFromLibrary,
  async openAppSettings() {
    // Browsers keep camera access in their own site settings, which a page cannot open.
    if (__DEV__) console.info('[camera] No settings page to open in the browser.');
  },
  CameraView,
};
