import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type SideScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The width the row shows, once it is laid out and whenever it changes. */
  onViewWidth(width: number): void;
  /** The width of everything in the row. */
  onContentWidth(width: number): void;
  /** How far the row is scrolled, while it scrolls (about every 32 ms) and where it stops. */
  onOffset(offset: number): void;
  children?: React.ReactNode;
};

/** A row that scrolls sideways without a scroll bar and says how much of it is out of sight. */
export function SideScroll({
  style,
  contentContainerStyle,
  onViewWidth,
  onContentWidth,
  onOffset,
  children,
}: SideScrollProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={(event) => onViewWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => onContentWidth(width)}
      onScroll={(event) => onOffset(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={32}
    >
      {children}
    </ScrollView>
  );
}
