import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CellProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/**
 * The box around each row of a list that gives `getItemLayout`: on a phone the list's own
 * (ListCell.web.tsx has the browser's).
 */
export const FixedRowCell: ((props: CellProps) => React.ReactNode) | undefined = undefined;
