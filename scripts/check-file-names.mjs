// Fails when file names would clash or mislead: two names in one folder that differ only in
// case (one file on macOS and Windows disks), a module named like the folder beside it, and a
// screen module that does not follow the naming of screens and their logic.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MODULE = /\.(tsx?|jsx?|mjs|cjs)$/;

/** The part of a name before its first dot: `MyProfile` of `MyProfile.logic.ts`. */
const stemOf = (name) => name.replace(/\/$/, '').split('.')[0];

/** Every naming problem among `paths` (repository-relative, `/`-separated), one line each. */
export function namingProblems(paths) {
  const problems = [];
  const folders = new Map(); // folder -> the names in it (a sub-folder's with a trailing /)
  for (const file of paths) {
    const parts = file.split('/');
    for (let depth = 0; depth < parts.length; depth += 1) {
      const folder = parts.slice(0, depth).join('/');
      const names = folders.get(folder) ?? new Set();
      folders.set(folder, names.add(parts[depth] + (depth < parts.length - 1 ? '/' : '')));
    }
  }
  for (const [folder, names] of folders) {
    const where = folder === '' ? '' : `${folder}/`;
    const byStem = new Map();
    for (const name of names) {
      const key = stemOf(name).toLowerCase();
      byStem.set(key, [...(byStem.get(key) ?? []), name]);
    }
    for (const group of byStem.values()) {
      const spellings = new Set(group.map(stemOf));
      if (spellings.size > 1) {
        const clash = [...spellings].map((stem) => group.find((name) => stemOf(name) === stem));
        problems.push(`${clash.map((name) => where + name).join(' and ')} differ only in case`);
      }
      // `import './home'` beside a folder home/ reads as the folder but opens the module.
      const folderHere = group.find((name) => name.endsWith('/'));
      const namedLikeIt = group.filter(
        (name) => MODULE.test(name) && stemOf(name) === stemOf(folderHere ?? ''),
      );
      if (folder.startsWith('src') && folderHere) {
        for (const name of namedLikeIt) {
          problems.push(`${where}${name} is named like the folder ${where}${folderHere}`);
        }
      }
    }
  }
  const files = new Set(paths);
  for (const file of paths) {
    if (!file.startsWith('src/')) continue;
    const folder = path.posix.dirname(file);
    const name = path.posix.basename(file);
    const logic = /^(.+)\.logic(\.test)?\.ts$/.exec(name);
    if (logic && !logic[2] && !files.has(`${folder}/${logic[1]}.tsx`)) {
      problems.push(`${file} has no ${logic[1]}.tsx beside it: a logic module is its view's`);
    }
    if (logic?.[2] && !files.has(`${folder}/${logic[1]}.logic.ts`)) {
      problems.push(`${file} tests a ${logic[1]}.logic.ts that is not beside it`);
    }
    const plain = file.startsWith('src/screens/') && /^[^.]+\.ts$/.test(name);
    if (plain && /^[A-Z]/.test(name)) {
      problems.push(
        `${file}: a screen's decisions are ${name.replace(/\.ts$/, '.logic.ts')}; a module ` +
          'shared by several screens takes a lower-case name',
      );
    }
  }
  return problems;
}

const NEVER_COMMITTED = new Set(['.git', 'node_modules', 'dist', 'data', 'coverage', '.expo']);

/** Outside a git checkout: every file below `root` but the folders never committed. */
function walk(root, folder = '') {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = folder === '' ? entry.name : `${folder}/${entry.name}`;
    if (!entry.isDirectory()) return [relative];
    return NEVER_COMMITTED.has(entry.name) ? [] : walk(root, relative);
  });
}

/** The files git would commit here: tracked ones still present and untracked ones not ignored. */
function repositoryFiles(root) {
  if (!existsSync(path.join(root, '.git'))) return walk(root);
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const paths = new Set(listed.split('\0').filter(Boolean));
  return [...paths].filter((file) => existsSync(path.join(root, file)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = namingProblems(repositoryFiles(root));
  for (const problem of problems) console.error(problem);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
