/*
 * Passes its props straight to the icon set's component and derives the permitted names from them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The app's one icon set. */
export function Icon(props: React.ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...props} />;
}
