// Renderers by exercise kind. A kind not in the table is drawn as open.
import type { Renderer } from './exkind';
import { answer } from './kinds/answer';
import { choice } from './kinds/choice';
import { fill } from './kinds/fill';
import { open } from './kinds/open';
import { translate } from './kinds/translate';

export const RENDER: Readonly<Record<string, Renderer>> = { fill, choice, answer, translate, open };

export function hasRenderer(type: unknown): boolean {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(RENDER, type);
}

export function rendererOf(type: unknown): Renderer {
  return hasRenderer(type) ? RENDER[type as string] : open;
}
