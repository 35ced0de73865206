// The card of one entry on the evidence, people and map tabs: icon, title, subtitle, whether the
// player has opened it yet, which media it holds. Built straight from the catalogue records.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Case } from '../catalogue/types';
import { Progress } from '../progress/Progress';
import { Icon } from '../ui/Icon';
import type { IconName } from '../tokens/iconNames';
import { afterNextPaint } from '../ui/drawn';
import { alpha, dim, rule, teal, textOnTint, textTone } from '../tokens/palette';
import { S } from '../ui/S';
import { showEntitySheet } from './EntityLinks';
import './dossier.css';

export interface EntityCardProps {
  caseId: string;
  id: string;
  title: string;
  /** May hold one line break. */
  subtitle: string;
  icon: IconName;
  color: string;
  /** The icon sits in a round badge. */
  avatar: boolean;
  /** A thick left edge in this colour, or none. */
  stripe: string | null;
  hasImage: boolean;
  hasAudio: boolean;
  hasPages: boolean;
  /** Run on a tap; none makes the card inert. */
  onOpen: (() => Promise<void>) | null;
}

const titleStyle = S.stencil(14, 0.5);
const subtitleStyle = S.t(dim, 13, { h: 1.45 });

export function EntityCard(p: EntityCardProps) {
  const seen = Progress.isSeen(p.caseId, p.id);
  const tappable = p.onOpen !== null;
  const border = p.stripe
    ? { borderColor: rule, borderLeft: '4px solid ' + p.stripe }
    : { borderColor: seen ? rule : alpha(p.color, 0.45) };
  const content = (
    <>
      {p.avatar ? (
        <span class="entity-card-avatar">
          <Icon name={p.icon} size={22} color={p.color} />
        </span>
      ) : (
        <Icon name={p.icon} size={26} color={p.color} class="entity-card-icon" />
      )}
      <span class="entity-card-body">
        <span class="entity-card-head">
          <span class="entity-card-title" style={titleStyle}>
            {p.title}
          </span>
          {tappable && !seen && (
            <span class="new-badge" style={{ ...S.t(textOnTint(p.color), 8.5, { w: 900 }), background: alpha(p.color, 0.18), borderColor: alpha(p.color, 0.6) }}>
              NEW
            </span>
          )}
          {tappable && seen && <Icon name="check_circle" size={18} color={teal} label="Opened" />}
        </span>
        <span class="entity-card-sub" style={subtitleStyle}>
          {p.subtitle}
        </span>
        {tappable && (
          <span class="open-hint">
            <Icon name={seen ? 'unfold_more' : 'touch_app'} size={14} color={p.color} />
            <span style={S.t(textTone(p.color), 9.5, { w: 800 })}>{seen ? 'OPEN DOSSIER' : 'TAP TO OPEN'}</span>
            {(p.hasImage || p.hasAudio || p.hasPages) && (
              <span class="media-marks">
                {p.hasImage && <Icon name="image" size={14} color={dim} label="Picture" />}
                {p.hasAudio && <Icon name="volume_up" size={14} color={teal} label="Recording" />}
                {p.hasPages && <Icon name="description" size={14} color={dim} label="Document pages" />}
              </span>
            )}
          </span>
        )}
      </span>
    </>
  );
  if (!tappable) {
    return (
      <div class="entity-card" style={border}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" class="entity-card" style={border} onClick={() => void p.onOpen!()}>
      {content}
    </button>
  );
}

/** About as many cards as fill a phone's screen under the tab strip; the rest follow a frame later. */
export const firstScreenCards = 5;

/**
 * The `onOpen` of a tab's cards: opens the entry's sheet and, once it has closed (also by being
 * replaced from one of its chips or links), rebuilds the tab so every card reads its mark again.
 * The marks also follow entries opened in another window of the app: a mark changes in place,
 * the cards keep their size and place.
 */
export function useCardOpener(caseFile: Case): (id: string) => (() => Promise<void>) | null {
  const [, rebuild] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    const stop = Progress.onJoined(() => rebuild((n) => n + 1));
    return () => {
      shown.current = false;
      stop();
    };
  }, []);
  return (id) =>
    id === ''
      ? null
      : async () => {
          await showEntitySheet(caseFile, id);
          // The sheet is still drawn on its way out (or a chip's sheet is coming in over it):
          // the tap's frame goes first, and the cards take their marks in the next one.
          await afterNextPaint();
          if (shown.current) rebuild((n) => n + 1);
        };
}
