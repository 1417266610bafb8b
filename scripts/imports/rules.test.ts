/*
 * Checks the import rules on made-up sources and module lists, so no test reads the disk. The
 * cases follow the order in which the rules build on each other: specifiers are pulled out of
 * source text, resolved to files, then judged by folder and searched for cycles. Resolving takes
 * its file lookup as a function, which lets a small set stand in for the source tree.
 */
import { describe, expect, it } from 'vitest';
import { cycles, folderProblems, resolve, specifiers, type Module } from './rules';

const mod = (file: string, ...imports: string[]): Module => ({ file, imports });

describe('import rules', () => {
  // The package import is dropped because it doesn't start with a dot, and the last line because
  // no import or export keyword leads up to its "from". Sorting makes the order of the matches
  // irrelevant.
  it('reads every kind of relative import, type-only ones included', () => {
    const src = [
      "import { h } from '../core/dom';",
      "import type { BookRecord } from '../core/types';",
      "export { store } from './store';",
      "import './side-effect';",
      "const m = await import('./late');",
      "import { test } from '@playwright/test';",
      "const s = 'from \\'./not-an-import\\'';",
    ].join('\n');
    expect(specifiers(src).sort()).toEqual(['../core/dom', '../core/types', './late', './side-effect', './store']);
  });

  // A path without an extension is never accepted as it stands: core/dom is tried as core/dom.ts,
  // and tools/panel falls through to its index.ts.
  it('resolves a specifier to a file', () => {
    const files = new Set(['core/dom.ts', 'tools/panel/index.ts']);
    expect(resolve('workbook/pages/home.ts', '../../core/dom', (f) => files.has(f))).toBe('core/dom.ts');
    expect(resolve('workbook/main.ts', '../tools/panel', (f) => files.has(f))).toBe('tools/panel/index.ts');
    expect(resolve('workbook/main.ts', './gone', (f) => files.has(f))).toBeNull();
  });

  // The number is how many problems the module should give; the wording isn't checked. The schema
  // import passes because scripts is not a folder in the rule table. The fighting page may not
  // reach the base although other games may, since the self-contained check comes before the
  // table.
  it.each([
    ['the base importing a subsystem', mod('core/store.ts', 'workbook/player.ts'), 1],
    ['a tool importing the workbook', mod('tools/panel.ts', 'workbook/book.ts'), 1],
    ['a tool importing a game', mod('tools/zoom.ts', 'games/rev.ts'), 1],
    ['the offline files importing a tool', mod('offline/entry.ts', 'tools/zoom.ts'), 1],
    ['the workbook using tools, games and the base', mod('workbook/main.ts', 'tools/ink.ts', 'games/rev.ts', 'core/dom.ts'), 0],
    ['a game using a tool', mod('games/rev.ts', 'tools/panel.ts', 'core/book.ts'), 0],
    ['types taken from the build tooling', mod('core/types.ts', 'scripts/content/schema.ts'), 0],
    ['the fighting page reaching the base', mod('games/word-fighters/main.ts', 'core/dom.ts'), 1],
    ['the fighting page using its own files', mod('games/word-fighters/main.ts', 'games/word-fighters/fight.ts'), 0],
  ])('folders: %s', (_name, m, n) => {
    expect(folderProblems([m])).toHaveLength(n);
  });

  // c.ts also leads to d.ts, which must stay out of the ring because nothing leads back. e.ts is a
  // cycle of one through its import of itself, and outside.ts is skipped as it isn't in the list.
  it('finds cycles, long and short, and leaves a tree alone', () => {
    const mods = [
      mod('a.ts', 'b.ts'),
      mod('b.ts', 'c.ts'),
      mod('c.ts', 'a.ts', 'd.ts'),
      mod('d.ts'),
      mod('e.ts', 'e.ts'),
      mod('f.ts', 'd.ts', 'outside.ts'),
    ];
    // Where a cycle's list begins depends on which file was visited first, so each is sorted
    // before comparing.
    const found = cycles(mods).map((c) => [...c].sort());
    expect(found).toEqual(expect.arrayContaining([['a.ts', 'b.ts', 'c.ts'], ['e.ts']]));
    // arrayContaining would let extra cycles through; the count rules them out.
    expect(found).toHaveLength(2);
    expect(cycles([mod('a.ts', 'b.ts'), mod('b.ts')])).toEqual([]);
  });
});
