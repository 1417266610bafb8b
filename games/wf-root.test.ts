// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { wfRoot } from './wf-root';

// The pattern may match anywhere in the path, so folders in front change nothing. "/elementary/"
// alone gives "../" because a further folder with its closing slash must follow.
describe('where a book page finds the game', () => {
  it.each([
    ['/vyk/intermediate-1/index.html', '../../'],
    ['/vyk/pre-intermediate-3/', '../../'],
    ['/elementary/2-oy/index.html', '../../'],
    ['/home/teacher/site/elementary/1-oy/index.html', '../../'],
    ['/1-oy/index.html', '../'],
    ['/3-oy/', '../'],
    ['/vyk', '../'],
    ['/elementary/', '../'],
  ])('%s → %s', (path, root) => {
    expect(wfRoot(path)).toBe(root);
  });
});
