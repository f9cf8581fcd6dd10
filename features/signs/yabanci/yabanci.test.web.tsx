/*
 * Renders the compatibility, lucky-number and daily pages for chosen signs and checks their texts,
 * order, links and failure states, then the helpers that join lists, format dates and split
 * paragraphs. The settings module is mocked with texts that carry their own lookup key, so an
 * assertion shows which record a page read. The route's slug comes from mockRota, which must be
 * set before a render or rerender. Back-end answers come from yanit through a replaced fetch,
 * which notes the requested paths in istenen; after a render, bekle lets such an answer reach the
 * page.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { gunlukTarihi, paragraflar } from '../gunluk-okuma';
import { BurcGunlukYabanci } from './BurcGunlukYabanci';
import { BurcSansliYabanci } from './BurcSansliYabanci';
import { BurcUyumYabanci } from './BurcUyumYabanci';
import { birlestir, burcAltParametreleri } from './ortak';
import { BURC_ALT_AYAR } from './ayar';
import { BURC_ALT_METIN } from './metinler';
import type { AltDil, BurcAltAyari } from './tipler';

const mockRota = { slug: 'aries' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/es/signos-del-zodiaco/x',
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
// the head's elements without its <html>, which a test document cannot nest
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    // Only a direct html child is dropped. The other elements stay in the document, which is how
    // the missing page's robots meta can be queried further down.
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: ({ yol, baslik }: { yol: string; baslik: string }) => <span data-testid="seo" data-yol={yol} title={baslik} /> }));
// the sign pages' head brings the whole path vocabulary
jest.mock('../../../shell/seo/AileSeoHead', () => ({ AileSeoHead: ({ yol, baslik }: { yol: string; baslik: string }) => <span data-testid="seo" data-yol={yol} title={baslik} /> }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// a small stand-in for the languages' lists and packs: each text names where it came from
jest.mock('./ayar', () => {
  // The factory is hoisted above the file's imports, so it loads the real label and content
  // modules itself.
  const es = jest.requireActual('../../../shell/etiketler/es');
  const fr = jest.requireActual('../../../shell/etiketler/fr');
  const de = jest.requireActual('../../../shell/etiketler/de');
  const { BURC_ES: burcEs } = jest.requireActual('../../../content/es/burc/adlar');
  const { BURC_FR: burcFr } = jest.requireActual('../../../content/fr/burc/adlar');
  const { BURC_DE: burcDe } = jest.requireActual('../../../content/de/burc/adlar');
  const { BURC_TEMEL: temel } = jest.requireActual('../../../content/tr/burc-temel');
  const { hazirPaketler } = jest.requireActual('./uyum-paketi');
  const ELEMENTLER = ['Ateş', 'Toprak', 'Hava', 'Su'];
  // Positions must follow the order of the Turkish base list, because liste pairs them by index:
  // the first record, koc, gets aries in Spanish and widder in German. One slug moved would put
  // routes against the wrong signs.
  const SLUG: Record<string, string[]> = {
    es: ['aries', 'tauro', 'geminis', 'cancer', 'leo', 'virgo', 'libra', 'escorpio', 'sagitario', 'capricornio', 'acuario', 'piscis'],
    fr: ['belier', 'taureau', 'gemeaux', 'cancer', 'lion', 'vierge', 'balance', 'scorpion', 'sagittaire', 'capricorne', 'verseau', 'poissons'],
    de: ['widder', 'stier', 'zwillinge', 'krebs', 'loewe', 'jungfrau', 'waage', 'skorpion', 'schuetze', 'steinbock', 'wassermann', 'fische'],
  };
  // The texts carry the sign's Turkish slug. boga alone gets an empty sibling sentence, which the
  // German Stier test needs to see the sibling paragraph left out.
  const liste = (dil: string, etiket: Record<string, { ad: string; tarih: string }>) =>
    temel.map((b: { slug: string; sembol: string; element: string; yoneticiGezegen: string }, i: number) => ({
      slug: SLUG[dil]![i],
      trSlug: b.slug,
      ad: etiket[b.slug]!.ad,
      sembol: b.sembol,
      element: b.element,
      yoneticiGezegen: b.yoneticiGezegen,
      tarih: etiket[b.slug]!.tarih,
      iliskiDinamigi: `ilişki ${b.slug}`,
      sansMetin: `şans ${b.slug}`,
      sansKardesFark: b.slug === 'boga' ? '' : `fark ${b.slug}`,
    }));
  // dil selects only the slugs; names, labels and links come in through the other parameters. That
  // lets the pt entry borrow the Spanish set and replace its list afterwards.
  const paket = (dil: string, m: typeof es, href: (s: string, a?: string) => string, kok: string, etiket: Record<string, { ad: string; tarih: string }>) => ({
    burclar: liste(dil, etiket),
    // The key decides the record: aci-6 gives a text, sans-2 gives four luck fields, and keys with
    // neither prefix give undefined. The check for sans-8 has to come before the one for the sans-
    // prefix, or the sign meant to have no luck record would receive one.
    astroEk: (k: string) => (k.startsWith('aci-') ? { metin: `AÇI ${k}` } : k === 'sans-8' ? undefined : k.startsWith('sans-') ? { renk: `renk ${k}`, gun: `gün ${k}`, tas: `taş ${k}`, yorum: `yorum ${k}` } : undefined),
    elementUyumu: (a: string, b: string) => ({ baslik: `başlık ${a}-${b}`, aciklama: `açıklama ${a}-${b}` }),
    // the compatibility page reads its relationship text and pairings from its element's pack, here all at hand
    uyumPaketleri: hazirPaketler({ ILISKI: Object.fromEntries(temel.map((b: { slug: string }) => [b.slug, { iliskiDinamigi: `ilişki ${b.slug}` }])), ELEMENT: Object.fromEntries(ELEMENTLER.flatMap((a) => ELEMENTLER.map((b) => [`${a}-${b}`, { baslik: `başlık ${a}-${b}`, aciklama: `açıklama ${a}-${b}` }]))) }),
    nitelikMetni: (k: string) => `NİTELİK ${k}`,
    aciAd: m.aciAd,
    element: m.element,
    nitelik: m.nitelik,
    gezegen: m.gezegen,
    href,
    kok,
  });
  return {
    BURC_ALT_AYAR: {
      es: paket('es', { aciAd: es.ACI_AD_ES, element: es.ELEMENT_ES, nitelik: es.NITELIK_ES, gezegen: es.gezegenEtiketEs }, es.burcHrefEs, '/es/signos-del-zodiaco', burcEs),
      // the French element table lacks air, so an air sign's lede falls back to the Turkish name
      fr: paket('fr', { aciAd: fr.ACI_AD_FR, element: { ...fr.ELEMENT_FR, Hava: undefined }, nitelik: fr.NITELIK_FR, gezegen: fr.gezegenEtiketFr }, fr.burcHrefFr, '/fr/signes-du-zodiaque', burcFr),
      de: paket('de', { aciAd: de.ACI_AD_DE, element: de.ELEMENT_DE, nitelik: de.NITELIK_DE, gezegen: de.gezegenEtiketDe }, de.burcHrefDe, '/de/sternzeichen', burcDe),
      // a language whose light list is empty offers no static parameters
      pt: { ...paket('es', { aciAd: es.ACI_AD_ES, element: es.ELEMENT_ES, nitelik: es.NITELIK_ES, gezegen: es.gezegenEtiketEs }, es.burcHrefEs, '/pt/signos-do-zodiaco', burcEs), burclar: [] },
    } as Record<string, BurcAltAyari>,
  };
});

// what each route hands over: its language's settings (the stand-ins above) and its labels
const dilin = (dil: AltDil) => ({ ayar: BURC_ALT_AYAR[dil], t: BURC_ALT_METIN[dil] });

let istenen: string[] = [];
/**
 * The blank line holds two spaces, so this answer also checks that such a line splits paragraphs.
 * A test that needs another answer assigns yanit, and the assignment lasts beyond that test, since
 * beforeEach only clears istenen and renews fetch.
 */
let yanit: (yol: string) => Promise<{ status: number; govde: unknown }> = async () => ({ status: 200, govde: { tarih: '2025-03-09', yorum: 'Bir.\n  \nİki.' } });
beforeEach(() => {
  istenen = [];
  // The address must be absolute for new URL to parse it; the host is cut off so that assertions
  // compare path and query only. The request is noted before its answer is awaited, so one that
  // stays open is listed too.
  global.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    istenen.push(u.pathname + u.search);
    const y = await yanit(u.pathname + u.search);
    return { status: y.status, text: async () => JSON.stringify(y.govde) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so an answer that yanit
    // gives at once has passed through fetch and text() by then, and act applies the resulting
    // state updates before the assertions.
    await new Promise((r) => setTimeout(r, 0));
  });

const sira = () => screen.getAllByTestId(/^uyum-kart-/).map((k) => k.getAttribute('data-testid')!.replace('uyum-kart-', ''));
const ad = (sozluk: Record<string, { ad: string }>, slug: string) => sozluk[slug]!.ad;

describe('the foreign compatibility page', () => {
  test('Spanish Aries: fire first in list order, the water signs together at the end, the summary joined', () => {
    mockRota.slug = 'aries';
    render(<BurcUyumYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    expect(sira().slice(0, 2)).toEqual(['leo', 'sagitario']);
    expect(sira().slice(-3)).toEqual(['cancer', 'escorpio', 'piscis']);
    // The summary is narrower than the card order: Cancer is among the last three cards, but the
    // sentence names only Escorpio and Piscis as the demanding pairings. The pattern ends at the
    // comma and leaves the rest of the sentence open.
    expect(screen.getByText(/^Los signos con los que Aries conecta con más facilidad: Leo, Sagitario, Géminis\. Las combinaciones que piden más esfuerzo: Escorpio y Piscis,/)).toBeTruthy();
    const libra = within(screen.getByTestId('uyum-kart-libra'));
    expect(libra.getByText('Signos opuestos (180°) · Cardinal – Cardinal')).toBeTruthy();
    // Libra lies six signs from Aries, 6 × 30° = 180°, hence the key aci-6; both are cardinal, so
    // the quality pair is Öncü-Öncü.
    expect(libra.getByText('AÇI aci-6 NİTELİK Öncü-Öncü')).toBeTruthy();
    // Pisces is eleven signs ahead of Aries but one behind: the distance is taken the shorter way
    // round the circle, giving aci-1 and not aci-11.
    expect(within(screen.getByTestId('uyum-kart-piscis')).getByText(/^AÇI aci-1 /)).toBeTruthy();
    expect(libra.getByRole('link').getAttribute('href')).toBe('/es/signos-del-zodiaco/libra');
    expect(screen.getByTestId('seo').getAttribute('data-yol')).toBe('/es/signos-del-zodiaco/aries/compatibilidad');
    expect(screen.getByText('ARIES · COMPATIBILIDAD')).toBeTruthy();
    expect(screen.getByText(/\(signo de Fuego, modalidad cardinal\)/)).toBeTruthy();
    // no own sections in the table: the closing box follows the cards
    expect(screen.queryByText('Preguntas frecuentes')).toBeNull();
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link').getAttribute('href')).toBe('/es');
  });

  // The visible line names the quality of the page's sign first, so it turns round between the two
  // rows. The text lookup does not: both directions reach the one key Değişken-Sabit.
  test.each([
    ['tauro', 'geminis', 'Signos vecinos (30°) · Fijo – Mutable'],
    ['geminis', 'tauro', 'Signos vecinos (30°) · Mutable – Fijo'],
  ])('on %s the card of %s: %s with the Değişken-Sabit text', (sayfa, kart, satir) => {
    mockRota.slug = sayfa;
    render(<BurcUyumYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    const k = within(screen.getByTestId(`uyum-kart-${kart}`));
    expect(k.getByText(satir)).toBeTruthy();
    expect(k.getByText('AÇI aci-1 NİTELİK Değişken-Sabit')).toBeTruthy();
  });

  test('French: the score before "%", an element without a label shows its Turkish name, own sections shown', () => {
    mockRota.slug = 'verseau';
    // Own sections are keyed by the Turkish slug: verseau on the route becomes kova here.
    const ozgun = { kova: { giris: 'g', sss: [{ soru: 's1', cevap: 'c1' }] } };
    render(<BurcUyumYabanci dil="fr" {...dilin('fr')} ozgun={ozgun} />);
    expect(screen.getByText(/\(signe de Hava, modalité fixe\)/)).toBeTruthy();
    expect(within(screen.getByTestId('uyum-kart-belier')).getByText(/^\d+%$/)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'De quoi le signe Verseau a-t-il besoin en amour\u202F?' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 3, name: 's1' })).toBeTruthy();
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link').textContent).toBe('Découvrir mon nombre →');
  });

  // The lookup is exact: a capital letter, an absent parameter and a Turkish slug on the Spanish
  // page each count as unknown.
  test.each([['Aries'], [undefined], ['koc']])('route slug %p: the site’s missing page, kept out of the index', async (slug) => {
    mockRota.slug = slug;
    render(<BurcUyumYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    // the page leaves the missing page out: it comes in through its own loader
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toMatch(/^noindex/);
    expect(screen.queryByTestId('burc-uyum-yabanci')).toBeNull();
  });
});

describe('the shared frame', () => {
  test('static parameters and the join of a list', () => {
    const de = burcAltParametreleri(BURC_ALT_AYAR.de);
    expect(de).toHaveLength(12);
    expect(de[0]).toEqual({ slug: 'widder' });
    expect(burcAltParametreleri(BURC_ALT_AYAR.pt)).toEqual([]);
    expect(birlestir(['Tauro', 'Virgo', 'Capricornio'], 'y')).toBe('Tauro, Virgo y Capricornio');
    // No items give an empty string, one item stands without the conjunction, and two are joined
    // by it with no comma. Numbers are accepted as well as names.
    expect([birlestir([], 'y'), birlestir([9], 'y'), birlestir([9, 18], 'und')]).toEqual(['', '9', '9 und 18']);
  });
});

describe('the foreign lucky-number page', () => {
  test('Cancer: 2, its days joined, no sibling', () => {
    mockRota.slug = 'cancer';
    render(<BurcSansliYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    expect(screen.getByTestId('sansli-sayi').textContent).toBe('2');
    // The days step by nine from the number, 2, 11, 20, 29, and stop there because 38 is past the
    // month's end. Their digits reduce to 2, as in 29 → 11 → 2.
    expect(screen.getByText(/los días del mes que corresponden al 2 son: 2, 11, 20 y 29\./)).toBeTruthy();
    // The mocked sentence for this sign is not empty, so its absence comes from there being no
    // sibling sign.
    expect(screen.queryByText(/^fark /)).toBeNull();
    expect(screen.getByText('renk sans-2')).toBeTruthy();
  });

  test('Leo: 1 with the Sun in brackets', () => {
    mockRota.slug = 'leo';
    render(<BurcSansliYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    expect(screen.getByText(/^El planeta regente tradicional de Leo \(Sol\) corresponde al número 1 /)).toBeTruthy();
  });

  test('Aries and Scorpio: 9, their days, each links the other’s lucky page in the same language', () => {
    mockRota.slug = 'aries';
    const { unmount } = render(<BurcSansliYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    expect(screen.getByText(/: 9, 18 y 27\./)).toBeTruthy();
    expect(screen.getByRole('link', { name: `Número de la suerte de ${ad(BURC_ES, 'akrep')} →` }).getAttribute('href')).toBe('/es/signos-del-zodiaco/escorpio/numeros-de-la-suerte');
    // Without this the first page would stay in the document and the queries after the second
    // render would see both.
    unmount();
    mockRota.slug = 'escorpio';
    render(<BurcSansliYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    expect(screen.getByRole('link', { name: 'Número de la suerte de Aries →' }).getAttribute('href')).toBe('/es/signos-del-zodiaco/aries/numeros-de-la-suerte');
  });

  test('an empty sibling sentence leaves the sibling paragraph out; no luck record leaves the labels over empty values', () => {
    mockRota.slug = 'stier';
    const { unmount } = render(<BurcSansliYabanci dil="de" {...dilin('de')} ozgun={{}} />);
    expect(screen.queryByRole('link', { name: /^Glückszahl .* →$/ })).toBeNull();
    unmount();
    // Steinbock's number is 8, whose luck record the mock withholds. The labels still appear, and
    // the link to kova stays because the sibling is found without that record.
    mockRota.slug = 'steinbock';
    render(<BurcSansliYabanci dil="de" {...dilin('de')} ozgun={{}} />);
    expect(screen.getByText('GLÜCKSFARBEN')).toBeTruthy();
    expect(screen.queryByText(/^renk /)).toBeNull();
    expect(screen.getByText('WANN SICH DEIN GLÜCK ÖFFNET')).toBeTruthy();
    expect(screen.getByRole('link', { name: `Glückszahl ${ad(BURC_DE, 'kova')} →` })).toBeTruthy();
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link').textContent).toBe('Kostenlos entdecken →');
  });
});

describe('the foreign daily page', () => {
  test('asks the Turkish slug in the language, shows the date and two paragraphs; links and box stay', async () => {
    mockRota.slug = 'aries';
    render(<BurcGunlukYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    // Checked before waiting: the request is still open at this point, so the loading state is on
    // screen.
    expect(screen.getByTestId('gunluk-yukleniyor')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Cargando' }).getAttribute('aria-busy')).toBe('true');
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc?dil=es']);
    expect(screen.getByTestId('gunluk-tarih').textContent).toBe('9 de marzo de 2025');
    expect(within(screen.getByTestId('gunluk-okuma')).getAllByText(/^(Bir|İki)\.$/)).toHaveLength(2);
    expect(screen.getByRole('link', { name: '🍀 Número de la suerte de Aries →' }).getAttribute('href')).toBe('/es/signos-del-zodiaco/aries/numeros-de-la-suerte');
    expect(screen.getByRole('link', { name: 'Todos los signos →' }).getAttribute('href')).toBe('/es/signos-del-zodiaco');
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link').textContent).toBe('Descubrir gratis →');
  });

  // A 200 answer is not enough for success: a yorum that is the number 7 ends in the same error
  // line as status 500.
  test.each([
    ['a failed request', async () => ({ status: 500, govde: { error: 'boom' } })],
    ['a reading that is not text', async () => ({ status: 200, govde: { tarih: '2025-03-09', yorum: 7 } })],
  ])('%s shows the error line; the rest of the page stays', async (_, y) => {
    yanit = y;
    mockRota.slug = 'widder';
    render(<BurcGunlukYabanci dil="de" {...dilin('de')} ozgun={{}} />);
    await bekle();
    expect(screen.getByText('Das Tageshoroskop konnte nicht geladen werden; versuche es gleich noch einmal.')).toBeTruthy();
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.queryByTestId('gunluk-yukleniyor')).toBeNull();
    expect(screen.getByRole('link', { name: 'Alle Sternzeichen →' })).toBeTruthy();
    expect(screen.getByTestId('burc-tanitim')).toBeTruthy();
  });

  test('a malformed date leaves the date line out', async () => {
    // The date is day first with dots, not year-month-day; only the date line is lost and the
    // reading still shows.
    yanit = async () => ({ status: 200, govde: { tarih: '9.3.2025', yorum: 'Texte.' } });
    mockRota.slug = 'belier';
    render(<BurcGunlukYabanci dil="fr" {...dilin('fr')} ozgun={{}} />);
    await bekle();
    expect(screen.queryByTestId('gunluk-tarih')).toBeNull();
    expect(screen.getByText('Texte.')).toBeTruthy();
  });

  test('an answer for the sign the page has left is dropped', async () => {
    // Holds the resolver of each open request, so the test decides when an answer arrives: index 0
    // belongs to Aries, index 1 to Tauro.
    const bekleyenler: ((v: { status: number; govde: unknown }) => void)[] = [];
    yanit = () => new Promise((ok) => bekleyenler.push(ok));
    mockRota.slug = 'aries';
    const { rerender } = render(<BurcGunlukYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    mockRota.slug = 'tauro';
    // Rerendering changes the slug without unmounting the outer component, so the first request is
    // still open when the second starts.
    rerender(<BurcGunlukYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    await bekle();
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc?dil=es', '/api/lumora/burc/gunluk/boga?dil=es']);
    bekleyenler[0]!({ status: 200, govde: { tarih: '2025-03-09', yorum: 'Aries antiguo.' } });
    await bekle();
    expect(screen.queryByText('Aries antiguo.')).toBeNull();
    // The dropped answer must not end the loading state either, as Tauro's own request is still
    // open.
    expect(screen.getByTestId('gunluk-yukleniyor')).toBeTruthy();
    bekleyenler[1]!({ status: 200, govde: { tarih: '2025-03-09', yorum: 'Tauro hoy.' } });
    await bekle();
    expect(screen.getByText('Tauro hoy.')).toBeTruthy();
  });

  test('an unknown slug is the missing page and asks nothing', async () => {
    mockRota.slug = 'Aries';
    render(<BurcGunlukYabanci dil="es" {...dilin('es')} ozgun={{}} />);
    // Waiting gives a request started in an effect time to be noted, so the empty list below is
    // meaningful.
    await bekle();
    expect(screen.getByTestId('sayfa-bulunamadi')).toBeTruthy();
    expect(screen.queryByTestId('burc-gunluk-yabanci')).toBeNull();
    expect(istenen).toEqual([]);
  });
});

describe('the daily date and paragraphs', () => {
  const onceki = process.env.TZ;
  afterAll(() => {
    process.env.TZ = onceki;
  });
  // The zones reach from fourteen hours ahead of UTC to about ten behind it. Midnight UTC on 9
  // March is still 8 March in Adak, while local midnight in Kiritimati is 8 March in UTC, so
  // mixing the two clocks would show the wrong day.
  test.each(['UTC', 'Pacific/Kiritimati', 'America/Adak'])('2025-03-09 in every language, device zone %s', (tz) => {
    process.env.TZ = tz;
    expect(['es-ES', 'pt-BR', 'fr-FR', 'de-DE'].map((y) => gunlukTarihi('2025-03-09', y))).toEqual(['9 de marzo de 2025', '9 de março de 2025', '9 mars 2025', '9. März 2025']);
  });
  test('blank-only lines separate, trimmed pieces', () => {
    // Lines holding only spaces or tabs separate like empty ones, several in a row make one break,
    // and no empty piece is returned.
    expect(paragraflar('  Bir.\n \t \nİki.\n\n\nÜç. ')).toEqual(['Bir.', 'İki.', 'Üç.']);
    expect(gunlukTarihi('2025-02-30x', 'es-ES')).toBeUndefined();
  });
});

