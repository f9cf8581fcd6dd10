/*
 * Checks each language's own path table against the general path translation, yerelYol. Each page
 * is rendered twice, once with the table and once with the translation, and the two HTML strings
 * must be equal. A recording wrapper collects the paths the pages ask for, and these are then
 * compared one by one. Further tests compare the foreign slug maps and the answers for paths
 * outside the tables.
 */
import '../../platform/testDestek/yerelDepo';

import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SAYFA_DE } from '../../content/de/tarot/burc-tarot-sayfa';
import { SAYFA_EN } from '../../content/en/tarot/burc-tarot-sayfa';
import { SAYFA_ES } from '../../content/es/tarot/burc-tarot-sayfa';
import { SAYFA_FR } from '../../content/fr/tarot/burc-tarot-sayfa';
import { SAYFA_PT } from '../../content/pt/tarot/burc-tarot-sayfa';
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from '../../content/tarot/adlar';
import type { SlugHaritasi } from '../../content/sluglar/tipler';
import type { BurcTarotSayfaPaketi } from '../../content/tarot/burc-tarot-tipler';
import type { AdlarPaketi } from '../../content/tarot/tipler';
import { SAYFA_TR } from '../../content/tr/tarot/burc-tarot-sayfa';
import type { DilKodu } from '../../platform/dil/diller';
import { yerelYol } from '../../shell/yollar';
import { burcTarotSlugHaritasi } from '../../shell/yollar/burcTarotYollari';
import { BURC_TAROT_TR_SLUGLARI } from './burc-tarot';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import type { BurcTarotYollari, YabanciBurcTarotYollari } from './burc-tarot-yollari';
import { BURC_TAROT_YOLLARI_TR } from './burc-tarot-yollari/tr';
import { BURC_TAROT_YOLLARI_DE } from './burc-tarot-yollari/de';
import { BURC_TAROT_YOLLARI_EN } from './burc-tarot-yollari/en';
import { BURC_TAROT_YOLLARI_ES } from './burc-tarot-yollari/es';
import { BURC_TAROT_YOLLARI_FR } from './burc-tarot-yollari/fr';
import { BURC_TAROT_YOLLARI_PT } from './burc-tarot-yollari/pt';
import { BurcTarotSayfasi, dilBasKodu } from './BurcTarotSayfasi';
import { burcResimleriniYukle } from './burc-resim-okuma';
import { dekanMetinleriniYukle } from './dekan-okuma';

jest.mock('expo-router', () => ({
  // A bare anchor leaves the href in the HTML, so a differing link shows up when the strings are
  // compared.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
  useSegments: () => [],
}));
// the head lands in the page, so that its canonical and alternates are compared with the rest
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-bas="">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});

/**
 * Each row keeps a language's texts, names and paths together, and test.each spreads it into the
 * test's arguments.
 */
const DILLER: readonly (readonly [DilKodu, BurcTarotSayfaPaketi, AdlarPaketi, BurcTarotYollari])[] = [
  ['tr', SAYFA_TR, ADLAR_TR, BURC_TAROT_YOLLARI_TR],
  ['en', SAYFA_EN, ADLAR_EN, BURC_TAROT_YOLLARI_EN],
  ['es', SAYFA_ES, ADLAR_ES, BURC_TAROT_YOLLARI_ES],
  ['pt', SAYFA_PT, ADLAR_PT, BURC_TAROT_YOLLARI_PT],
  ['fr', SAYFA_FR, ADLAR_FR, BURC_TAROT_YOLLARI_FR],
  ['de', SAYFA_DE, ADLAR_DE, BURC_TAROT_YOLLARI_DE],
];

/**
 * The HTML and hrefs are copied before cleanup, which empties the container. Cleaning up by hand
 * is needed because one test draws many pages, and the automatic cleanup comes only at its end.
 */
function ciz(m: BurcTarotSayfaPaketi, a: AdlarPaketi, y: BurcTarotYollari, trSlug: string) {
  const { container } = render(<BurcTarotSayfasi m={m} a={a} y={y} trSlug={trSlug} />);
  const html = container.innerHTML;
  const hrefler = [...container.querySelectorAll('a')].map((l) => l.getAttribute('href'));
  cleanup();
  return { html, hrefler };
}

describe('the sign and decan tarot pages’ own links', () => {
  beforeAll(() => Promise.all([...DILLER.flatMap(([dil]) => [dekanMetinleriniYukle(dil), dilBasKodu(dil).yukle()]), burcResimleriniYukle()]));

  test.each(DILLER)('every %s page writes the page the path vocabulary would', (dil, m, a, y) => {
    // each path with the card slugs the page gave along
    const sorulan = new Map<string, SlugHaritasi | undefined>();
    // Notes the path and its card slugs, then returns the table's own answer, so recording does
    // not change the page. A path asked for again keeps the latest slugs.
    const izlenen: BurcTarotYollari = { dil, yol: (tr, kartlar) => (sorulan.set(tr, kartlar), y.yol(tr, kartlar)) };
    // The second version ignores the card slugs and asks the general translation alone.
    const sozlukle: BurcTarotYollari = { dil, yol: (tr) => yerelYol(tr, dil) };
    for (const slug of BURC_TAROT_TR_SLUGLARI) {
      const yeni = ciz(m, a, izlenen, slug);
      // a sign page links to its first decan, a decan page back to its sign
      const komsu = slug.endsWith('-dekan') ? slug.replace(/-\d-dekan$/, '') : `${slug}-1-dekan`;
      // For "koc" the neighbour is "koc-1-dekan", for "koc-2-dekan" it is "koc". The page must
      // also have asked for its own path.
      expect(sorulan.has(`/burc-tarot/${slug}`)).toBe(true);
      expect(yeni.hrefler).toContain(y.yol(`/burc-tarot/${komsu}`));
      // The mocked head is part of this HTML, so canonical and alternate addresses have to agree
      // as well as the visible links.
      expect(yeni.html).toBe(ciz(m, a, sozlukle, slug).html);
    }
    // and each path asked for, one by one
    expect(sorulan.size).toBeGreaterThan(48);
    // Twelve signs and thirty-six decans make 48 pages, so the count above shows that other
    // targets were asked for too. Pairing each answer with its path makes a failure name the path.
    for (const [tr, kartlar] of sorulan) expect([tr, y.yol(tr, kartlar)]).toEqual([tr, yerelYol(tr, dil)]);
  });

  // Turkish is filtered out because its paths are the source of the translation; the type guard
  // gives the remaining rows the type that has sluglar.
  test.each(DILLER.filter((d): d is [Exclude<DilKodu, 'tr'>, BurcTarotSayfaPaketi, AdlarPaketi, YabanciBurcTarotYollari] => d[0] !== 'tr'))(
    'the %s slug map is the path translation’s',
    (dil, _m, _a, y) => {
      expect(y.sluglar).toEqual(burcTarotSlugHaritasi(dil));
    },
  );

  test.each(DILLER)('%s answers a path outside the tables as the path vocabulary does', (dil, _m, _a, y) => {
    // "constructor" and "toString" are names that plain objects inherit, so a careless table
    // lookup would find a function there. The others are a fourth decan, an unknown card and an
    // unknown page.
    for (const tr of ['/burc-tarot/koc-4-dekan', '/burc-tarot/constructor', '/tarot/kartlar/yok', '/burc/toString', '/yok-boyle-sayfa']) {
      expect([tr, y.yol(tr)]).toEqual([tr, yerelYol(tr, dil)]);
    }
  });
});
