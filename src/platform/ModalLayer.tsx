import React from 'react';
import { Modal } from 'react-native';

import type { ModalLayerProps } from './types';

/** A phone's own modal window, fading in over the screen; it gets the back key itself. */
export function ModalLayer({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
