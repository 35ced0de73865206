// Typesets the four pages of FILE #001's warrant-affidavit entry. They are this app's own
// summary of the unsealed, redacted affidavits as news reports described them, not a copy of
// the court filing, and every page says so at its head. Output: assets/cases/gsk-warrant-N.jpg.
import { C, MONO, SERIF, svgDoc, text, wrap, writeJpeg } from './draw.mjs';

const W = 900;
const H = 1200;

const pages = [
  {
    heading: 'Who swore it, and why',
    points: [
      'Affiant: Detective Sergeant Ken Clark, Sacramento County Sheriff’s Office.',
      'The papers: affidavits in support of an arrest warrant and search warrants for Joseph James DeAngelo Jr.',
      'Purpose: warrants tied to the 1978 double murder in Sacramento County.',
      'Unsealing: news outlets asked the court on May 1, 2018 to unseal the affidavits. Judge Michael Sweet went through them paragraph by paragraph and released redacted versions on Friday, June 1, 2018.',
      'Redactions hide the identities of roughly 75 witnesses, officers and survivors.',
    ],
  },
  {
    heading: 'The DNA link',
    points: [
      'Investigators developed a DNA profile from evidence preserved from the 1980 double murder in Ventura.',
      'Used with genealogy websites, the profile led them to a relative, and from the relative to DeAngelo.',
      'The defense said the affidavits contain little about the genealogy work itself.',
      'A 2020 Los Angeles Times investigation reported that the search also reached private DNA held by two companies; see the family-tree entry.',
    ],
  },
  {
    heading: 'April 18, 2018: the door handle',
    points: [
      'Deputies followed DeAngelo to a Hobby Lobby store in Roseville.',
      'While he was inside, they swabbed the driver’s-side door handle of his car.',
      'The swab went to the Sacramento County District Attorney’s crime lab, and its DNA matched the crime-scene profile about two days later.',
      'A car door handle can carry other people’s DNA, so that sample alone was not treated as enough for an arrest.',
    ],
  },
  {
    heading: 'Confirmation and request',
    points: [
      'A tissue taken from the trash can outside his Citrus Heights home was tested; its DNA also matched.',
      'The affidavit asks for a warrant for DeAngelo’s arrest and for search warrants.',
      'The search of his house that followed looked for possible keepsakes from the crimes, such as class rings and china.',
      'Accounts differ on when, and how many times, his trash was sampled.',
    ],
  },
];

function page(n, { heading, points }) {
  const paperInk = C.ink;
  let body = `<rect x="0" y="0" width="${W}" height="${H}" fill="${C.paper}"/>`;
  // The head of every page says what this is.
  body += `<rect x="0" y="0" width="${W}" height="150" fill="${C.ink}"/>`;
  body += text('SUMMARY MADE FOR THIS APP', { x: 60, y: 66, size: 34, family: SERIF, weight: 'bold', fill: C.brass, spacing: 3 });
  body += text('Not the court document · drawn from news reports of it', { x: 60, y: 108, size: 21, family: MONO, fill: C.paper });
  body += `<rect x="0" y="150" width="${W}" height="8" fill="${C.brass}"/>`;
  body += text('ARREST AND SEARCH-WARRANT AFFIDAVITS', { x: 60, y: 220, size: 24, family: MONO, weight: 'bold', fill: paperInk });
  body += text('Sacramento Superior Court · unsealed, redacted, June 1, 2018', { x: 60, y: 254, size: 20, family: MONO, fill: paperInk });
  body += `<line x1="60" y1="282" x2="${W - 60}" y2="282" stroke="${paperInk}" stroke-width="2"/>`;
  body += text(`${n}. ${heading}`, { x: 60, y: 346, size: 34, family: SERIF, weight: 'bold', fill: paperInk });
  let y = 418;
  for (const point of points) {
    const lines = wrap(point, 49);
    body += text('—', { x: 60, y, size: 24, family: MONO, fill: C.crimson });
    for (const line of lines) {
      body += text(line, { x: 104, y, size: 24, family: MONO, fill: paperInk });
      y += 36;
    }
    y += 24;
  }
  body += `<line x1="60" y1="${H - 110}" x2="${W - 60}" y2="${H - 110}" stroke="${paperInk}" stroke-width="2"/>`;
  body += text('In this app’s own words; not a copy or facsimile of the filing.', { x: 60, y: H - 72, size: 18, family: MONO, fill: paperInk });
  body += text(`PAGE ${n} OF ${pages.length}`, { x: W - 60, y: H - 36, size: 20, family: MONO, weight: 'bold', fill: paperInk, anchor: 'end' });
  return svgDoc(W, H, body);
}

for (let i = 0; i < pages.length; i++) await writeJpeg(`assets/cases/gsk-warrant-${i + 1}.jpg`, page(i + 1, pages[i]), 60);
console.log('document pages: ' + pages.length);
