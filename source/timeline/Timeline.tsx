// Placeholder page until the timeline is built.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { dim } from '../ui/palette';

export function Timeline({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <p style={S.t(dim, 14)}>{caseFile.title}: the timeline is being built.</p>
    </div>
  );
}
