// The web export loads the chunk of code that several lazily loaded screens share (`__common`)
// with the first page, although nothing before the first lazy screen runs any of it. This step
// takes it out of the page's scripts and names it in a meta tag instead; the app loads it
// beside the first lazy chunk (src/platform/chunks.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_CHUNK_META = 'parvello-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk named in a meta tag rather than loaded; unchanged without one. */
export function deferCommonChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

export function deferCommonChunkIn(distDir) {
  const file = join(distDir, 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
