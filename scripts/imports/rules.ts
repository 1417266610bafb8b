// The import rules of the source tree: which top folders may use which, and no
// cycles between modules. The bundle runs modules in import order, so a cycle
// would make start-up depend on which file happened to be imported first.
import path from 'node:path';

/** What each top folder may import besides itself. The base uses nothing of the others. */
export const ALLOWED: Record<string, readonly string[]> = {
  core: [],
  tools: ['core'],
  games: ['core', 'tools'],
  workbook: ['core', 'tools', 'games'],
  offline: ['core'],
};

/** Pages of their own that must not reach into the workbook's modules at all. */
export const SELF_CONTAINED = ['games/word-fighters'];

export interface Module {
  /** path from the project root, with its extension */
  file: string;
  /** resolved relative imports, as paths from the project root */
  imports: string[];
}

const SPEC = /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

/** The relative specifiers a source file imports (type-only imports included). */
export function specifiers(src: string): string[] {
  const out: string[] = [];
  for (const m of src.matchAll(SPEC)) {
    const s = m[1] ?? m[2] ?? m[3];
    if (s && s.startsWith('.')) out.push(s);
  }
  return out;
}

export function resolve(from: string, spec: string, exists: (f: string) => boolean): string | null {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  for (const f of [base, base + '.ts', base + '/index.ts']) if (/\.[a-z]+$/.test(f) && exists(f)) return f;
  return null;
}

const top = (f: string): string => f.split('/')[0];

export function folderProblems(mods: readonly Module[]): string[] {
  const out: string[] = [];
  for (const m of mods) {
    const a = top(m.file);
    const own = SELF_CONTAINED.find((d) => m.file.startsWith(d + '/'));
    for (const to of m.imports) {
      if (own) {
        if (!to.startsWith(own + '/')) out.push(`${m.file}: imports ${to}, but ${own}/ is a page of its own and imports only its own files`);
        continue;
      }
      const b = top(to);
      // build tooling (the record schemas the types come from) is not a subsystem
      if (a === b || !(a in ALLOWED) || !(b in ALLOWED)) continue;
      if (!ALLOWED[a].includes(b)) {
        const why = a === 'core' ? 'the base imports none of the subsystems' : `${a}/ may use only ${ALLOWED[a].join(', ') || 'itself'}`;
        out.push(`${m.file}: imports ${to}; ${why}`);
      }
    }
  }
  return out;
}

/** Every cycle between modules, each named once by its files in import order. */
export function cycles(mods: readonly Module[]): string[][] {
  const graph = new Map(mods.map((m) => [m.file, m.imports]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let n = 0;
  // Tarjan's strongly connected components; a component of two or more files is a cycle.
  const visit = (v: string): void => {
    index.set(v, n);
    low.set(v, n);
    n++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const comp: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(comp.reverse());
    }
  };
  for (const m of mods) if (!index.has(m.file)) visit(m.file);
  return found;
}
