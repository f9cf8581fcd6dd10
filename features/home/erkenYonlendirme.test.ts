/*
 * Runs the text of `ERKEN_YONLENDIRME` against hand-made browser globals and checks where it would
 * send a visitor. A `Durum` describes one visit; `calistir` turns it into those globals, runs the
 * text in a fresh context and hands back the address given to `location.replace`. The first table
 * covers how the language is chosen, the second the conditions under which the script stands
 * aside.
 */
import { runInNewContext } from 'node:vm';

import { ERKEN_YONLENDIRME } from './erkenYonlendirme';

/**
 * An empty state is a visit to `/` that is still loading, with no referrer, no stored language and
 * a `tr-TR` locale, so it gives null; a case names only what differs.
 */
type Durum = {
  kayitli?: string | null;
  diller?: string[];
  dil?: string;
  yerel?: string;
  okunuyor?: boolean;
  adres?: { pathname: string; search?: string; hash?: string };
  depoYok?: boolean;
  gelinen?: string;
};

/** Runs the head's script in a page of its own; gives where it sent the visitor, or null. */
function calistir(d: Durum): string | null {
  let gidilen: string | null = null;
  const { pathname, search = '', hash = '' } = d.adres ?? { pathname: '/' };
  // The script sees no page globals but these. If it comes to read another one, the ReferenceError
  // is swallowed by its own outer `catch` and the result looks like "no forward", so a new global
  // must be added here too.
  runInNewContext(ERKEN_YONLENDIRME, {
    document: { readyState: d.okunuyor === false ? 'interactive' : 'loading', referrer: d.gelinen ?? '' },
    location: { pathname, search, hash, replace: (a: string) => (gidilen = a) },
    localStorage: {
      getItem: (k: string) => {
        // Caught by the script's inner `try`, which leaves the stored language null and goes on to
        // the browser's.
        if (d.depoYok) throw new Error('storage is off');
        return k === 'zv_dil' ? (d.kayitli ?? null) : null;
      },
    },
    navigator: { languages: d.diller, language: d.dil },
    Intl: { DateTimeFormat: () => ({ resolvedOptions: () => ({ locale: d.yerel ?? 'tr-TR' }) }) },
  });
  return gidilen;
}

describe("the head's early forward of /", () => {
  test.each<[string, Durum, string | null]>([
    ['a stored language wins over the browser', { kayitli: 'de', diller: ['en-US'] }, '/de'],
    ['stored Turkish keeps an English browser on /', { kayitli: 'tr', diller: ['en-US'] }, null],
    ['an unknown stored value falls to the browser', { kayitli: 'xx', diller: ['pt-BR'] }, '/pt'],
    ['the first of the browser languages counts', { diller: ['fr-CA', 'de-DE'] }, '/fr'],
    ['an underscore tag reads as a dash one', { diller: ['ES_mx'] }, '/es'],
    ['without the list, the single language', { dil: 'en-GB' }, '/en'],
    ['a browser language the site lacks falls to the locale', { diller: ['ja-JP'], yerel: 'de-AT' }, '/de'],
    ['nothing known stays on /', { diller: ['ja-JP'], yerel: 'ja-JP' }, null],
    ['a Turkish browser stays on /', { diller: ['tr-TR'] }, null],
    ['storage that throws still reads the browser', { depoYok: true, diller: ['en-US'] }, '/en'],
  ])('%s', (_ad, durum, hedef) => {
    expect(calistir(durum)).toBe(hedef);
  });

  test.each<[string, Durum]>([
    ['after the page was read (reached from another page)', { okunuyor: false }],
    ['with a query, which may hold a sign-in code', { adres: { pathname: '/', search: '?kh=abc' } }],
    ['with a fragment', { adres: { pathname: '/', hash: '#x' } }],
    ['on another path', { adres: { pathname: '/en' } }],
    ['of a visit from another site, which the visit counter reads', { gelinen: 'https://example.org/' }],
  ])('leaves the forward to the landing %s', (_ad, durum) => {
    // With `en-US` alone the script would go to `/en`, so a null here comes from the row's own
    // condition.
    expect(calistir({ diller: ['en-US'], ...durum })).toBeNull();
  });
});
