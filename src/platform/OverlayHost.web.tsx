import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alert.web';
import { addBackKeyHandler } from './backKey.web';
import { noticeQueue } from './notice.web';
import type { OverlayLook } from './overlayLook';
import { platformWords } from './words';

// Android's short toast stays about two seconds.
const NOTICE_MS = 2000;

function NoticeToast({ look }: { look: OverlayLook }) {
  const notices = useSyncExternalStore(noticeQueue.subscribe, noticeQueue.snapshot);
  const current = notices[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => noticeQueue.shift(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  const styles = overlayStyles();
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      <View
        style={[styles.toast, { backgroundColor: look.dark, borderColor: look.accent }]}
        testID="notice"
        accessibilityRole="alert"
        aria-live="polite"
      >
        <Text style={[styles.toastText, { fontFamily: look.fontRegular }]}>{current.text}</Text>
      </View>
    </View>
  );
}

function AlertDialog({ look }: { look: OverlayLook }) {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot);
  const current = alerts[0];
  useEffect(() => {
    // Only the alert's own buttons close it.
    if (!current) return;
    return addBackKeyHandler(() => true);
  }, [current]);
  if (!current) return null;
  const styles = overlayStyles();
  return (
    <View
      style={[styles.backdrop, { backgroundColor: look.backdrop }]}
      testID="alert"
      // A modal that asks for an answer: an alertdialog, named by its title or message.
      role="alertdialog"
      aria-modal
      aria-label={current.title || current.message || platformWords().alert}
    >
      <View style={styles.panel}>
        {current.title ? (
          <Text style={[styles.title, { fontFamily: look.fontBold }]}>{current.title}</Text>
        ) : null}
        {current.message ? (
          <Text style={[styles.message, { fontFamily: look.fontRegular }]}>{current.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => {
            // The last button is the answer the alert asks for; the others step back.
            const main = index === current.buttons.length - 1;
            return (
              <Pressable
                key={button.id ?? button.text}
                onPress={() => {
                  alertQueue.shift();
                  button.onPress?.();
                }}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.id ?? button.text}`}
                style={[styles.button, { backgroundColor: main ? look.accent : look.quiet }]}
              >
                <Text style={[styles.buttonText, { color: look.dark, fontFamily: look.fontBold }]}>
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** The browser's stand-in for Android's toasts and alert dialogs. */
export function OverlayHost({ look }: { look: OverlayLook }) {
  return (
    <>
      <AlertDialog look={look} />
      <NoticeToast look={look} />
    </>
  );
}

// Made at the first notice or alert rather than with the module: a browser compiles a style
// sheet into CSS rules when it is created, and the start-up path to Login has no use for these.
let made: ReturnType<typeof makeStyles> | undefined;
function overlayStyles() {
  made ??= makeStyles();
  return made;
}

const makeStyles = () =>
  StyleSheet.create({
    // Just below the title bar (56 high): what a notice is about is usually pressed again next,
    // and the buttons for that sit lower down (the round floating button at the bottom right,
    // the console's buttons at the foot, the sign-up button at the end of its form).
    toastArea: {
      position: 'fixed' as 'absolute',
      left: 25,
      right: 25,
      top: 64,
      alignItems: 'center',
      zIndex: 3000,
    },
    // The accent's edge and a shadow set it off the dark sign-in pages as well as the light ones.
    toast: {
      borderRadius: 20,
      borderWidth: 2,
      paddingHorizontal: 18,
      paddingVertical: 10,
      maxWidth: 420,
      boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.45)',
    },
    toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
    backdrop: {
      position: 'fixed' as 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2000,
    },
    // As the app's own dialogs: a white panel with rounded corners over the dimmed page.
    panel: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: '85%', maxWidth: 400 },
    title: { fontSize: 18, color: '#000', marginBottom: 10 },
    message: { fontSize: 15, color: '#333', marginBottom: 10 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
    button: {
      minWidth: 88,
      minHeight: 44,
      paddingHorizontal: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    buttonText: { fontSize: 15 },
  });
