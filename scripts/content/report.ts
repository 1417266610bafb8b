// Findings of the content check: each names the file, the line, the path
// inside the record, what was expected and what was found.
import { lineOf, nodeAt, type JNode, type Path } from './json';
import { fmtPath } from './paths';

export interface Finding {
  file: string;
  path: string;
  message: string;
  line?: number;
}

/** One content file as the check sees it. */
export interface Source {
  /** the file's name as shown in messages (relative to the project) */
  file: string;
  text: string;
  /** where each value stands, once the frame has been read */
  node: JNode | null;
}

export function findingAt(src: Source, path: Path, message: string): Finding {
  const line = src.node ? lineOf(src.text, nodeAt(src.node, path).start) : undefined;
  return { file: src.file, path: path.length || src.node ? fmtPath(path) : '(file)', message, line };
}

export class Report {
  readonly errors: Finding[] = [];
  readonly warnings: Finding[] = [];
  files = 0;

  error(src: Source, path: Path, message: string): void {
    this.errors.push(findingAt(src, path, message));
  }

  warn(src: Source, path: Path, message: string): void {
    this.warnings.push(findingAt(src, path, message));
  }
}

export function formatFinding(f: Finding): string {
  return `${f.file}${f.line ? ':' + f.line : ''}: ${f.path}: ${f.message}`;
}
