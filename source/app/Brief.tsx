// BRIEF: the case's headline figures and its introduction.
import type { Case } from '../catalogue/types';
import { S } from '../ui/S';
import { brass, dim, paper } from '../tokens/palette';

export function Brief({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list">
      <div class="stats-panel">
        {caseFile.stats.map((s, i) => (
          <div class="stat" key={i}>
            <div style={S.stencil(21, 0, { c: brass })}>{s.value}</div>
            <div style={S.t(dim, 9, { w: 700 })}>{s.label}</div>
          </div>
        ))}
      </div>
      <h2 class="brief-heading" style={S.t(brass, 12, { w: 800 })}>THE FILE</h2>
      <p class="keep-lines" style={S.t(paper, 14, { h: 1.6 })}>{caseFile.brief}</p>
    </div>
  );
}
