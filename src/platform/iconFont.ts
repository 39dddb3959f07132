import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** Starts loading the icon set's face: icons then draw at once rather than empty and again. */
export function loadIconFont(): void {
  MaterialIcons.loadFont().catch(() => {});
}
