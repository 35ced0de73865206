// One entry shown inline in the walkthrough: a card that collapses from its header and holds what
// the entry's sheet would show. Showing the card counts as opening the entry, so it marks the
// entry seen when it is created.
import { useId, useState } from 'preact/hooks';
import { AudioBar } from '../audio/AudioBar';
import { entity } from '../catalogue/entity';
import type { Case } from '../catalogue/types';
import { LinkChip, LinkedBody } from '../dossier/EntityLinks';
import { DocumentStrip, Picture } from '../images/Picture';
import { Progress } from '../progress/Progress';
import { Icon } from '../ui/Icon';
import { dim, paper, textTone } from '../tokens/palette';
import { useAfterFirstPaint } from '../ui/drawn';
import { S } from '../ui/S';
import './walkthrough.css';

export interface DossierCardProps {
  caseId: string;
  id: string;
  caseFile: Case;
}

export function DossierCard({ caseId, id, caseFile }: DossierCardProps) {
  // The seen mark is set once, as the card's state comes into being (also for an id that does
  // not resolve); a card created again later marks it again.
  const [expanded, setExpanded] = useState(() => {
    Progress.see(caseId, id);
    return true;
  });
  const bodyId = useId();
  // The header comes in the frame the card appears in (the answer to a reveal); what it holds,
  // its text, media and chips, a frame later.
  const rest = useAfterFirstPaint();
  const view = entity(caseFile, id);
  if (!view) return null;
  const links = view.links.filter((l) => entity(caseFile, l) !== null);
  return (
    <article class="dossier" style={{ borderLeftColor: view.color }} aria-label={view.title}>
      <button
        type="button"
        class="dossier-head"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((e) => !e)}
      >
        <Icon name={view.icon} size={16} color={view.color} />
        <span class="dossier-names">
          <span style={S.t(textTone(view.color), 9.5, { w: 800 })}>{view.type}</span>
          <span class="dossier-title" style={S.stencil(14, 0.5)}>{view.title}</span>
        </span>
        <Icon name={expanded ? 'expand_less' : 'expand_more'} color={dim} />
      </button>
      {expanded && (
        <div class="dossier-body" id={bodyId}>
          {rest && view.image !== '' && (
            <div class="dossier-picture">
              <Picture path={view.image} caption={view.title} radius={10} />
            </div>
          )}
          {rest && <LinkedBody text={view.body} caseFile={caseFile} selfId={id} style={S.t(paper, 14, { h: 1.55 })} inSheet={false} />}
          {rest && view.audio !== '' && (
            <div class="dossier-section">
              <AudioBar asset={view.audio} caption="Listen — in their own words" />
            </div>
          )}
          {rest && view.gallery.length > 0 && (
            <div class="dossier-section">
              <p class="dossier-label" style={S.t(dim, 10.5, { w: 800 })}>
                {'DOCUMENT · ' + view.gallery.length + ' PAGES — TAP TO READ'}
              </p>
              <DocumentStrip gallery={view.gallery} title={view.title} width={110} height={150} radius={8} />
            </div>
          )}
          {rest && links.length > 0 && (
            <div class="dossier-section">
              <p class="dossier-label" style={S.t(dim, 10.5, { w: 800 })}>CONNECTED — FOLLOW THE THREAD</p>
              <div class="chip-flow">
                {links.map((l) => (
                  <LinkChip key={l} caseFile={caseFile} id={l} inSheet={false} />
                ))}
              </div>
            </div>
          )}
        </div>
      )}
    </article>
  );
}
