import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTextPlace } from './PlainText.web';
import { boxLook } from './PlainView.web';
import type { SideScrollProps } from './SideScroll';

// react-native-web's ScrollView is a class, a scroll base and two Views with the responder
// system and a layout callback each, and every callback measures with a forced layout in a
// timer of its own. In a browser a sideways row needs only the two elements: the browser
// scrolls them itself, and a ResizeObserver reads their widths once they are laid out.
// The same rules as ScrollView's own (same keys and values give the same class names).
const looks = StyleSheet.create({
  baseHorizontal: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  },
  hideScrollbar: { scrollbarWidth: 'none' },
  contentContainerHorizontal: { flexDirection: 'row' },
} as unknown as Record<string, ViewStyle>);

/** As ScrollView: scrolling reports at most this often, and once more when it stops. */
const THROTTLE_MS = 32;
const SETTLED_MS = 100;

export function SideScroll({
  style,
  contentContainerStyle,
  onViewWidth,
  onContentWidth,
  onOffset,
  children,
}: SideScrollProps) {
  const place = useTextPlace();
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const report = useRef({ onViewWidth, onContentWidth, onOffset });
  useLayoutEffect(() => {
    report.current = { onViewWidth, onContentWidth, onOffset };
  });
  const lastReport = useRef(0);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const box = view.current;
    const inner = content.current;
    if (!box || !inner) return undefined;
    const observer = new ResizeObserver(() => {
      report.current.onViewWidth(box.offsetWidth);
      report.current.onContentWidth(inner.offsetWidth);
    });
    observer.observe(box);
    observer.observe(inner);
    return () => {
      observer.disconnect();
      clearTimeout(settling.current);
    };
  }, []);

  const onScroll = (event: { target: EventTarget; currentTarget: HTMLDivElement }) => {
    const box = event.currentTarget;
    if (event.target !== box) return;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => report.current.onOffset(box.scrollLeft), SETTLED_MS);
    if (Date.now() - lastReport.current >= THROTTLE_MS) {
      lastReport.current = Date.now();
      report.current.onOffset(box.scrollLeft);
    }
  };

  const [outerClass, outerStyle] = boxLook(place, [
    looks.baseHorizontal,
    style,
    looks.hideScrollbar,
  ]);
  const [innerClass, innerStyle] = boxLook(place, [
    looks.contentContainerHorizontal,
    contentContainerStyle,
  ]);
  return React.createElement(
    'div',
    { ref: view, className: outerClass, style: outerStyle, onScroll },
    React.createElement(
      'div',
      { ref: content, className: innerClass, style: innerStyle },
      children,
    ),
  );
}
