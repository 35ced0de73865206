// WALKTHRU: the case's feed, released one thread at a time. Everything shown is recomputed from
// the catalogue and the progress store at each build; the tab keeps nothing of its own.
import { useReducer, useRef } from 'preact/hooks';
import type { VNode } from 'preact';
import type { Case, FeedItem } from '../catalogue/types';
import { entity } from '../catalogue/entity';
import { Button } from '../ui/Button';
import { useHeldControl } from '../ui/heldControl';
import { Icon } from '../ui/Icon';
import { profileTab, theCallTab, useTabController } from '../ui/tabs';
import { brass, dim, ink, paper, teal, textTone } from '../tokens/palette';
import { S } from '../ui/S';
import { screenChanged } from '../ui/tapGuard';
import { DossierCard } from './DossierCard';
import { channelOf, currentWalk, pullThread, revealLead } from './walk';
import './walkthrough.css';

const intro =
  'Walk the case the way it was cracked. Read each piece as it surfaces — everything you open stays here to scroll back to, re-expand and zoom.';

export function Walkthru({ caseFile }: { caseFile: Case }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tabs = useTabController();
  const list = useRef<HTMLDivElement>(null);
  const built = useRef(new Map<string, VNode>());
  // After a reveal or a pull, the prompt or the pull button stays for the tap's frame, which shows
  // only what the tap added to the list (a revealed card's text comes with the next one).
  const action = useHeldControl();

  const state = currentWalk(caseFile);
  if (state.kind === 'empty') {
    return (
      <div class="walk-empty">
        <p style={S.t(dim, 14)}>No walkthrough for this file yet.</p>
      </div>
    );
  }

  const after = (changed: boolean) => {
    // Also after a stale tap: the rebuild may still replace the tapped control (a lead opened
    // meanwhile from a chip turns the prompt into the pull button).
    action.hold();
    // The second tap of a double tap lands on whatever took the tapped control's place (the
    // revealed card's picture, its header, a chip): it was meant for the control, so the guard
    // drops it, measured in the list's content.
    if (changed && list.current) screenChanged(list.current);
    rebuild(0);
  };
  const feed = caseFile.feed;
  const n = state.step;
  // Released cards never change, so each keeps the same element from one build to the next and
  // a reveal or a pull builds only what it adds (a card's own state still updates it).
  const kept = built.current;
  const row = (key: string, make: () => VNode): VNode => {
    let v = kept.get(key);
    if (!v) kept.set(key, (v = make()));
    return v;
  };
  const rows = [
    <p key="intro" class="walk-intro" style={S.t(dim, 13, { h: 1.45 })}>{intro}</p>,
    row('t0', () => <ThreadCard key="t0" item={feed[0]!} />),
  ];
  for (let i = 1; i < n; i++) {
    const ref = feed[i]!.ref;
    if (ref !== '') rows.push(row('d' + i, () => <DossierCard key={'d' + i} caseId={caseFile.id} id={ref} caseFile={caseFile} />));
    rows.push(row('t' + i, () => <ThreadCard key={'t' + i} item={feed[i]!} />));
  }

  let bottom;
  if (state.kind === 'surfacing') {
    const view = entity(caseFile, state.lead);
    bottom = (
      <div key={'steer' + n} class="steer">
        <p style={S.t(dim, 10.5, { w: 800 })}>A LEAD IS SURFACING</p>
        <p class="steer-hint" style={S.t(dim, 12.5, { h: 1.4 })}>Follow it up — open this, and it stays in the file below.</p>
        <button type="button" class="steer-button" onClick={() => after(revealLead(caseFile, n, state.lead))}>
          <Icon name={view ? view.icon : 'folder_open'} size={16} color={teal} />
          <span class="steer-text keep-lines" style={S.t(paper, 13.5, { w: 700 })}>{'READ:  ' + (view ? view.title : 'the file')}</span>
          <Icon name="arrow_forward" size={16} color={teal} />
        </button>
      </div>
    );
  } else if (state.kind === 'ready') {
    const lead = state.lead;
    if (lead !== '') rows.push(row('d' + n, () => <DossierCard key={'d' + n} caseId={caseFile.id} id={lead} caseFile={caseFile} />));
    bottom = (
      <div key={'pull' + n} class="walk-pull">
        <Button
          icon="travel_explore"
          label="PULL THE NEXT THREAD"
          labelStyle={S.t(ink, 13, { w: 900 })}
          fill={brass}
          padY={14}
          onClick={() => after(pullThread(caseFile, n))}
        />
      </div>
    );
  } else {
    bottom = (
      <div key="closing" class="walk-closing">
        <p style={S.t(teal, 13, { h: 1.5 })}>
          That's the full walk — every thread followed. Everything above stays here to re-open, re-read and zoom.
        </p>
        <div class="walk-closing-profile">
          <Button icon="psychology" label="BUILD THE PROFILE" labelStyle={S.t(brass, 13, { w: 900 })} outline padY={13} onClick={() => tabs.animateTo(profileTab)} />
        </div>
        <div class="walk-closing-call">
          <Button icon="gavel" label="MAKE THE CALL" labelStyle={S.t(ink, 13, { w: 900 })} fill={brass} padY={14} onClick={() => tabs.animateTo(theCallTab)} />
        </div>
      </div>
    );
  }

  return (
    <div ref={list} class="page-list walk-list">
      {rows}
      <div ref={action.box} class="walk-action">
        {action.show(bottom)}
      </div>
    </div>
  );
}

function ThreadCard({ item }: { item: FeedItem }) {
  const ch = channelOf(item.channel);
  return (
    <article class="thread" style={{ borderLeftColor: ch.color }}>
      <p class="thread-channel">
        <Icon name={ch.icon} size={13} color={ch.color} />
        <span style={S.t(textTone(ch.color), 10.5, { w: 800 })}>{item.channel}</span>
      </p>
      <h3 class="thread-title" style={S.stencil(15, 0.5)}>{item.title}</h3>
      <p class="thread-body" style={S.t(paper, 13.5, { h: 1.5 })}>{item.body}</p>
    </article>
  );
}
