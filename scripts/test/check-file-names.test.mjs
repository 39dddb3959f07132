/*
 * Gives lists of invented paths to the naming check and compares the messages it returns, where an
 * empty list means that the names are accepted. The refused cases cover names that differ only in
 * case, a module named like a folder beside it, and logic or test files without their partner. The
 * accepted ones mark where those rules stop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { namingProblems } from '../check-file-names.mjs';

test('names that one case-insensitive disk cannot tell apart are refused', () => {
  for (const [what, paths, clash] of [
    ['a screen and its logic', ['src/s/MyProfile.tsx', 'src/s/myProfile.ts'], 'MyProfile.tsx'],
    ['a file and a folder', ['src/App.tsx', 'src/app/AppNavigator.tsx'], 'src/App.tsx'],
    ['two files outside the app', ['docs/Notes.md', 'docs/notes.md'], 'docs/Notes.md'],
    ['two folders', ['e2e/Fixtures/a.ts', 'e2e/fixtures/b.ts'], 'e2e/Fixtures/'],
  ]) {
    const problems = namingProblems(paths);
    // Exactly one message per clash: two folders that differ in case are reported as folders, not
    // once more for the files inside them.
    assert.equal(problems.length, 1, what);
    assert.match(problems[0], /differ only in case$/, what);
    assert.ok(problems[0].includes(clash), what);
  }
});

test('an app module named like the folder beside it is refused, a script runner is not', () => {
  assert.deepEqual(namingProblems(['src/shift/home.ts', 'src/shift/home/Cards.tsx']), [
    'src/shift/home.ts is named like the folder src/shift/home/',
  ]);
  // The same shape as above, a file beside a folder of its name, but under scripts/ it is
  // accepted.
  assert.deepEqual(namingProblems(['scripts/bench-list.mjs', 'scripts/bench-list/trips.mjs']), []);
});

test('a logic module belongs to a view beside it, and its test to it', () => {
  // In turn: logic without its view, a test whose view exists but whose logic module does not, and
  // a capitalised plain module in a screens folder.
  for (const [paths, expected] of [
    [['src/s/Home.logic.ts'], /Home\.logic\.ts has no Home\.tsx beside it/],
    [['src/s/Home.tsx', 'src/s/Home.logic.test.ts'], /tests a Home\.logic\.ts that is not beside/],
    [['src/screens/shift/Roads.ts'], /a screen's decisions are Roads\.logic\.ts/],
  ]) {
    const problems = namingProblems(paths);
    assert.equal(problems.length, 1, paths.join());
    assert.match(problems[0], expected);
  }
});

test('a screen with its logic, requests, tests and a shared module passes', () => {
  const folder = 'src/screens/profile';
  const paths = [
    'MyProfile.tsx',
    'MyProfile.test.tsx',
    'MyProfile.logic.ts',
    'MyProfile.logic.test.ts',
    'MyProfile.requests.ts',
    'profileForm.ts',
    'profileForm.test.ts',
    'testing/aProfile.ts',
  ].map((name) => `${folder}/${name}`);
  // profileForm.ts has no view beside it and still passes, unlike Roads.ts above.
  assert.deepEqual(namingProblems(paths), []);
});
