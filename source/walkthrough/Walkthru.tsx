// Placeholder page until the walkthrough is built.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { dim } from '../ui/palette';

export function Walkthru({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <p style={S.t(dim, 14)}>{caseFile.title}: the walkthrough is being built.</p>
    </div>
  );
}
