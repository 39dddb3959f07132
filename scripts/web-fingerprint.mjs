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
  'tsconfig.json',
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
  // Every EXPO_PUBLIC_* setting is inlined into the build, so each counts.
  const env = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join(';');
  return createHash('sha256').update(relative.join('\n')).update(env).digest('hex');
}
