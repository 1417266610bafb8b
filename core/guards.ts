// Reading the kind-specific fields of content records. The content check only
// vouches for the shared fields, so a field of the wrong shape reads as absent
// instead of breaking the page.

export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export const str = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a list; anything else in it reads as an empty record. */
export const recs = (v: unknown): Record<string, unknown>[] => list(v).map((x) => (isRec(x) ? x : {}));

/** A list of texts; other values in it become text. */
export const texts = (v: unknown): string[] => list(v).map(str);
