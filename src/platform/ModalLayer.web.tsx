import React, { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './types';

/** The layers open now, the top one last: only the top one keeps the focus. */
const open: HTMLElement[] = [];

/**
 * react-native-web's Modal draws its content hidden at first and only a render later starts
 * to fade it in, so a dialog showed several frames after the tap. This layer is over the page
 * in the render that opens it. Focus moves into it and stays there while it is on top, and
 * goes back to where it was when the layer closes.
 */
export function ModalLayer({ visible, accessibilityLabel, children }: ModalLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<Layer label={accessibilityLabel}>{children}</Layer>, document.body);
}

function Layer({ label, children }: { label: string; children: React.ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    const before = document.activeElement;
    open.push(layer);
    const keepFocus = () => {
      if (open[open.length - 1] !== layer) return;
      const focused = document.activeElement;
      if (!(focused instanceof Node) || !layer.contains(focused))
        layer.focus({ preventScroll: true });
    };
    keepFocus();
    document.addEventListener('focus', keepFocus, true);
    return () => {
      document.removeEventListener('focus', keepFocus, true);
      open.splice(open.indexOf(layer), 1);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    // Focus rests on the layer itself, which is the whole window: no ring around it.
    outlineWidth: 0,
  },
});
