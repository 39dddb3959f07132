import {
  CameraView,
  PermissionStatus,
  useCameraPermissions,
  type BarcodeScanningResult,
} from 'expo-camera';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keepPreviewUnmirrored } from './cameraPreview';
import { prepareQrReader } from './qrReader';
import { platformWords } from './words';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The app's own colour and font faces, handed in by the screen that shows the scanner. */
export type ScannerLook = { accent: string; fontRegular: string; fontBold: string };

type Props = {
  /** Called with the text of every QR code the camera reads, as often as it reads it. */
  onRead: (text: string) => void;
  look: ScannerLook;
};

const BLACK = '#000000';
const WHITE = '#ffffff';

/** The camera with a marker frame; it asks for the camera permission itself. */
export function QrScanner({ onRead, look }: Props) {
  const [permission, requestPermission] = useCameraPermissions();
  const latestOnRead = useRef(onRead);
  useLayoutEffect(() => {
    latestOnRead.current = onRead;
  });
  // The browser's scanner keeps the first handler it was given, so the handler never changes.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => latestOnRead.current(result.data),
    [],
  );

  // The camera starts reading only once the decoder is set up.
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    keepPreviewUnmirrored();
    let alive = true;
    prepareQrReader().then(() => {
      if (alive) setReaderReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Asked once by itself; after a refusal the user asks again with the button.
  const asked = useRef(false);
  const status = permission?.status;
  useEffect(() => {
    if (status !== PermissionStatus.UNDETERMINED || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => {});
  }, [status, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={styles.area} testID="qr-scanner">
        {permission ? (
          <View style={styles.permission}>
            <Text style={[styles.permissionText, { fontFamily: look.fontRegular }]}>
              {platformWords().needCamera}
            </Text>
            <Pressable
              onPress={() => requestPermission().catch(() => {})}
              style={[styles.permissionButton, { backgroundColor: look.accent }]}
              accessibilityRole="button"
              accessibilityLabel={platformWords().allowCamera}
              testID="qr-scanner-allow-camera"
            >
              <Text style={[styles.permissionButtonText, { fontFamily: look.fontBold }]}>
                {platformWords().allowCamera}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.area} testID="qr-scanner">
      {readerReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          // The back camera: the one that faces the code on the wall.
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onBarcodeScanned}
        />
      ) : null}
      <View style={styles.markerLayer} pointerEvents="none">
        <View style={[styles.marker, { borderColor: look.accent }]} testID="qr-scanner-marker" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: BLACK, overflow: 'hidden' },
  markerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: 240,
    height: 240,
    borderWidth: 3,
    borderRadius: 12,
  },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  permissionText: {
    color: WHITE,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  permissionButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionButtonText: { color: BLACK, fontSize: 16 },
});
