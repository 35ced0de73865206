import { describe, expect, it } from 'vitest';
import { scanLinks, type Run } from './linkScan';

const terms: Record<string, string> = {
  'Dennis Rader': 'p-rader',
  Rader: 'p-rader',
  shoelaces: 'ev-shoelace',
  shoelace: 'ev-shoelace',
  DNA: 'ev-dna',
  'search-warrant affidavit': 'ev-warrant',
  'search warrant': 'ev-warrant',
  warrant: 'ev-warrant',
  affidavit: 'ev-warrant',
  'genetic genealogy': 'p-genealogist',
  genealogy: 'p-genealogist',
  Wichita: 'loc-wichita',
  'Park City': 'loc-park',
  Park: 'loc-parkside',
  'C++': 'ev-code',
  nothing: '',
};

/** Runs written compactly: plain text as is, links as "[text→target]". */
const show = (runs: Run[]) => runs.map((r) => (r.target ? `[${r.text}→${r.target}]` : r.text)).join('');

describe('scanLinks', () => {
  it.each([
    ['no mention at all', 'A quiet street.', '', 'A quiet street.'],
    ['the plural is linked whole, not its singular inside', 'Two shoelaces were found.', '', 'Two [shoelaces→ev-shoelace] were found.'],
    ['the singular stands on its own', 'A shoelace.', '', 'A [shoelace→ev-shoelace].'],
    ['glued to letters after', 'DNAs and shoelacework', '', 'DNAs and shoelacework'],
    ['glued to letters before', 'preDNA, xWichita', '', 'preDNA, xWichita'],
    ['digits and underscores are word characters', 'DNA2 _DNA DNA_', '', 'DNA2 _DNA DNA_'],
    ['a hyphen on either side joins the words', 'DNA-based and anti-Wichita', '', 'DNA-based and anti-Wichita'],
    ['punctuation after a term stays plain', "Rader's (Wichita), DNA.", '', "[Rader→p-rader]'s ([Wichita→loc-wichita]), [DNA→ev-dna]."],
    ['capitals and lower case link, with the letters as written', 'dna and WICHITA', '', '[dna→ev-dna] and [WICHITA→loc-wichita]'],
    ['start and end of the text are boundaries', 'DNA', '', '[DNA→ev-dna]'],
    ['the phrase wins over its part, later parts of the same entry stay plain', 'The search-warrant affidavit named the warrant and the affidavit.', '', 'The [search-warrant affidavit→ev-warrant] named the warrant and the affidavit.'],
    ['three mentions by two terms: one link, on the first', 'Rader; Dennis Rader; RADER.', '', '[Rader→p-rader]; Dennis Rader; RADER.'],
    ['longest term first at one position', 'Dennis Rader was there', '', '[Dennis Rader→p-rader] was there'],
    ['the entry itself is never linked', 'Dennis Rader used DNA. Rader.', 'p-rader', 'Dennis Rader used [DNA→ev-dna]. Rader.'],
    ['a shorter term of another entry inside an excluded phrase is still found', 'In Park City, the Park.', 'loc-park', 'In [Park→loc-parkside] City, the Park.'],
    ['an excluded entry leaves its words to shorter terms only on their own boundaries', 'genetic genealogy', 'p-genealogist', 'genetic genealogy'],
    ['an empty entry id is never linked', 'There was nothing there.', '', 'There was nothing there.'],
    ['terms are matched literally, not as patterns', 'C++ and Cxx', '', '[C++→ev-code] and Cxx'],
    ['two different entries side by side', 'DNA Wichita', '', '[DNA→ev-dna] [Wichita→loc-wichita]'],
  ])('%s', (_name, text, selfId, expected) => {
    expect(show(scanLinks(text, terms, selfId))).toBe(expected);
  });

  it('gives one plain run when no term is left, and no run for an empty text otherwise', () => {
    expect(scanLinks('Anything', undefined, '')).toEqual([{ text: 'Anything' }]);
    expect(scanLinks('Rader', { Rader: 'p-rader' }, 'p-rader')).toEqual([{ text: 'Rader' }]);
    expect(scanLinks('', {}, '')).toEqual([{ text: '' }]);
    expect(scanLinks('', terms, '')).toEqual([]);
  });

  it('looks a mention up exactly, then in lower case, then by the first term of the same letters', () => {
    const mixed = { Park: 'loc-a', park: 'loc-b', PARK: 'loc-c', Dna: 'ev-1', DNA: 'ev-2' };
    expect(show(scanLinks('PARK', mixed, ''))).toBe('[PARK→loc-c]');
    expect(show(scanLinks('pArk', mixed, ''))).toBe('[pArk→loc-b]');
    expect(show(scanLinks('dna', mixed, ''))).toBe('[dna→ev-1]');
  });

  it('never takes an object member for a term', () => {
    expect(show(scanLinks('the constructor and toString', { Constructor: 'p-builder' }, ''))).toBe('the [constructor→p-builder] and toString');
  });
});
