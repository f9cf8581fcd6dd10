/*
 * Renders whole pages into a test document and checks what a visitor sees and what the head tells
 * search engines. The router's link and head are replaced by plain elements, so addresses can be
 * read from anchors and the structured data from script tags in the same document. The
 * personal-year tests click month and day chips and read the result after each step. The guide and
 * study tests mainly compare lists, links and sentences, and two of them render the component
 * directly with props that switch parts off.
 */
import '../../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import Verteilung from '../../../app/de/numerologie/verteilung-der-lebenszahl';
import NumerologieSeite from '../../../app/de/numerologie';
import PersoenlichesJahr from '../../../app/de/numerologie/persoenliches-jahr';
import NumerologyHubPage from '../../../app/en/numerology';
import PersonalYear from '../../../app/en/numerology/personal-year';
import LifePathDistributionPage from '../../../app/en/numerology/life-path-number-distribution';
import { DAGILIM_DE } from '../../../content/de/yasam-yolu-dagilimi';
import { NUMEROLOJI_REHBERI_DE } from '../../../content/de/numeroloji-rehberi';
import { NUMEROLOJI_SSS_DE } from '../../../content/de/numeroloji-sss';
import { YasamYoluDagilimVerisi as V } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from './DagilimDil';
import { RehberSayfasi } from './RehberSayfasi';

// Only `href` and the children survive in this link. Other props are dropped, so a test can't find
// a link by a test id set on it.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
jest.mock('expo-router/head', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    // The head's children land inside the page's container, where an `html` element can't be
    // nested, so that one is left out. Script tags stay, which is what `ld` reads.
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
// Both blocks render nothing, so they add no links, headings or text to the pages under test.
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));
jest.mock('../../../shell/bloklar/videolar/KonuVideosu', () => ({ KonuVideosu: () => null }));

beforeEach(() => {
  // Set anew before each test, so no request leaves the machine. The reply has just `status` and
  // `text`, hence the casts; page code that calls another member, such as `json`, would fail here.
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

const ld = () =>
  [...document.querySelectorAll('script[type="application/ld+json"]')].flatMap((s) => {
    const v = JSON.parse(s.textContent ?? '{}');
    return v['@graph'] ?? [v];
  });
const tikla = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Throws when no result is shown, so a test for a missing result has to use `queryByTestId`
 * instead.
 */
const sonuc = () => screen.getByTestId('ky-sonuc-sayi').textContent;

describe('personal-year hub', () => {
  test('June then 15 shows 5 with its steps; the head is an Article of 2026-12-06 with the visible questions', () => {
    render(<PersonalYear />);
    // The hint follows what is still missing: first the month, then the day.
    expect(screen.getByTestId('ky-ipucu').textContent).toBe('Start with the month you were born in.');
    tikla('ky-ay-6');
    expect(screen.getByTestId('ky-ipucu').textContent).toBe('Now choose the day you were born.');
    tikla('ky-gun-15');
    expect(sonuc()).toBe('5');
    const kutu = within(screen.getByTestId('ky-sonuc'));
    // `getByText` throws when nothing matches, so a bare call like this one is an assertion in
    // itself.
    kutu.getByText('Your 2027 personal year, born on June 15:');
    kutu.getByText('Change and freedom');
    kutu.getByText('Total: 11+6+6 = 23 → 2+3 = 5');
    const makale = ld().find((d) => d['@type'] === 'Article');
    expect([makale?.datePublished, makale?.dateModified]).toEqual(['2026-12-06', '2026-12-06']);
    const sss = ld().find((d) => d['@type'] === 'FAQPage');
    const gorunen = within(screen.getByTestId('ky-sss')).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The questions in the structured data must equal the visible headings, in the same order, so
    // a question can't be in one and not in the other.
    expect(sss?.mainEntity.map((q: { name: string }) => q.name)).toEqual(gorunen);
    expect(within(screen.getByTestId('ky-ilgili')).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([
      '/en/numerology',
      '/en/angel-numbers',
      '/en/numerology-compatibility-calculator',
      '/en/name-numerology-calculator',
    ]);
    expect(screen.getByText('Get your full numerology report →').getAttribute('href')).toBe('/en/numerology-report');
  });

  test('day 31 then April clears the day; February dims 30 and 31, and 29 February gives 6', () => {
    render(<PersoenlichesJahr />);
    tikla('ky-gun-31');
    expect(screen.getByTestId('ky-ipucu').textContent).toBe('Wähle zuerst deinen Geburtsmonat.');
    tikla('ky-ay-1');
    // 31 January: the day gives 3+1 = 4 and the month 1, so 11+1+4 = 16 and then 1+6 = 7. The day
    // chosen before the month is kept.
    expect(sonuc()).toBe('7');
    tikla('ky-ay-4');
    // April has 30 days, so changing the month drops the chosen 31 and the hint asks for a day
    // again.
    expect(screen.getByTestId('ky-ipucu').textContent).toBe('Wähle jetzt deinen Geburtstag.');
    expect(screen.getByTestId('ky-gun-31').getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` doesn't stop a click from reaching the handler, so the page itself has to
    // ignore it. No result may appear.
    tikla('ky-gun-31');
    expect(screen.queryByTestId('ky-sonuc')).toBeNull();
    tikla('ky-ay-2');
    // Compared with 'true', so a missing attribute counts as enabled just like 'false'. 29
    // February stays open because the page asks for no birth year.
    expect(['29', '30', '31'].map((g) => screen.getByTestId(`ky-gun-${g}`).getAttribute('aria-disabled') === 'true')).toEqual([false, true, true]);
    tikla('ky-gun-29');
    // 29 February: 2+9 = 11 stays, so 11+2+11 = 24 and then 2+4 = 6.
    expect(sonuc()).toBe('6');
    screen.getByText('Dein persönliches Jahr 2027, geboren am 29. Februar:');
    expect(screen.getByTestId('ky-ay-3').textContent).toBe('März');
  });

  test('the examples card works through June 15, February 9 and November 11', () => {
    render(<PersonalYear />);
    const kart = within(screen.getByTestId('ky-ornekler'));
    // The dates mirror `ORNEK_TARIHLER`, so a change there needs one here as well.
    for (const [tarih, yil] of [['June 15', 5], ['February 9', 22], ['November 11', 33]] as const) {
      kart.getByText(`Born on ${tarih}:`);
      kart.getByText(`Personal Year ${yil}`);
    }
  });
});

describe('numerology guide', () => {
  test('English lists the twelve life paths with the master mark and its five guides; the questions feed the head', () => {
    render(<NumerologyHubPage />);
    const satirlar = within(screen.getByTestId('rehber-liste')).getAllByRole('link');
    expect(satirlar).toHaveLength(12);
    // Index 9 is the tenth row: 11 comes right after 1 to 9.
    expect(satirlar[9]?.getAttribute('href')).toBe('/en/life-path-number/11');
    expect(satirlar[9]?.textContent).toContain('Life Path 11: The Intuitive Teacher (master number)');
    expect(within(screen.getByTestId('rehber-digerleri')).getAllByRole('link')).toHaveLength(5);
    expect(screen.getByText('Calculate your numbers in the Zirnova app →').getAttribute('href')).toMatch(/\/en\/$/);
    const sss = ld().find((d) => d['@type'] === 'FAQPage');
    expect(sss?.mainEntity.map((q: { name: string }) => q.name)).toEqual(within(screen.getByTestId('rehber-sss')).getAllByRole('heading', { level: 3 }).map((h) => h.textContent));
    expect(ld().find((d) => d['@type'] === 'Article')?.datePublished).toBeUndefined();
  });

  test('German: the name calculator sentence while it is published, the store listing in German', () => {
    render(<NumerologieSeite />);
    // `textContent` joins the sentence with the link inside it, so the match runs across the
    // anchor. The pattern's end makes sure that nothing follows the full stop.
    expect(screen.getByTestId('rehber-isim').textContent).toMatch(/Du kannst sie kostenlos mit unserem Namensnumerologie-Rechner berechnen\.$/);
    expect(screen.getByText('Namensnumerologie-Rechner').getAttribute('href')).toBe('/de/namensnumerologie-rechner');
    // Accepts `hl` as the first or a later parameter, since the store address may already carry a
    // query.
    expect(screen.getByText('Berechne deine Zahlen mit der Zirnova-App →').getAttribute('href')).toMatch(/[?&]hl=de$/);
    expect(within(screen.getByTestId('rehber-liste')).getAllByRole('link')[11]?.textContent).toContain('Lebenszahl 33: Der Meisterheiler (Meisterzahl)');
  });

  test('German gates: an unpublished name calculator and angel numbers drop their links; an empty pack hides the list', () => {
    // The gate is asked with the Turkish paths, whatever the language of the page. Closing these
    // two leaves the bare name paragraph and moves the zodiac link to first place.
    const kapali = new Set(['/isim-analizi', '/melek-sayilari']);
    render(<RehberSayfasi m={NUMEROLOJI_REHBERI_DE} paket={[]} sss={NUMEROLOJI_SSS_DE} disAdres={null} bosListe={false} hazir={(y) => !kapali.has(y)} />);
    expect(screen.getByTestId('rehber-isim').textContent).toBe(NUMEROLOJI_REHBERI_DE.isim.metin);
    expect(within(screen.getByTestId('rehber-digerleri')).getAllByRole('link')[0]?.textContent).toBe('Sternzeichen');
    // With an empty pack and `bosListe` false, the list goes together with its heading. The null
    // address removes the app button in the same way.
    expect(screen.queryByTestId('rehber-liste')).toBeNull();
    expect(screen.queryByText('DIE LEBENSZAHLEN UND IHRE BEDEUTUNG')).toBeNull();
    expect(screen.queryByText('Berechne deine Zahlen mit der Zirnova-App →')).toBeNull();
  });
});

describe('life path distribution study', () => {
  test('English: title with 36,890, the findings, the bars, ten decades, the years and the team in the citation', () => {
    render(<LifePathDistributionPage />);
    screen.getByRole('heading', { level: 1, name: 'How Common Is Each Life Path Number? An Analysis of 36,890 Birth Dates' });
    screen.getByText('• No baby born in 2026 will have Life Path 22 or 33, and only 5 days of the year give Life Path 2.');
    screen.getByText('1930–1939');
    expect(screen.getByText('1930–1939').parentElement?.textContent).toContain('10.6%');
    // The record ends in 2030, which starts a decade without filling it. The table therefore has
    // the ten decades from 1930–1939 to 2020–2029 and no row for 2030.
    expect(screen.queryByText(/^2030–/)).toBeNull();
    expect(within(screen.getByTestId('dagilim-onyillar')).getAllByText(/^\d{4}–\d{4}$/)).toHaveLength(10);
    const yil2026 = within(screen.getByTestId('dagilim-yillar')).getByText('2026').nextSibling?.textContent ?? '';
    // Twelve numbers less 22 and 33, which no day of 2026 gives, leave ten entries. Each shows the
    // number and, in brackets, its days, so the last one means 34 days for 11.
    expect(yil2026.split(' · ')).toHaveLength(10);
    expect(yil2026.endsWith('11 (34)')).toBe(true);
    // A loose match finds the element by part of its text, then the whole line is compared. 4,100
    // of 36,890 days is 11.11%.
    expect(screen.getByText('4,100', { exact: false }).textContent).toBe('11.11% · 4,100 days');
    // Bars are scaled to the largest share, 11.12% for 7, and not to 100%. The bar of 33 is thus
    // about 7% wide. The test uses the same rounded shares, so both sides give the same digits.
    expect(screen.getByTestId('cubuk-33').style.width).toBe(`${(0.78 / 11.12) * 100}%`);
    expect(screen.getByTestId('cubuk-7').style.width).toBe('100%');
    screen.getByText('The gold bars are the master numbers. Tap a number to read the meaning of that Life Path.');
    // The heading and the author are separate elements, and `textContent` joins them without a
    // space.
    expect(screen.getByTestId('dagilim-alinti').textContent).toMatch(/^How to cite this studyZirnova Team \(2026\)\./);
    // The order counts here: `ld` returns the nodes as they stand in the document.
    expect(ld().map((d) => d['@type'])).toEqual(['Article', 'BreadcrumbList', 'Dataset']);
  });

  test('German: 36.890, 4.100 and the numbers linked while the German pack has records', () => {
    render(<Verteilung />);
    screen.getByRole('heading', { level: 1, name: 'Wie häufig ist jede Lebenszahl? Eine Auswertung von 36.890 Geburtsdaten' });
    screen.getByText('11,11 % · 4.100 Tage');
    // The number itself has no address, so the test climbs to the anchor around it; `closest`
    // gives null when the number is plain text.
    expect(screen.getByText('33').closest('a')?.getAttribute('href')).toBe('/de/lebenszahl/33');
    screen.getByText('• Kein Baby, das 2026 geboren wird, hat die Lebenszahl 22 oder 33, und nur 5 Tage des Jahres ergeben die Lebenszahl 2.');
  });

  test('German without life path pages and a record without 2026: plain numbers, the short note, all twelve missing; an author setting leads the citation', () => {
    // Emptying `yilOzet` in a copy leaves the shared record untouched. With no entry for 2026, all
    // twelve numbers count as missing and Life Path 2 falls on 0 days. Without life path pages the
    // note also loses its sentence about tapping a number.
    render(<DagilimDil m={DAGILIM_DE} v={{ ...V, yilOzet: {} }} sayfalarVar={false} yazar="Yılmaz, A." />);
    expect(screen.getByText('33').closest('a')).toBeNull();
    screen.getByText('Die goldenen Balken stehen für die Meisterzahlen.');
    screen.getByText('• Kein Baby, das 2026 geboren wird, hat die Lebenszahl 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22 oder 33, und nur 0 Tage des Jahres ergeben die Lebenszahl 2.');
    expect(screen.getByTestId('dagilim-alinti').textContent).toContain('Yılmaz, A. (2026). Verteilung der Lebenszahlen');
  });
});
