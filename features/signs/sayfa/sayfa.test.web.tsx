/*
 * Tests the sign page in a browser-like document: the Turkish page with its links, codes card,
 * videos and not-found case, then the shared page component under German and English data, and
 * last the tone button alone. Records come in once before the tests, while the video cache, the
 * canned video answer and the list of requests are set afresh before each one. A test that needs
 * videos must set the answer before it renders. Most tests then wait one timer turn, so that
 * loaded data is on the page before they look.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { burcHrefDe } from '../../../shell/etiketler/de';
import { burcHrefEn } from '../../../shell/etiketler/en';
import { sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { BURCLAR, getBurc } from '../../../content/burc/burclar';
import type { BurcKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM } from './burc-bolum';
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import { GORSEL as SCORPIO_GORSELI } from '../../../content/en/burc/tek/akrep';
import { BurcSayfasi } from './BurcSayfasi';
import { OzgunBolum, UzunMetinler } from './UzunMetinler';
import { BurcSifreleri } from './BurcSifreleri';
import { FrekansDugmesi } from './FrekansDugmesi';
import { BURC_SAYFA_METINLERI } from './metinler';
import { TurkceBurcSayfasi } from './TurkceBurcSayfasi';
import { burcSayfasiParametreleri } from './burc-sayfasi-parametreleri';
import { BURC_BULUNAMADI_YUKLEYICI } from './bulunamadi-yukleme';
import { videoOnbelleginiBosalt } from './videolar';

/**
 * One fake sound platform serves the whole file, so its list of players may grow as tests run; the
 * tone test therefore takes the newest entry rather than a fixed index.
 */
const mockSes = sahteSesPlatformu();
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// Links become plain anchors, so the tests can read their targets from href.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../../../shell/bulunamadi/SayfaBulunamadi', () => ({ SayfaBulunamadi: () => <main data-testid="sayfa-bulunamadi" /> }));
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
jest.mock('../../../shell/seo/IcerikImzasi', () => ({ IcerikImzasi: () => <p>imza</p> }));

// the route's static parameters bring each sign's records in, as the export does before it renders
beforeAll(() => burcSayfasiParametreleri());

/**
 * Read each time a response is decoded, not when fetch is mocked, so a test can replace it up to
 * the moment the page asks.
 */
let videoYaniti: unknown = { videolar: [] };
let videoIstekleri: string[] = [];
beforeEach(() => {
  // Without this the list fetched by one test would be served to the next, which would then see
  // old videos and make no request.
  videoOnbelleginiBosalt();
  videoIstekleri = [];
  videoYaniti = { videolar: [] };
  global.fetch = jest.fn(async (adres: string) => {
    // The addresses are kept so that a test can count how many requests one page makes.
    videoIstekleri.push(adres);
    return { status: 200, json: async () => videoYaniti } as unknown as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A timer of 0 ms fires only after the promise callbacks already waiting, and act applies the
    // state updates they cause.
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Gives the targets in document order, and an empty list where there are no links, so the callers
 * can compare order and number at once.
 */
const hrefler = (kap: HTMLElement) => within(kap).queryAllByRole('link').map((a) => a.getAttribute('href'));

describe('the Turkish sign page', () => {
  test('/burc/akrep: record, codes card, own sections, eleven others in zodiac order; no monthly or yearly link', async () => {
    render(<TurkceBurcSayfasi slug="akrep" />);
    await bekle();
    const akrep = getBurc('akrep')!;
    // The character U+FE0E after the symbol asks for its plain text form instead of an emoji
    // picture.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('♏\uFE0E Akrep Burcu');
    expect(screen.getByText(akrep.ozet)).toBeTruthy();
    expect(screen.getByTestId('burc-sifreleri')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Akrep burcu gündelik hayatta nasıl biridir?' })).toBeTruthy();
    expect(screen.getByText(BURC_BOLUM.akrep.giris)).toBeTruthy();
    // The expected list is the full one without akrep, which checks the order, the targets and the
    // number of eleven in one comparison.
    expect(hrefler(screen.getByTestId('diger-burc-izgarasi'))).toEqual(BURCLAR.filter((b) => b.slug !== 'akrep').map((b) => `/burc/${b.slug}`));
    // The chips at the top and the list of sub-pages overlap but differ: the woman's and man's
    // pages are only among the chips, the daily page and lucky numbers only in the list.
    expect(hrefler(screen.getByTestId('burc-ciplari'))).toEqual(['/burc/akrep/kadin', '/burc/akrep/erkek', '/burc/akrep/uyum', '/burc/akrep/yukselen', '/burc/akrep/haftalik']);
    expect(hrefler(screen.getByTestId('burc-alt-sayfalar'))).toEqual(['/burc/akrep/gunluk', '/burc/akrep/haftalik', '/burc/akrep/sansli-sayilar', '/burc/akrep/uyum', '/burc/akrep/yukselen']);
    const tum = hrefler(screen.getByTestId('burc-sayfasi'));
    // Looks at each link in the page, not just the two groups above; a link without a target
    // counts as no match.
    expect(tum.some((h) => h?.endsWith('/aylik') || h?.endsWith('/2027'))).toBe(false);
    expect(screen.getByRole('link', { name: 'Ücretsiz keşfet →' }).getAttribute('href')).toBe('/basla');
    expect(screen.getByTestId('danismanlar-burc')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Plüton' })).toBeTruthy();
    expect(within(screen.getByTestId('element-rozeti')).getByText('SU')).toBeTruthy();
  });

  test('an unknown slug shows the site’s not-found page, which a sign page never loads', async () => {
    render(<TurkceBurcSayfasi slug="akrep" />);
    await screen.findByRole('heading', { level: 1 });
    // This has to be checked before the unknown slug is drawn, since that drawing is what brings
    // the not-found chunk in.
    expect(BURC_BULUNAMADI_YUKLEYICI.hazir()).toBeUndefined();
    // Removes the sign page first, so that the second rendering starts in an empty document.
    cleanup();
    // the not-found page comes in after the first drawing
    await act(async () => {
      render(<TurkceBurcSayfasi slug="xyz" />);
    });
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
  });
});

/**
 * Makes a foreign record from the Turkish one: the keys after the spread replace its slug and
 * name, while the long texts stay Turkish. That is enough for tests of links, labels and badges.
 */
const yabanci = (slug: string, trSlug: string, ad: string): BurcKaydi<string> => ({ ...getBurc(trSlug)!, slug, trSlug: trSlug as BurcKaydi['slug'], ad });

describe('foreign renderings', () => {
  test('German Skorpion: rising-sign link in German, no Turkish chips or weekly link, no codes card even when passed', async () => {
    const tumu = [yabanci('widder', 'koc', 'Widder'), yabanci('skorpion', 'akrep', 'Skorpion')];
    // The codes card is handed over on purpose: the page must leave it out by language, not merely
    // because nobody passed it.
    render(<BurcSayfasi cizim={{ UzunMetinler, OzgunBolum }} dil="de" metinler={BURC_SAYFA_METINLERI.de} veri={tumu[1]!} gorsel={{}} tumu={tumu} burcHref={burcHrefDe} sifreler={<BurcSifreleri s={BURC_SIFRE.akrep} slug="akrep" />} />);
    await bekle();
    expect(screen.getByRole('link', { name: '🌅 Aszendent Skorpion →' }).getAttribute('href')).toBe('/de/sternzeichen/skorpion/aszendent');
    expect(screen.queryByTestId('burc-ciplari')).toBeNull();
    expect(screen.queryByText('📅 Bu Haftaki Yorumun →')).toBeNull();
    expect(screen.queryByTestId('burc-sifreleri')).toBeNull();
    // Four links where the Turkish page has five, as the weekly one is left out; the path segments
    // are German words after the German slug.
    expect(hrefler(screen.getByTestId('burc-alt-sayfalar'))).toEqual(['/de/sternzeichen/skorpion/tageshoroskop', '/de/sternzeichen/skorpion/glueckszahlen', '/de/sternzeichen/skorpion/kompatibilitaet', '/de/sternzeichen/skorpion/aszendent']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('♏\uFE0E Sternzeichen Skorpion: Persönlichkeit, Liebe und Beruf');
    // The planet is written out as a badge in capitals here, while the Turkish page shows it as an
    // image named Plüton.
    expect(screen.getByText('PLUTO')).toBeTruthy();
    expect(within(screen.getByTestId('element-rozeti')).getByText('WASSER')).toBeTruthy();
    // the grid: the list without the shown sign, by local slug
    expect(hrefler(screen.getByTestId('diger-burc-izgarasi'))).toEqual(['/de/sternzeichen/widder']);
    // The German promotion stays on the site, unlike the English one in the next test.
    expect(screen.getByRole('link', { name: 'Kostenlos entdecken →' }).getAttribute('href')).toBe('/de');
  });

  test('English Scorpio: rising link, pictures by the Turkish slug, the outside promotion', async () => {
    const scorpio = yabanci('scorpio', 'akrep', 'Scorpio');
    render(<BurcSayfasi cizim={{ UzunMetinler, OzgunBolum }} dil="en" metinler={BURC_SAYFA_METINLERI.en} veri={scorpio} gorsel={SCORPIO_GORSELI} tumu={[scorpio]} burcHref={burcHrefEn} />);
    await bekle();
    expect(screen.getByRole('link', { name: '🌅 Scorpio Rising →' }).getAttribute('href')).toBe('/en/zodiac-signs/scorpio/rising');
    expect(within(screen.getByTestId('burc-hero')).getByTestId('burc-hero-resim')).toBeTruthy();
    // The picture keeps its Turkish file name under the English slug. Turning the value into a
    // string lets the check work whatever shape the asset import takes.
    expect(JSON.stringify(SCORPIO_GORSELI.gok)).toContain('burclar/akrep.jpg');
    // The list holds only the shown sign, so leaving that sign out gives an empty grid and not an
    // error.
    expect(screen.getByTestId('diger-burc-izgarasi').children).toHaveLength(0);
    // getByText returns the element holding the text, so this also shows that the button is itself
    // the anchor. The pattern leaves the host open and fixes only https and the closing /en.
    expect(screen.getByText('Discover for Free →').getAttribute('href')).toMatch(/^https:\/\/.+\/en$/);
  });

  // English and Spanish join the percent sign to the number, French and German put a space
  // between; the same score of 80 shows the difference.
  test.each([
    ['en', '80% match'],
    ['es', '80% de afinidad'],
    ['fr', '80 % d’affinité'],
    ['de', '80 % Übereinstimmung'],
  ] as const)('%s writes the score badge as %s', (dil, metin) => {
    expect(BURC_SAYFA_METINLERI[dil].uyumOrani(80)).toBe(metin);
  });

  test('the Turkish badge puts the sign before the number; French promotion button reads in French', async () => {
    render(<TurkceBurcSayfasi slug="koc" />);
    await bekle();
    // Eleven badges, one for each other sign. The pattern is closed at both ends, so a badge with
    // the sign after the number would not count.
    expect(screen.getAllByText(/^Uyum %\d+$/)).toHaveLength(11);
    expect(BURC_SAYFA_METINLERI.fr.promoBtn).toBe('Découvrir gratuitement →');
  });
});

describe('the codes card', () => {
  // In both rows the days are those whose digits add down to the number: 18 gives 1 + 8 = 9, and
  // 29 gives 11 and then 2.
  test.each([
    ['koc', '9 · ayın 9, 18 ve 27. günleri'],
    ['yengec', '2 · ayın 2, 11, 20 ve 29. günleri'],
  ])('%s: the lucky number box', async (slug, metin) => {
    render(<TurkceBurcSayfasi slug={slug} />);
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
  });

  test('the woman’s tab first; the man’s hides her section but keeps it in the page', async () => {
    render(<TurkceBurcSayfasi slug="koc" />);
    await bekle();
    const [kadin, erkek] = screen.getAllByRole('tab');
    expect([kadin!.textContent, kadin!.getAttribute('aria-selected')]).toEqual(['Koç kadını', 'true']);
    // Both persons' sections are in the document from the start; only the display style tells
    // which one is shown.
    expect(getComputedStyle(screen.getByTestId('sifre-erkek')).display).toBe('none');
    fireEvent.click(erkek!);
    expect(erkek!.getAttribute('aria-selected')).toBe('true');
    expect(getComputedStyle(screen.getByTestId('sifre-kadin')).display).toBe('none');
    // The hidden section must still hold its text, so switching tabs may change the style but must
    // not remove the section.
    expect(within(screen.getByTestId('sifre-kadin')).getByText('Koç kadınının gölge tarafları')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('sifre-erkek')).display).not.toBe('none');
  });

  test('each person shows its esma with its count and its verse with the translation credit; Yengeç’s two verses keep one mark between them', async () => {
    render(<TurkceBurcSayfasi slug="yengec" />);
    await bekle();
    const kadin = within(screen.getByTestId('sifre-kadin'));
    const { esma, ayet } = BURC_SIFRE.yengec.kadin;
    expect(kadin.getByText('Yengeç kadınının esması')).toBeTruthy();
    expect(kadin.getByText(`${esma.anlam} · Adedi: ${esma.adet}`)).toBeTruthy();
    expect(kadin.getByText(`Şifa ayeti · ${ayet.kaynak}`)).toBeTruthy();
    const arapca = kadin.getByText((m) => m.includes('\u06DD'));
    // The pattern takes in the white space around each mark, so one match equal to space, mark,
    // space proves both that there is a single mark and that it is spaced evenly.
    expect(arapca.textContent!.match(/\s*\u06DD\s*/g)).toEqual([' \u06DD ']);
    // The language attribute tells browsers and screen readers to treat the verse as Arabic within
    // a Turkish page.
    expect(arapca.getAttribute('lang')).toBe('ar');
    expect(kadin.getByText(`“${ayet.meal}” (Diyanet İşleri meali)`)).toBeTruthy();
    expect(within(screen.getByTestId('sifre-erkek')).getByText('Yengeç erkeğinin esması')).toBeTruthy();
  });

  test('videos: only https pills; person and weekly-cut rows never jump; a 2026-05 monthly key names its month', async () => {
    videoYaniti = {
      videolar: [
        { konu: 'burc-kisi/koc-kadin', linkler: { youtube: 'https://youtu.be/k', facebook: 'http://fb.example/k' }, bolumler: { koc: 30 } },
        { konu: 'burc-kesit/koc/2026-w14', linkler: { youtube: 'https://youtu.be/c?x=1' }, bolumler: { koc: 40 } },
        { konu: 'burc-aylik/2026-05', linkler: { youtube: 'https://youtu.be/m', facebook: 'https://facebook.com/m' }, bolumler: { koc: 125 } },
        { konu: 'burc-haftalik/2026-w14', linkler: { youtube: 'javascript:alert(1)' } },
      ],
    };
    render(<TurkceBurcSayfasi slug="koc" />);
    await bekle();
    const kadin = within(screen.getByTestId('sifre-kadin')).getByTestId('video-satiri');
    // The address has no time added although the row gives 30 seconds for koc.
    expect(within(kadin).getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')])).toEqual([['▶ YouTube', 'https://youtu.be/k']]);
    const blok = screen.getByTestId('burc-genel-videolar');
    expect(within(blok).getByRole('heading', { level: 3 }).textContent).toBe('Koç burcu videoları');
    const satirlar = within(blok).getAllByTestId('video-satiri');
    // The weekly cut comes first, then the monthly and weekly readings. The month is read from the
    // key, 2026-05 giving Mayıs 2026, and 125 seconds are written as 2:05. The last row keeps its
    // title though its only link was dropped.
    expect(satirlar.map((s) => s.textContent)).toEqual([
      '🎬 Bu haftanın Koç yorumu▶ YouTube',
      "🎬 Mayıs 2026 aylık burç yorumları▶ YouTube · 2:05'den▶ Facebook",
      '🎬 Haftalık burç yorumları',
    ]);
    // The start goes into the YouTube address as t=125s, the same 125 seconds the label shows as
    // 2:05.
    expect(within(satirlar[1]!).getAllByRole('link')[0]!.getAttribute('href')).toBe('https://youtu.be/m?t=125s');
    // The query the address already had is kept, and no start time is added to it.
    expect(within(satirlar[0]!).getByRole('link').getAttribute('href')).toBe('https://youtu.be/c?x=1');
    // one request for the card of a sign
    expect(videoIstekleri).toHaveLength(1);
  });

  test('an empty video list: no person rows and no video block', async () => {
    render(<TurkceBurcSayfasi slug="koc" />);
    await bekle();
    // The queryAll and query forms give an empty list or null where the getBy forms would throw,
    // so absence can be tested.
    expect(screen.queryAllByTestId('video-satiri')).toEqual([]);
    expect(screen.queryByTestId('burc-genel-videolar')).toBeNull();
  });
});

describe('the frequency button', () => {
  // Follows three players in turn: the first gives way to the second button's, the second is
  // stopped by its own button, and the third is still playing when the page goes.
  test('a looped quiet tone, one at a time, stopped by a second tap or when its page goes', async () => {
    const { unmount } = render(
      <>
        <FrekansDugmesi hz={396} />
        <FrekansDugmesi hz={528} kucuk />
      </>,
    );
    const [ilk, ikinci] = screen.getAllByRole('button');
    fireEvent.click(ilk!);
    await bekle();
    const o1 = mockSes.oynaticilar.at(-1)!;
    // The button's frequency ends up in the tone's address, and the player must be looped, at
    // volume 0.15 and already playing after one tap.
    expect([o1.adres, o1.loop, o1.volume, o1.caliyor]).toEqual([expect.stringContaining('/api/lumora/seans/ton.wav?hz=396'), true, 0.15, true]);
    expect(ilk!.textContent).toBe('■ Tonu durdur');
    fireEvent.click(ikinci!);
    await bekle();
    // The two buttons are separate components, yet starting the second removes the first one's
    // player, so they must share the knowledge of which tone is playing.
    expect(o1.kaldirildi).toBe(true);
    // The first button has to return to its listening label although it was not the one tapped.
    expect(ilk!.textContent).toBe('▶ 396 Hz tonunu dinle');
    // The small button shows only the frequency, without the words of the full-sized one.
    expect(ikinci!.textContent).toBe('■ 528 Hz');
    fireEvent.click(ikinci!);
    await bekle();
    expect(mockSes.oynaticilar.at(-1)!.kaldirildi).toBe(true);
    expect(ikinci!.textContent).toBe('▶ 528 Hz');
    fireEvent.click(ilk!);
    await bekle();
    // The player is taken hold of before the page is unmounted, so that its removal can be checked
    // afterwards.
    const o3 = mockSes.oynaticilar.at(-1)!;
    unmount();
    expect(o3.kaldirildi).toBe(true);
  });
});
