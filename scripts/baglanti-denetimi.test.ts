/*
 * Checks the link, language-set and title checks against tiny exports written to temporary
 * folders. Each case builds an export from a map of file names to markup, reads it with siteOku or
 * passes the folder straight to ortakBasliklar, and compares the whole result, so an extra finding
 * fails as surely as a lost one. The cases share one small route folder, which decides whether a
 * bracketed page answers any name. The full addresses count as internal only while
 * EXPO_PUBLIC_ANA_SITE is unset or names the same host.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { alternatifHatalari, baglantilar, bekleyenOku, oluBaglantilar, siteOku } from './baglanti-denetimi';
import { ortakBasliklar } from './sayfa-basliklari';

/**
 * Writes each entry as a file under a fresh temporary folder and returns that folder, so cases
 * cannot see each other's pages. Keys are paths relative to the root.
 */
function site(dosyalar: Record<string, string>): string {
  const kok = mkdtempSync(join(tmpdir(), 'bag-'));
  for (const [ad, metin] of Object.entries(dosyalar)) {
    // A key such as "en/zodiac-signs/aries.html" needs its parent folders first; recursive also
    // accepts a folder that an earlier key made.
    mkdirSync(dirname(join(kok, ad)), { recursive: true });
    writeFileSync(join(kok, ad), metin);
  }
  return kok;
}

/**
 * serbestRota looks for generateStaticParams in these sources: gorusme lacks it and answers any
 * id, tarot has it and answers only exported names.
 */
const rotalar = site({
  'gorusme/[id].tsx': 'export default function G() {}',
  'tarot/[slug].tsx': 'export function generateStaticParams() { return []; }',
});

describe('link check', () => {
  test('reads body links, head alternates and canonicals, and site-map files; leaves files and other sites alone', () => {
    const html = [
      '<link rel="canonical" href="https://zirnova.com/en/about"/><link rel="alternate" href="https://zirnova.com/hakkimizda" hrefLang="tr"/>',
      '<link rel="icon" href="/favicon.ico"/><link rel="stylesheet" href="/_expo/a.css"/>',
      '<a href="/en/guides?x=1#ust">g</a><a href="/en/">h</a><a href="https://zirnova.com/en/terms.html">t</a><a href="mailto:a@b.co">m</a>',
      '<a href="/assets/x.png">p</a><a href="//cdn.example/x">c</a><loc>https://zirnova.com/rehberler</loc>',
    ].join('');
    // The order is body links, then head links, then site-map entries. The terms page drops out
    // because a full address in the body is not ours, while the same host in the head or in loc
    // is.
    expect(baglantilar(html)).toEqual(['/en/guides', '/en', '/en/about', '/hakkimizda', '/rehberler']);
  });

  test('a dead target is named with every page that links to it; dynamic routes answer as the server does', () => {
    // Empty files are enough for targets, since a page exists by its address alone. "/yok" and
    // "/yok/" must fall together as one target.
    const kok = site({
      'index.html': '<a href="/rehberler">r</a><a href="/yok">y</a><a href="/gorusme/42">g</a><a href="/tarot/deli">t</a>',
      'rehberler.html': '<a href="/yok/">y</a><a href="/tarot/kartlar">k</a>',
      'gorusme/[id].html': '',
      'tarot/[slug].html': '',
      'tarot/kartlar.html': '',
      '+not-found.html': '<a href="/bulunamadi-linki">b</a>',
    });
    expect([...oluBaglantilar(siteOku(kok, rotalar))]).toEqual([
      ['/bulunamadi-linki', ['/+not-found']],
      // a route that lists its names answers only those: an unlisted card is missing
      ['/tarot/deli', ['/']],
      ['/yok', ['/', '/rehberler']],
    ]);
  });

  test('a page in preparation is a dead end: a link to it is dead, its own links are read', () => {
    const kok = site({
      'index.html': '<a href="/en/birth-chart">b</a><a href="/en">e</a>',
      'en.html': '<a href="/en/birth-chart">b</a>',
      'en/birth-chart.html': '<div data-testid="dil-hazirlaniyor"><a href="/en/yok">y</a><a href="/en">e</a></div>',
    });
    // The marked page is missing as a target yet still a source, so its own dead link is reported
    // under its address.
    expect([...oluBaglantilar(siteOku(kok, rotalar))]).toEqual([
      ['/en/birth-chart', ['/', '/en']],
      ['/en/yok', ['/en/birth-chart']],
    ]);
  });

  test('the awaited list: one "family path" a line, comments allowed, anything else refused', () => {
    expect([...bekleyenOku('# x\n\nburc /en/zodiac-signs # sign index\ntarot /en/tarot-card-meanings/the-fool\n')]).toEqual([
      ['/en/zodiac-signs', 'burc'],
      ['/en/tarot-card-meanings/the-fool', 'tarot'],
    ]);
    expect(() => bekleyenOku('/en/zodiac-signs\n')).toThrow('bad awaited-page line');
  });
});

describe('language-set check', () => {
  // An empty robots value leaves the tag out, which makes the page indexable.
  const bas = (diller: Record<string, string>, robots = '') =>
    `<head>${robots ? `<meta name="robots" content="${robots}"/>` : ''}${Object.entries(diller)
      .map(([d, y]) => `<link rel="alternate" hrefLang="${d}" href="https://zirnova.com${y}"/>`)
      .join('')}</head>`;
  const ikili = { tr: '/burc/koc', en: '/en/zodiac-signs/aries', 'x-default': '/burc/koc' };

  test('a whole, reciprocal set passes; one-sided, self-less, noindex and missing targets are named', () => {
    const kok = site({
      'burc/koc.html': bas(ikili),
      'en/zodiac-signs/aries.html': bas(ikili),
      // names the Turkish page only, which does not name it
      'de/sternzeichen/widder.html': bas({ tr: '/burc/koc', 'x-default': '/burc/koc' }),
      // names an in-preparation page and one not exported
      'dogum-haritasi.html': bas({ tr: '/dogum-haritasi', en: '/en/birth-chart', es: '/es/carta-astral', 'x-default': '/dogum-haritasi' }),
      'en/birth-chart.html': bas({}, 'noindex, follow'),
      // an awaited target is the link check's
      'numeroloji.html': bas({ tr: '/numeroloji', es: '/es/numerologia', 'x-default': '/numeroloji' }),
      'tarot/[slug].html': bas({ tr: '/x' }),
    });
    // Only the first fault of each target is named: the noindex page does not name its source back
    // either, but that is not added. The bracketed template is skipped altogether.
    expect(alternatifHatalari(siteOku(kok, rotalar), new Map([['/es/numerologia', 'numeroloji']]))).toEqual([
      '/de/sternzeichen/widder names alternates but not itself',
      '/de/sternzeichen/widder names tr /burc/koc, which does not name it back',
      '/dogum-haritasi names en /en/birth-chart, which is kept out of the index',
      '/dogum-haritasi names es /es/carta-astral, which is not exported',
    ]);
  });
});

describe('title check', () => {
  test('two pages under one title are named; one page in both editions and a name-listing template are not', () => {
    const baslikli = (b: string) => `<html><head><title>${b}</title></head></html>`;
    const a = site({ 'a.html': baslikli('Bir'), 'b.html': baslikli('Bir'), 'c.html': baslikli('Üç'), 'tarot/[slug].html': baslikli('Üç') });
    const b = site({ 'c.html': baslikli('Üç'), 'd.html': baslikli('Dört') });
    // "Üç" stays out although three files carry it: c.html is the same page in both exports, and
    // the tarot template lists its names.
    expect([...ortakBasliklar([a, b], rotalar)]).toEqual([['Bir', ['a.html', 'b.html']]]);
  });
});
