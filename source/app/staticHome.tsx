// The select screen as static markup, drawn by the real components when the app is built and
// written into index.html, so that the first screen needs no rendering at start-up. The page's
// security policy refuses style attributes in markup, so each inline style the components set
// becomes a class with a generated rule; Preact leaves both in place when it hydrates and sets
// the styles that change inline from then on (over the class: a style key that a later render
// dropped would stay set by its class, but the select screen's styles always set the same keys).
// Solved cases are drawn as well, once each, for start-up to swap in when the saved progress
// says so.
import { render } from 'preact';
import { caseCovers } from '../catalogue/covers';
import { solvedCases } from '../progress/Progress';
import { RuvaneApp } from './RuvaneApp';
import { caseAttribute, solvedAttribute } from './startScreen';

export interface StaticHome {
  /** The contents of the app's root element, every case open. */
  readonly app: string;
  /** Each playable case's card as drawn when that case is solved. */
  readonly solvedCards: ReadonlyArray<{ readonly id: string; readonly html: string }>;
  /** The rules of the classes that stand in for the inline styles. */
  readonly css: string;
}

const attributeText = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's root element as built, hidden until start-up has loaded the saved progress,
 * followed by the templates of the solved cards.
 */
export function staticRoot(home: StaticHome): string {
  const templates = home.solvedCards.map((c) => `<template ${solvedAttribute}="${attributeText(c.id)}">${c.html}</template>`);
  return `<div id="app" hidden>${home.app}</div>${templates.join('')}`;
}

/** Draws the select screen into elements of `doc`, which need not be attached or visible. */
export function renderStaticHome(doc: Document): StaticHome {
  const classes = new Map<string, string>();
  const styleToClass = (box: Element) => {
    for (const el of Array.from(box.querySelectorAll('[style]'))) {
      const declarations = el.getAttribute('style')!.trim();
      let name = classes.get(declarations);
      if (name === undefined) {
        name = 'hs' + classes.size;
        classes.set(declarations, name);
      }
      el.removeAttribute('style');
      el.classList.add(name);
    }
  };
  const draw = (solved: readonly string[]) => {
    solvedCases.clear();
    for (const id of solved) solvedCases.add(id);
    const box = doc.createElement('div');
    render(<RuvaneApp />, box);
    styleToClass(box);
    return box;
  };

  const saved = [...solvedCases];
  try {
    const open = draw([]);
    const app = open.innerHTML;
    render(null, open);
    const closed = draw(caseCovers.map((c) => c.id));
    const solvedCards = caseCovers.map((c) => {
      const card = Array.from(closed.querySelectorAll(`[${caseAttribute}]`)).find((el) => el.getAttribute(caseAttribute) === c.id);
      if (!card) throw new Error(`No card for case ${c.id} on the select screen.`);
      return { id: c.id, html: card.outerHTML };
    });
    render(null, closed);
    // Under #app, so that a generated rule outranks the stylesheet's class rules as the inline
    // style it stands for would.
    const css = Array.from(classes, ([declarations, name]) => `#app .${name} { ${declarations} }`).join('\n') + '\n';
    return { app, solvedCards, css };
  } finally {
    solvedCases.clear();
    for (const id of saved) solvedCases.add(id);
  }
}
