// Stand-in until the entity sheet lands. Same interface.
import type { Case } from '../catalogue/types';
import { entity } from '../catalogue/entity';
import { Progress } from '../progress/Progress';
import { showSheet } from '../ui/Sheet';

/**
 * Opens the sheet of entry `id`, marking it seen first; resolves when the sheet has closed (at
 * once for an id that names no entry). With `replaceTop`, the sheet takes the top route's place.
 */
export function showEntitySheet(caseFile: Case, id: string, opts: { replaceTop?: boolean } = {}): Promise<void> {
  const view = entity(caseFile, id);
  if (!view) return Promise.resolve();
  Progress.see(caseFile.id, id);
  return showSheet({ initial: 0.62, min: 0.4, max: 0.92, label: view.title, content: <h2>{view.title}</h2> }, opts);
}
