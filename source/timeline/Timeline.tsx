// TIMELINE: the case's dated moments along a rail, oldest first. Each moment opens the beat
// sheet. The tab reads the catalogue only.
import type { Beat, Case } from '../catalogue/types';
import { Icon } from '../ui/Icon';
import { brass, paper, teal } from '../tokens/palette';
import { S } from '../ui/S';
import { showBeatSheet } from './BeatSheet';
import './timeline.css';

/** A beat has more when its sheet holds more than its headline: a detail or links. */
export function hasMore(beat: Beat): boolean {
  return beat.detail !== '' || beat.links.length > 0;
}

export function Timeline({ caseFile }: { caseFile: Case }) {
  return (
    <div class="page-list timeline-list">
      {caseFile.beats.map((beat, i) => (
        <div class="beat-row" key={i}>
          <span class="beat-rail" aria-hidden="true">
            <span class="beat-dot" />
            <span class="beat-line" />
          </span>
          <button type="button" class="beat-open" onClick={() => showBeatSheet(caseFile, beat)}>
            <span class="beat-when" style={S.stencil(14, 1, { c: brass })}>{beat.when}</span>
            <span class="beat-headline" style={S.t(paper, 13.5, { h: 1.5 })}>{beat.headline}</span>
            <span class="beat-more">
              <Icon name={hasMore(beat) ? 'unfold_more' : 'touch_app'} size={12} color={teal} />
              <span style={S.t(teal, 9.5, { w: 800 })}>OPEN MOMENT</span>
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
