import { render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { fixtureCase } from '../catalogue/fixture';
import { Brief, safeAddress } from './Brief';

const cited = [
  { publisher: 'Court of Record', title: 'Order unsealing the affidavits', year: '2018', url: 'https://court.example/order' },
  { publisher: 'Daily Paper', title: 'Suspect arrested', year: '2019', url: 'https://paper.example/a?x=1&y=2' },
];

describe('the sources on BRIEF', () => {
  it('lists each source after the file text, publisher and year above its title, opening apart from the app', () => {
    const { container } = render(<Brief caseFile={fixtureCase({ brief: 'One.\n\nTwo.\n\nThree.' })} sources={cited} />);
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['THE FILE', 'SOURCES']);
    // The list follows the file text.
    const text = container.querySelector('.keep-lines')!;
    const list = screen.getByRole('list');
    expect(text.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const rows = within(list).getAllByRole('link');
    expect(rows.map((r) => [...r.children].slice(0, 2).map((c) => c.textContent))).toEqual([
      ['Court of Record · 2018', 'Order unsealing the affidavits'],
      ['Daily Paper · 2019', 'Suspect arrested'],
    ]);
    for (const [i, r] of rows.entries()) {
      expect(r.getAttribute('href')).toBe(cited[i]!.url);
      expect(r.getAttribute('target')).toBe('_blank');
      expect(r.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('shows no heading for a case with no sources', () => {
    render(<Brief caseFile={fixtureCase()} sources={[]} />);
    expect(screen.queryByText('SOURCES')).toBeNull();
  });

  it.each([
    ['https://paper.example/story', 'https://paper.example/story'],
    ['http://paper.example/story', undefined],
    ['javascript:alert(1)', undefined],
    ['//paper.example/story', undefined],
    ['not an address', undefined],
  ])('opens %s only if it is https', (url, href) => {
    expect(safeAddress(url)).toBe(href);
  });
});
