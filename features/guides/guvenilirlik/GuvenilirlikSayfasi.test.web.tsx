/*
 * Renders the reliability article through its six language routes, and twice through the shared
 * page components with changed lists. The mocked head puts the ld+json scripts into the page, so
 * one helper can read the graph nodes and another the visible questions, and the tests hold the
 * two against each other. Company data is replaced by fixed values, which lets the expected
 * sentences be written out in full. Since mockYol outlives a test, one that depends on the path
 * sets it before rendering.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import OnlineWahrsagenSeriositaet from '../../../app/de/online-wahrsagen-seriositaet';
import OnlineReadingsSafe from '../../../app/en/are-online-psychic-readings-safe';
import LecturasSegurasEs from '../../../app/es/son-confiables-las-lecturas-online';
import VoyanceFiableFr from '../../../app/fr/voyance-en-ligne-est-elle-fiable';
import OnlineFalGuvenilirMi from '../../../app/online-fal-guvenilir-mi';
import LecturasSegurasPt from '../../../app/pt/leituras-online-sao-confiaveis';
import { FAL_KRITERLER_EN, FAL_SSS_EN, FAL_UYARILAR_EN, ONLINE_FAL_SAYFA_EN } from '../../../content/en/rehber-metinleri';
import { ONLINE_FAL_SAYFA_TR, TR_KRITERLER, TR_SSS, TR_UYARILAR } from '../../../content/tr/online-fal';
import { ICERIK_GUNCELLEME } from '../../../shell/seo';
import { GuvenilirlikDilSayfasi, OnlineFalGuvenilirMiSayfasi } from './GuvenilirlikSayfalari';

let mockYol = '/online-fal-guvenilir-mi';
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => mockYol,
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// the head is drawn in place, so the scripts are read as the document head would hold them
jest.mock('expo-router/head', () => {
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    // Children.toArray flattens the head's children and drops empty ones; an html element is taken
    // out because it cannot stand inside a div.
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
// the foreign footer's follow-us row would ask the back end for its accounts
jest.mock('../../../shell/bloklar/videolar/kancalar', () => ({ useSosyalVerisi: () => null }));
beforeEach(() => {
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});
jest.mock('../../../platform/site/sirket', () => ({
  ...jest.requireActual<object>('../../../platform/site/sirket'),
  SIRKET: { marka: 'Zirnova', unvan: 'Örnek Yazılım A.Ş.', adres: { il: 'İstanbul' }, eposta: 'destek@ornek.test', epostaYabanci: 'hello@ornek.test' },
  // Only 'tr' gets the Turkish address; another value, or none, gets the foreign one, in step with
  // the two fields of SIRKET above.
  sirketEposta: (dil?: unknown) => (dil === 'tr' ? 'destek@ornek.test' : 'hello@ornek.test'),
}));

type Dugum = Record<string, unknown> & { '@type': string; '@id'?: string };
const dugumler = (): Dugum[] =>
  Array.from(document.querySelectorAll('script[type="application/ld+json"]')).flatMap((s) => {
    const v = JSON.parse(s.textContent ?? 'null');
    // Flattens graphs and lone nodes into one list in document order, which the index checks on
    // graf rely on.
    return v['@graph'] ?? [v];
  });
/**
 * Pairs each question with its answer: the body draws the answer as the element right after the
 * level-3 heading, so anything put between them changes the pair.
 */
const gorunenSorular = () =>
  within(screen.getByTestId('fal-sss'))
    .queryAllByRole('heading', { level: 3 })
    .map((h) => [h.textContent, h.nextElementSibling?.textContent]);

test('Turkish: the root head and the page graph, numbered criteria, the price guide only in the prices bullet, no last line', () => {
  mockYol = '/online-fal-guvenilir-mi';
  render(<OnlineFalGuvenilirMi />);
  const makaleler = dugumler().filter((d) => d['@type'] === 'Article');
  expect(makaleler.map((d) => [String(d['@id']).split('#')[1], d.datePublished, d.dateModified])).toEqual([
    ['sayfa', ICERIK_GUNCELLEME, ICERIK_GUNCELLEME],
    ['makale', '2026-10-13', '2026-10-13'],
  ]);
  const sss = dugumler().find((d) => d['@type'] === 'FAQPage')!;
  expect(String(sss['@id'])).toMatch(/\/online-fal-guvenilir-mi#sss$/);
  expect((sss.mainEntity as { name: string; acceptedAnswer: { text: string } }[]).map((q) => [q.name, q.acceptedAnswer.text])).toEqual(gorunenSorular());
  expect(screen.getAllByRole('heading', { level: 3 }).slice(0, 2).map((h) => h.textContent)).toEqual([`1. ${TR_KRITERLER[0]!.baslik}`, `2. ${TR_KRITERLER[1]!.baslik}`]);

  const sirket = screen.getByTestId('fal-sirket').textContent ?? '';
  expect(sirket).toContain('Örnek Yazılım A.Ş.');
  expect(sirket).toContain('destek@ornek.test');
  // The Turkish company sentence names neither brand nor city, though the mock supplies both.
  expect(sirket).not.toMatch(/Zirnova|İstanbul/);
  const fiyatBagi = document.querySelectorAll('a[href="/canli-fal-ucretleri"]');
  expect(fiyatBagi).toHaveLength(1);
  // Together with the count of one, this shows that the price link is nowhere else on the page.
  expect(screen.getByTestId('fal-fiyat').contains(fiyatBagi[0]!)).toBe(true);
  expect(screen.getByTestId('fal-fiyat').textContent).toMatch(/Güncel aralıklar: Canlı fal ve astroloji ücretleri\.$/);
  expect(screen.queryByTestId('fal-son')).toBeNull();
  expect(screen.getByText(/Örnek Yazılım A\.Ş\. işletir/)).toBeTruthy();
});

test('a text that would close the script element stays inside the Turkish graph', () => {
  const sss = [{ s: 'Soru </script><b>?', c: 'Yanıt' }];
  render(<OnlineFalGuvenilirMiSayfasi m={ONLINE_FAL_SAYFA_TR} kriterler={TR_KRITERLER} uyarilar={TR_UYARILAR} sss={sss} />);
  // innerHTML gives the script's text as written, where a raw closing tag would end the element
  // early in a parsed page.
  const metin = Array.from(document.querySelectorAll('script[type="application/ld+json"]')).map((s) => s.innerHTML).join('');
  expect(metin).not.toMatch(/<\/script|<b>/i);
  // Parsing has to give back the original question, so the escaping must be one that JSON.parse
  // undoes.
  expect(dugumler().find((d) => d['@type'] === 'FAQPage')?.mainEntity).toEqual([{ '@type': 'Question', name: sss[0]!.s, acceptedAnswer: { '@type': 'Answer', text: 'Yanıt' } }]);
});

test('English: the last line as stored, the graph of the head, the FAQ the same as the visible questions', () => {
  mockYol = '/en/are-online-psychic-readings-safe';
  render(<OnlineReadingsSafe />);
  expect(screen.getByTestId('fal-son').textContent).toBe('Last reviewed: 2026-10-16');
  expect(screen.getByTestId('fal-tarih').textContent).toBe('Updated: October 16, 2026 · By Zirnova');
  expect(document.querySelector('title')?.textContent).toBe('Are Online Psychic Reading Sites Safe? 7 Things to Check | Zirnova');
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Are Online Psychic Reading Sites Safe? 7 Things to Check Before You Choose');
  const graf = dugumler();
  expect(graf.map((d) => d['@type'])).toEqual(['Article', 'BreadcrumbList', 'FAQPage']);
  expect(graf[0]?.datePublished).toBeUndefined();
  const iz = (graf[1]?.itemListElement as { name: string; item: string }[]).map((o) => [o.name, o.item.replace(/^https?:\/\/[^/]+/, '')]);
  // The last crumb takes the seo title, not the level-1 heading.
  expect(iz).toEqual([['Zirnova', '/en'], ['Guides', '/en/guides'], [ONLINE_FAL_SAYFA_EN.seo!.baslik, '/en/are-online-psychic-readings-safe']]);
  expect((graf[2]?.mainEntity as { name: string; acceptedAnswer: { text: string } }[]).map((q) => [q.name, q.acceptedAnswer.text])).toEqual(gorunenSorular());
  expect(gorunenSorular()).toHaveLength(FAL_SSS_EN.length);
  const sirket = screen.getByTestId('fal-sirket').textContent;
  expect(sirket).toBe('• Company: Zirnova is operated by Örnek Yazılım A.Ş., a software company based in Istanbul. You can reach us at hello@ornek.test.');
});

test('the heading keeps its 7 over a shorter list; empty packs leave their headings and an empty FAQ node', () => {
  mockYol = '/en/are-online-psychic-readings-safe';
  // Three of the criteria are passed while m stays whole, so the 7 in the heading can only come
  // from the text record.
  render(<GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_EN} kriterler={FAL_KRITERLER_EN.slice(0, 3)} uyarilar={[]} sss={[]} />);
  expect(screen.getByRole('heading', { level: 2, name: '7 SIGNS OF A TRUSTWORTHY READING SITE' })).toBeTruthy();
  expect(screen.getAllByTestId('fal-kriter').map((k) => k.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
  expect(screen.getByRole('heading', { level: 2, name: 'WARNING SIGNS: WALK AWAY IMMEDIATELY' })).toBeTruthy();
  expect(screen.queryAllByTestId('fal-uyari')).toHaveLength(0);
  expect(screen.getByRole('heading', { level: 2, name: 'FREQUENTLY ASKED QUESTIONS' })).toBeTruthy();
  expect(dugumler().find((d) => d['@type'] === 'FAQPage')?.mainEntity).toEqual([]);
  // Confirms that the English pack has warnings of its own, so the empty list above is really a
  // changed input.
  expect(FAL_UYARILAR_EN.length).toBeGreaterThan(0);
});

// Each row holds language, route, refund and privacy paths, advisor list, AI label, e-mail and
// city; a null city skips that check.
test.each([
  ['tr', OnlineFalGuvenilirMi, '/refund.html', '/privacy.html', '/danismanlar', 'AI', 'destek@ornek.test', null],
  ['en', OnlineReadingsSafe, '/en/refund.html', '/en/privacy.html', '/en/advisors', 'AI', 'hello@ornek.test', 'Istanbul'],
  ['de', OnlineWahrsagenSeriositaet, '/de/rueckerstattung.html', '/de/datenschutz.html', '/de/berater', 'KI', 'hello@ornek.test', 'Istanbul'],
  ['es', LecturasSegurasEs, '/es/reembolso.html', '/es/privacidad.html', '/es/asesores', 'IA', 'hello@ornek.test', 'Estambul'],
  ['fr', VoyanceFiableFr, '/fr/remboursement.html', '/fr/confidentialite.html', '/fr/conseillers', 'IA', 'hello@ornek.test', 'Istanbul'],
  ['pt', LecturasSegurasPt, '/pt/reembolso.html', '/pt/privacidade.html', '/pt/consultores', 'IA', 'hello@ornek.test', 'Istambul'],
])('%s: its own legal documents, advisor list, AI label, e-mail and city', (dil, Rota, iade, gizlilik, danismanlar, yz, eposta, sehir) => {
  // Foreign rows get the bare language prefix, such as /en, not the article's path; the link
  // checks below read the body, which works from m.
  mockYol = dil === 'tr' ? '/online-fal-guvenilir-mi' : `/${dil}`;
  render(<Rota />);
  // new URL without a base throws on a relative address, so the legal links must be absolute; only
  // their paths are compared.
  const baglar = Array.from(screen.getByTestId('fal-iade').querySelectorAll('a')).map((a) => new URL(a.getAttribute('href')!).pathname);
  expect(baglar).toEqual([iade, gizlilik]);
  expect(screen.getByTestId('fal-danismanlar').getAttribute('href')).toBe(danismanlar);
  // Word boundaries keep the label from matching inside a longer word; the backslashes are doubled
  // because the pattern is a template string.
  expect(screen.getByTestId('fal-danisman').textContent).toMatch(new RegExp(`\\b${yz}\\b`));
  const sirket = screen.getByTestId('fal-sirket').textContent ?? '';
  expect(sirket).toContain(eposta);
  if (sehir) expect(sirket).toContain(sehir);
  expect(screen.getAllByTestId('fal-kriter')).toHaveLength(7);
  expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  // The four are criteria, warnings, disclosure and questions; a level-2 heading in the frame
  // would break the count.
  expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(4);
});

test('the Turkish lists on the page are the constants in their order', () => {
  render(<OnlineFalGuvenilirMi />);
  // The bullet sign is added by the body, so it is added to the constants here too.
  expect(screen.getAllByTestId('fal-uyari').map((u) => u.textContent)).toEqual(TR_UYARILAR.map((u) => `• ${u}`));
  expect(gorunenSorular().map(([s]) => s)).toEqual(TR_SSS.map((x) => x.s));
});
