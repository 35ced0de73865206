// Where every shipped image comes from, and which ones an AI model generated.
import type { ImgRef } from './types';
import { imgRefs } from './imageRows';

export { imgRefs };

let byPath: Map<string, ImgRef> | undefined;

/** Every row of the table under its asset path; built on first use, then kept. */
export function imgByPath(): ReadonlyMap<string, ImgRef> {
  if (!byPath) {
    byPath = new Map();
    for (const row of imgRefs) byPath.set(row.path, row);
  }
  return byPath;
}

/** True only for a path that is exactly a generated row of the table. */
export function isAiImage(path: string): boolean {
  return imgByPath().get(path)?.isAi ?? false;
}
