// Placeholder page until the map is built.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { dim } from '../ui/palette';

export function MapTab({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <p style={S.t(dim, 14)}>{caseFile.title}: the map is being built.</p>
    </div>
  );
}
