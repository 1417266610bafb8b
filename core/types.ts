// Record types of the content, inferred from the content schemas.
export type {
  BookRecord, LessonEntry, GameList, WordPair, SyllabusSession, LessonRecord, Section, Exercise, RuleBlock,
  Reading, Passage, RevQuestion, RevRecord, RevisionSet,
} from '../scripts/content/schema';

import type { LessonRecord, RevisionSet } from '../scripts/content/schema';

/** What a lesson file hands over: a lesson, or lesson 99 of an Orlenta book. */
export type AnyLesson = LessonRecord | RevisionSet;
