/** expo-camera in memory: a CameraView that a test makes read a code, and a settable permission. */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

type ScanHandler = (result: { type: string; data: string }) => void;

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

type Permission = {
  status: (typeof PermissionStatus)[keyof typeof PermissionStatus];
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

/**
 * Handlers of the camera views now mounted, keyed by function: two views sharing one handler are
 * called once per scan.
 */
const scanners = new Set<ScanHandler>();
let initial: Permission['status'] = 'granted';
let answerToRequest = true;
let permissionRequests = 0;

const permissionOf = (status: Permission['status']): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export function CameraView({
  onBarcodeScanned,
  ...rest
}: {
  onBarcodeScanned?: ScanHandler;
  [prop: string]: unknown;
}) {
  // A view without a handler never registers, so `scanning` stays false for it. When the handler
  // changes, the cleanup removes the old one first, so a scan reaches only the current one.
  useEffect(() => {
    if (!onBarcodeScanned) return;
    scanners.add(onBarcodeScanned);
    return () => {
      scanners.delete(onBarcodeScanned);
    };
  }, [onBarcodeScanned]);
  return <View testID="camera-view" {...(rest as object)} />;
}

/**
 * Permission is state of each component, read from `initial` on its first render. A later
 * `__fake.setPermission` therefore doesn't change a mounted screen's status, only what its next
 * request answers.
 */
export function useCameraPermissions() {
  const [permission, setPermission] = useState<Permission>(() => permissionOf(initial));
  const request = async () => {
    permissionRequests += 1;
    const next = permissionOf(answerToRequest ? 'granted' : 'denied');
    setPermission(next);
    return next;
  };
  return [permission, request, async () => permission] as const;
}

/** Test controls. */
export const __fake = {
  reset() {
    scanners.clear();
    initial = 'granted';
    answerToRequest = true;
    permissionRequests = 0;
  },
  /** Every camera on screen reads a QR code with this text. */
  scan(text: string) {
    // Goes over a copy, because a handler may cause a rerender that removes and adds handlers
    // while the scan is being delivered.
    [...scanners].forEach((handler) => handler({ type: 'qr', data: text }));
  },
  get scanning() {
    return scanners.size > 0;
  },
  // `status` is what a newly mounted screen finds, `answer` what asking leads to: ('undetermined',
  // false) plays a user who is asked and refuses.
  setPermission(status: Permission['status'], answer = true) {
    initial = status;
    answerToRequest = answer;
  },
  get permissionRequests() {
    return permissionRequests;
  },
};
