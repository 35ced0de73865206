// The MAP tab: the case map (or a placeholder when there is none) above every place of the case.
import type { Case } from '../catalogue/types';
import { Picture } from '../images/Picture';
import { Icon } from '../ui/Icon';
import { crimson, dim } from '../tokens/palette';
import { S } from '../ui/S';
import { useDrawnCount } from '../ui/drawn';
import { EntityCard, firstScreenCards, useCardOpener } from './EntityCard';

/**
 * Depends on no prop, so it is built once when the module loads and shared by both forms of the
 * caption.
 */
const captionStyle = S.t(dim, 11.5, { w: 700 });

/**
 * An empty `mapImage` is what selects the placeholder; the caption is drawn in either case,
 * outside the picture, so it does not depend on the image loading. Each card's subtitle is the
 * region, a line break and the summary, such as "North Side" above "Where loc-a is.".
 */
export function MapTab({ caseFile }: { caseFile: Case }) {
  const opener = useCardOpener(caseFile);
  // Limits only the place cards; the map panel above them is drawn in full from the first render.
  const drawn = useDrawnCount(caseFile.locations.length, firstScreenCards);
  return (
    <div class="page-list">
      <div class="map-panel">
        {caseFile.mapImage !== '' ? (
          <>
            <Picture path={caseFile.mapImage} caption={caseFile.mapCaption} radius={12} />
            <p class="centered" style={captionStyle}>
              {caseFile.mapCaption}
            </p>
          </>
        ) : (
          <div class="map-placeholder">
            <Icon name="map" size={28} color={dim} />
            <p class="centered" style={captionStyle}>
              {caseFile.mapCaption}
            </p>
          </div>
        )}
      </div>
      {caseFile.locations.slice(0, drawn).map((l, i) => (
        <EntityCard
          key={i}
          caseId={caseFile.id}
          id={l.id}
          title={l.name}
          subtitle={l.region + '\n' + l.summary}
          icon="place"
          color={crimson}
          avatar={false}
          stripe={null}
          hasImage={l.image !== ''}
          hasAudio={false}
          hasPages={false}
          onOpen={opener(l.id)}
        />
      ))}
    </div>
  );
}
