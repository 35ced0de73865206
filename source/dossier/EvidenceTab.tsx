// The EVIDENCE tab: every evidence item of the case as a card, in catalogue order.
import type { Case } from '../catalogue/types';
import { dim, teal } from '../tokens/palette';
import { S } from '../ui/S';
import { useDrawnCount } from '../ui/drawn';
import { EntityCard, firstScreenCards, useCardOpener } from './EntityCard';

/**
 * Cards are keyed by position, so empty or repeated ids cannot clash, and a growing `drawn` only
 * appends to the list. `hasAudio` is fixed at false, so a recording named in an evidence record
 * gets no mark here.
 */
export function Evidence({ caseFile }: { caseFile: Case }) {
  // Called once per card with its id while rendering; what it returns is the card's `onOpen`.
  const opener = useCardOpener(caseFile);
  const drawn = useDrawnCount(caseFile.evidence.length, firstScreenCards);
  return (
    <div class="page-list">
      <p class="tab-hint" style={S.t(dim, 12.5, { h: 1.4 })}>
        Tap a piece to open the dossier — follow where it connects.
      </p>
      {caseFile.evidence.slice(0, drawn).map((e, i) => (
        <EntityCard
          key={i}
          caseId={caseFile.id}
          id={e.id}
          title={e.title}
          subtitle={e.summary}
          icon={e.icon}
          color={teal}
          avatar={false}
          stripe={null}
          hasImage={e.image !== ''}
          hasAudio={false}
          hasPages={e.gallery.length > 0}
          onOpen={opener(e.id)}
        />
      ))}
    </div>
  );
}
