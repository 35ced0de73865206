// Stand-in until link chips land. Same interface.
import type { Case } from '../catalogue/types';
import { entity } from '../catalogue/entity';
import { showEntitySheet } from './EntitySheet';

/** The chip leading to entry `id`; inside a sheet (the default) it replaces that sheet. */
export function LinkChip({ caseFile, id, inSheet = true }: { caseFile: Case; id: string; inSheet?: boolean }) {
  const view = entity(caseFile, id);
  if (!view) return <span class="chip-empty" />;
  return (
    <button type="button" class="chip" onClick={() => void showEntitySheet(caseFile, id, { replaceTop: inSheet })}>
      {view.title}
    </button>
  );
}
