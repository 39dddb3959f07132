import React from 'react';

// The same space as on a phone, as one element: on the web a Text is several components (the
// text, its writing direction, its ancestry) for a gap nobody sees, and rows hold a few each.
const GAP = { position: 'absolute', whiteSpace: 'pre-wrap', pointerEvents: 'none' } as const;

/** A space between texts drawn in separate boxes, for whoever reads the text (WordGap.tsx). */
export function WordGap() {
  return (
    <span style={GAP} aria-hidden>
      {' '}
    </span>
  );
}
