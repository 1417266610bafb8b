// Exercise uids: the stable keys of stored answers and scores. The lesson page,
// the content check and the review session all use these three forms.

/** A section exercise: its `ux` when it has one, else its position in the section. */
export const sectionUid = (sectionNo: number, x: { ux?: unknown }, position: number): string =>
  `s${sectionNo}-${typeof x.ux === 'number' ? x.ux : position}`;

export const homeworkUid = (position: number): string => `hw-${position}`;

/** A reading part, counted over all parts of the reading, passages included. */
export const readingUid = (readingNo: number, position: number): string => `r${readingNo}-${position}`;
