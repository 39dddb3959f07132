import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alert.web';
import { addBackKeyHandler } from './backKey.web';
import { noticeQueue } from './notice.web';

// Android's short toast stays about two seconds.
const NOTICE_MS = 2000;

function NoticeToast() {
  const notices = useSyncExternalStore(noticeQueue.subscribe, noticeQueue.snapshot);
  const current = notices[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => noticeQueue.shift(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      <View style={styles.toast} testID="notice" accessibilityRole="alert" aria-live="polite">
        <Text style={styles.toastText}>{current.text}</Text>
      </View>
    </View>
  );
}

function AlertDialog() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot);
  const current = alerts[0];
  useEffect(() => {
    // Only the alert's own buttons close it.
    if (!current) return;
    return addBackKeyHandler(() => true);
  }, [current]);
  if (!current) return null;
  return (
    <View
      style={styles.backdrop}
      testID="alert"
      // A modal that asks for an answer: an alertdialog, named by its title or message.
      role="alertdialog"
      aria-modal
      aria-label={current.title || current.message || 'Alert'}
    >
      <View style={styles.panel}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={() => {
                alertQueue.shift();
                button.onPress?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${button.text}`}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The browser's stand-in for Android's toasts and alert dialogs. */
export function OverlayHost() {
  return (
    <>
      <AlertDialog />
      <NoticeToast />
    </>
  );
}

const styles = StyleSheet.create({
  toastArea: {
    position: 'fixed' as 'absolute',
    left: 25,
    right: 25,
    bottom: 50,
    alignItems: 'center',
    zIndex: 3000,
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: 420,
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  panel: { backgroundColor: '#fff', borderRadius: 4, padding: 22, width: '85%', maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111', marginBottom: 10 },
  message: { fontSize: 15, color: '#333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    minWidth: 64,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttonText: { color: '#00796b', fontWeight: 'bold', fontSize: 14 },
});
