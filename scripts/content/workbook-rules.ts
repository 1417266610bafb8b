// The workbook's own point rule, answer forms and Team Revision's question types, as the content check and
// `derive` use them. A lesson entry's `points` must be what the page counts,
// so these come from the workbook itself and are never re-implemented here.
export { countEx, lessonPoints, exerciseCount } from '../../workbook/exercises/points';
export { normLoose, gapsOf, altsOf } from '../../workbook/exercises/answers';
export { sectionUid, homeworkUid, readingUid } from '../../workbook/exercises/uids';
export { tokensOf, wrongSpan } from '../../workbook/exercises/kinds/tokens';
export { rvType, rvPoints } from '../../games/rev-rules';
