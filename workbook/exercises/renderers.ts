// Renderers by exercise kind. A kind not in the table is drawn as open.
import type { Renderer } from './kind-api';
import { answer } from './kinds/answer';
import { choice } from './kinds/choice';
import { classify } from './kinds/classify';
import { correct } from './kinds/correct';
import { fill } from './kinds/fill';
import { match } from './kinds/match';
import { open } from './kinds/open';
import { order } from './kinds/order';
import { tick } from './kinds/tick';
import { translate } from './kinds/translate';

/**
 * The shorthand keys are matched against the `type` text of exercise records, so renaming an
 * import here changes which records find their renderer.
 */
export const RENDER: Readonly<Record<string, Renderer>> = { fill, choice, answer, translate, classify, match, order, correct, tick, open };

/**
 * The own-property test keeps a type such as "constructor" from finding an inherited object member
 * and passing it off as a renderer.
 */
export function hasRenderer(type: unknown): boolean {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(RENDER, type);
}

export function rendererOf(type: unknown): Renderer {
  return hasRenderer(type) ? RENDER[type as string] : open;
}
