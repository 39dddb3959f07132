/**
 * The icon set's face in the browser, declared with the page's own font loading: the font
 * library's loader would bring its modules and a font observer (that polls the page's layout)
 * to the first screen. The family is the icon set's own name for it.
 */
export const ICON_FAMILY = 'material';

let declared = false;

/** Declares the face and fetches it now, ahead of the first icon drawn. */
export function loadIconFont(): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared = true;
  const file = String(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  );
  // As the icon set declares it: glyphs wait for the face rather than showing another font's.
  const face = new FontFace(ICON_FAMILY, `url(${JSON.stringify(file)})`, { display: 'auto' });
  document.fonts.add(face);
  face.load().catch(() => {});
}
