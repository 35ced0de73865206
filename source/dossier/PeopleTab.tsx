// The PEOPLE tab: every person of the case as a card, the culprit marked in crimson from the start.
import type { Case } from '../catalogue/types';
import { crimson, dim, teal } from '../tokens/palette';
import { S } from '../ui/S';
import { useDrawnCount } from '../ui/drawn';
import { EntityCard, firstScreenCards, useCardOpener } from './EntityCard';

/**
 * `isCulprit` alone decides the icon, the colour and the stripe, and everyone else gets a null
 * stripe. The role is put in capitals here, not in the catalogue: "witness" with the summary
 * "About p-a." becomes "WITNESS", a line break, then "About p-a.".
 */
export function People({ caseFile }: { caseFile: Case }) {
  const opener = useCardOpener(caseFile);
  // Only the first `drawn` people are rendered, in catalogue order, so position is a stable key as
  // the count grows.
  const drawn = useDrawnCount(caseFile.people.length, firstScreenCards);
  return (
    <div class="page-list">
      <p class="tab-hint" style={S.t(dim, 12.5, { h: 1.4 })}>
        Tap a name to open their file. The offender's in here — you just don't know which yet.
      </p>
      {caseFile.people.slice(0, drawn).map((p, i) => (
        <EntityCard
          key={i}
          caseId={caseFile.id}
          id={p.id}
          title={p.name}
          subtitle={p.role.toUpperCase() + '\n' + p.summary}
          icon={p.isCulprit ? 'person_off' : 'person'}
          color={p.isCulprit ? crimson : teal}
          avatar={true}
          stripe={p.isCulprit ? crimson : null}
          hasImage={p.image !== ''}
          hasAudio={p.audio !== ''}
          hasPages={false}
          onOpen={opener(p.id)}
        />
      ))}
    </div>
  );
}
