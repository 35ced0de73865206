// Placeholder page until the evidence list is built.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { dim } from '../ui/palette';

export function Evidence({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <p style={S.t(dim, 14)}>{caseFile.title}: the evidence list is being built.</p>
    </div>
  );
}
