// Schema issues turned into messages that say what was expected and what was found.
import type { z } from 'zod';
import type { Path } from './json';
import { typeName } from './paths';

export interface Issue {
  path: Path;
  message: string;
}

type ZIssue = z.core.$ZodIssue;

/**
 * Looks up the offending value in the input by its path, so that messages can say what was found.
 * Returns undefined as soon as the path leads through null or a scalar.
 */
function valueAt(root: unknown, p: Path): unknown {
  let v: unknown = root;
  for (const k of p) {
    if (v == null || typeof v !== 'object') return undefined;
    v = (v as Record<string | number, unknown>)[k];
  }
  return v;
}

/**
 * Keeps numbers as list indexes and turns any other key, symbols included, into a string.
 */
const toPath = (p: ReadonlyArray<PropertyKey>): Path => p.map((k) => (typeof k === 'number' ? k : String(k)));
const list = (vs: readonly unknown[]): string => vs.map((v) => JSON.stringify(v)).join(', ');

const TYPE_NAMES: Record<string, string> = { array: 'a list', object: 'an object', string: 'a text', number: 'a number', boolean: 'true or false', int: 'a whole number' };

/**
 * Words a single issue; unions and unknown keys are normally dealt with by flatten before they get
 * here.
 */
function describe(i: ZIssue, found: unknown): string {
  switch (i.code) {
    case 'invalid_type': {
      const want = TYPE_NAMES[i.expected] ?? i.expected;
      // An undefined value is reported as missing, for example "missing: expected a text" for an
      // absent title.
      return found === undefined ? `missing: expected ${want}` : `expected ${want}; found ${typeName(found)}`;
    }
    case 'invalid_value':
      return `expected ${i.values.length > 1 ? 'one of ' : ''}${list(i.values)}; found ${typeName(found)}`;
    case 'too_small':
    case 'too_big': {
      const bound = Number(i.code === 'too_small' ? i.minimum : i.maximum);
      const items = (n: number) => `${n} item${n === 1 ? '' : 's'}`;
      // Lists are described by their length. With a minimum of 1, an empty list gives "expected at
      // least 1 item; found an empty list".
      const what = i.origin === 'array' && Array.isArray(found) ? (found.length ? items(found.length) : 'an empty list') : typeName(found);
      const rel = i.code === 'too_small' ? (i.inclusive === false ? 'more than' : 'at least') : i.inclusive === false ? 'fewer than' : 'at most';
      if (i.origin === 'array') return `expected ${rel} ${items(bound)}; found ${what}`;
      if (i.origin === 'string') return `expected a text of ${rel} ${bound} characters; found ${what}`;
      // Reached only for origins other than array and string, which have returned above.
      if (i.exact) return `expected exactly ${bound}; found ${what}`;
      return `expected ${rel} ${bound}; found ${what}`;
    }
    case 'not_multiple_of':
      return `expected a whole number; found ${typeName(found)}`;
    case 'invalid_format':
    case 'custom':
      return `${i.message.replace(/^Invalid input: /, '')}; found ${typeName(found)}`;
    default:
      return `${i.message}; found ${typeName(found)}`;
  }
}

/**
 * Appends one or more messages for an issue to `out`. Paths inside a union's branches are relative
 * to the union, so `base` carries the path down to it; base ['rev'] and sub-path ['q', 0] give
 * ['rev', 'q', 0].
 */
function flatten(i: ZIssue, base: Path, root: unknown, out: Issue[]): void {
  const path = [...base, ...toPath(i.path)];
  if (i.code === 'unrecognized_keys') {
    // One issue per key, with the key added to the path so that the message points at the key and
    // not at the object around it.
    for (const k of i.keys) out.push({ path: [...path, k], message: `unknown key "${k}": no reader uses it (a misspelt key?)` });
    return;
  }
  if (i.code === 'invalid_union') {
    // With a discriminator the allowed values are listed instead of going through the branches.
    const disc = (i as { discriminator?: string; options?: unknown[] }).discriminator;
    if (disc !== undefined) {
      const opts = (i as { options?: unknown[] }).options ?? [];
      out.push({ path, message: `expected one of ${list(opts)}; found ${typeName(valueAt(root, path))}` });
      return;
    }
    // On a tie the earlier branch wins, because the comparison is strict: fault counts of 3, 1 and
    // 1 pick the second. Recursion lets unions inside that branch be resolved the same way.
    if (i.errors.length) {
      // Report the branch that came closest: the one with the fewest faults.
      const best = i.errors.reduce((a, b) => (b.length < a.length ? b : a));
      for (const sub of best) flatten(sub, path, root, out);
      return;
    }
  }
  // A union with neither a discriminator nor branch errors also ends up here and gets the
  // library's own message.
  out.push({ path, message: describe(i, valueAt(root, path)) });
}

/** Where a value breaks its schema; empty when it fits. */
export function schemaIssues(schema: z.ZodType, value: unknown): Issue[] {
  // safeParse returns validation failures as a result instead of throwing, so all issues can be
  // collected in one pass.
  const r = schema.safeParse(value);
  if (r.success) return [];
  const out: Issue[] = [];
  for (const i of r.error.issues) flatten(i, [], value, out);
  return out;
}
