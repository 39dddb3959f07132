// A fingerprint of everything the web build is made from: file paths, sizes and times.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function walk(path, out) {
  if (!existsSync(path)) return;
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx') || name === '__tests__') continue;
      walk(join(path, name), out);
    }
  } else {
    out.push(`${path}:${info.size}:${Math.floor(info.mtimeMs)}`);
  }
}

export function sourceFingerprint(root) {
  const entries = [];
  for (const input of INPUTS) walk(join(root, input), entries);
  const relative = entries.map((entry) => entry.slice(root.length));
  const env = ['EXPO_PUBLIC_SERVER_HOST', 'EXPO_PUBLIC_MAP_HOST', 'EXPO_PUBLIC_UPLOAD_PIC']
    .map((name) => `${name}=${process.env[name] ?? ''}`)
    .join(';');
  return createHash('sha256').update(relative.join('\n')).update(env).digest('hex');
}
