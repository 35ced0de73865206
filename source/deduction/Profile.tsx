// Placeholder page until the profile worksheet is built.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { dim } from '../ui/palette';

export function Profile({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <p style={S.t(dim, 14)}>{caseFile.title}: the profile worksheet is being built.</p>
    </div>
  );
}
