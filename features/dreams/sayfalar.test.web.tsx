/*
 * Renders the dream symbol page and the dictionary page into a test DOM and checks their headings,
 * links, bylines, media and head elements. The mocked head component draws nothing: it pushes its
 * children into one shared array, which the small helpers read back as structured data, robots
 * value or title. That array has to be emptied before each page whose head is checked. Symbol
 * pages are drawn synchronously, since their chunks are loaded beforehand, while dictionary pages
 * get their list from a loader and are drawn in an awaited act. One test covers that loader by
 * itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { BULUNAMADI_KODU, RuyaSembolGorunumu, type RuyaSembolGirdisi } from './RuyaSembolGorunumu';
import { SozlukSayfasi } from './SozlukSayfasi';
import { HATA_METINLERI } from '../../shell/hata/metinler';
import type { SozlukVerisi } from './sozluk-yukleme';
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { sembolMetinleri } from './metinler';
import { trSembolGirdisi } from './tr-girdi';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';
import { sozlukMetinleri } from './sozluk-metinleri';
import { RUYA_SEMBOLLERI, ruyaSembolBul } from './semboller';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { tarihYaz } from '../../shell/seo/IcerikImzasi';
import { RUYA_KATEGORI_AD_DE } from '../../content/de/ruya-hafif';
import { RUYA_KATEGORI_AD_EN } from '../../content/en/ruya-hafif';
import { RUYA_KATEGORI_AD_ES } from '../../content/es/ruya-hafif';
import { DiccionarioSuenos } from './sozluk/es';
import { RUYA_KATEGORI_AD_FR } from '../../content/fr/ruya-hafif';
import { DreamDictionary } from './sozluk/en';
import { DicionarioSonhos } from './sozluk/pt';
import { yabanciSozluk } from './SozlukRotalari';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';
import { DILLER } from '../../platform/dil/diller';
import { RUYA_TABIRI_GORSELI } from '../../shell/bloklar/gorsel/ruyaTabiri';
import { govdeCizimi } from './govde-cizim-yukleme';
import { GOVDE_KODU } from './govde-kodu';

// the page in preparation reads its texts from their chunk, and a symbol page draws its long part and its not-found
// view from their own
beforeAll(() => Promise.all([DIL_HAZIRLANIYOR_YUKLEYICISI.yukle(), BULUNAMADI_KODU.yukle(), GOVDE_KODU.yukle(), ...DILLER.map((d) => govdeCizimi(d).yukle())]));

// Links become plain anchors, so a test can read the target from `href` without a running router.
// The path stays the same for every page, whatever its language.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/ruya-tabiri/yilan',
}));
/**
 * The name must start with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables with that prefix.
 */
const mockBaslar: ReactNode[] = [];
// With `__esModule` set, a default import gets the `default` member instead of the whole mock
// object.
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => {
    // Children may be one element, a list, or a list holding further lists. Wrapping and then
    // flattening two levels turns `[a, [b, c]]` into a, b, c; anything nested deeper would stay an
    // array and be missed by the helpers. Each render pushes again, so a page drawn twice leaves
    // its elements twice.
    mockBaslar.push(...[children].flat(2));
    return null;
  },
}));
// Only the test id matters here: it lets a test tell whether the page drew this block at all.
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => <div data-testid="konu-danismanlari" /> }));
jest.mock('../../shell/bloklar/videolar/KonuVideosu', () => ({
  // The key and the language are exposed as data attributes, and `yedek` is drawn inside, so a
  // test can see both which video was asked for and which picture stands behind it.
  KonuVideosu: ({ anahtar, dil, yedek }: { anahtar: string; dil: string; yedek?: ReactNode }) => (
    <div data-testid="video" data-anahtar={anahtar} data-dil={dil}>
      {yedek}
    </div>
  ),
}));

/**
 * Everything is optional because the array can also hold plain text, null or false from
 * conditional children; the helpers therefore read with `?.`.
 */
type Oge = { type?: unknown; props?: { children?: unknown; name?: string; content?: string } };
const oge = () => mockBaslar as Oge[];
/**
 * Treats every script in the head as JSON, in the order it was pushed. Parsing also undoes
 * escapes, so a check on the escaping itself has to read the raw text.
 */
const ldler = () => oge().filter((o) => o?.type === 'script').map((o) => JSON.parse(String(o.props?.children ?? '{}')));
/**
 * Gives undefined when the page sets no robots tag.
 */
const robots = () => oge().find((o) => o?.type === 'meta' && o.props?.name === 'robots')?.props?.content;

beforeEach(() => {
  // Emptied in place, because the head mock and the helpers all hold this same array.
  mockBaslar.length = 0;
  // Every request gets a 404 with an empty JSON object, so nothing reaches the network. The fake
  // response has only `status` and `text`; code that read another member would find it undefined.
  globalThis.fetch = jest.fn(async () => ({ status: 404, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

/**
 * The base record has no update date, no long answers and no `trSlug`; tests add these by
 * spreading. The angle brackets in the second answer are there for the escaping check.
 */
const KAYIT: RuyaSembolKaydi = {
  slug: 'eski-sevgili', sembol: 'Eski Sevgili', baslik: 'Rüyada Eski Sevgiliyi Görmek', kategori: 'insanlar',
  ozet: 'Özet.', genel: 'Genel metin.', geleneksel: 'Geleneksel metin.', psikolojik: 'Psikolojik metin.',
  durumlar: [{ durum: 'Rüyada barışmak', anlam: 'Anlam bir.' }, { durum: 'Rüyada tartışmak', anlam: 'Anlam iki.' }],
  umut: 'Umut metni.', olumlama: 'Kalbimi açıyorum.',
  sss: [{ s: 'Soru bir?', c: 'Cevap bir.' }, { s: 'Soru iki?', c: 'Cevap <iki>.' }],
  ilgili: [],
};

function sembolAc(degisen: Partial<RuyaSembolGirdisi> = {}, dil: DilKodu = 'tr') {
  // `degisen` is spread last, so even an explicit `undefined` replaces the default. The not-found
  // test relies on this when it passes `r: undefined`.
  const girdi: RuyaSembolGirdisi = { dil, r: KAYIT, kategoriAd: 'İnsanlar ve İlişkiler', sozlukHref: '/ruya-tabiri/sozluk', ilgililer: [], ...degisen };
  // The language reaches the page by two ways, the provider and the fixed texts, and both have to
  // agree.
  return render(
    <SiteDiliSaglayici dil={dil}>
      <RuyaSembolGorunumu {...girdi} metin={sembolMetinleri(dil)} />
    </SiteDiliSaglayici>,
  );
}
/**
 * Returns the headings in document order, so comparing the array also checks the order of the
 * sections.
 */
const h2ler = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the symbol page', () => {
  // a symbol without an update date of its own never borrows the site's older content date
  test.each([
    ['tr', undefined, 'Hazırlayan: Zirnova', /Son güncelleme/],
    ['en', undefined, 'By Zirnova · Editor: ', /Last updated/],
    ['en', '2026-11-02', 'Last updated: November 2, 2026 · By Zirnova', /October/],
  ] as const)('the %s byline with the update date %s', (dil, guncelleme, imza, yok) => {
    // The date key is added only when the row has one, so an undated row renders a record without
    // the key. In the dated row 2026-11-02 has to come out as November 2, 2026.
    sembolAc({ r: { ...KAYIT, ...(guncelleme ? { guncelleme } : {}) } }, dil);
    expect(document.body.textContent).toContain(imza);
    expect(document.body.textContent).not.toMatch(yok);
  });

  test('without answers: no answer blocks; the FAQ holds the generic question and the own questions', () => {
    sembolAc();
    expect(screen.queryAllByTestId('ruya-cevap')).toHaveLength(0);
    // The category is upper-cased by Turkish rules: the small i in "İlişkiler" becomes İ, where a
    // plain `toUpperCase` would give I.
    expect(screen.getByText('RÜYA TABİRİ · İNSANLAR VE İLİŞKİLER')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Rüyada Eski Sevgiliyi Görmek: Anlamı ve Tabiri');
    const [ld] = ldler();
    expect(ld['@type']).toBe('FAQPage');
    // The first question is made from the record's title, and its answer is the record's summary;
    // the record's own questions follow in their order.
    expect(ld.mainEntity.map((q: { name: string }) => q.name)).toEqual(['Rüyada Eski Sevgiliyi Görmek ne anlama gelir?', 'Soru bir?', 'Soru iki?']);
    expect(ld.mainEntity[0].acceptedAnswer.text).toBe('Özet.');
    // Reads the raw script text, since `JSON.parse` would turn the escape back into `<`. The
    // escape matters because a literal closing script tag inside a record's text would end the
    // script element early.
    expect(String(oge().find((o) => o?.type === 'script')?.props?.children)).toContain('\\u003ciki>');
    // The whole list is compared, so this also proves that no related-dreams heading appears when
    // there are no related symbols.
    expect(h2ler()).toEqual(['GENEL ANLAMI', 'GELENEKSEL TABİRİ', 'PSİKOLOJİK BAKIŞ', 'RÜYANDA NASIL GÖRDÜN?', 'SIK SORULAN SORULAR', 'KAYNAKLAR VE YÖNTEM']);
  });

  test('answers come after the media block and before the general reading, and enter the FAQ in between', () => {
    sembolAc({ r: { ...KAYIT, cevaplar: [{ s: 'Uzun soru?', c: 'Uzun cevap.' }] } });
    // A long answer's question is itself a level 2 heading, which is why it shows up first in this
    // list.
    expect(h2ler().slice(0, 2)).toEqual(['Uzun soru?', 'GENEL ANLAMI']);
    expect(ldler()[0].mainEntity.map((q: { name: string }) => q.name)).toEqual(['Rüyada Eski Sevgiliyi Görmek ne anlama gelir?', 'Uzun soru?', 'Soru bir?', 'Soru iki?']);
  });

  test('an empty sss keeps its heading; no hope and no affirmation leaves no box', () => {
    sembolAc({ r: { ...KAYIT, sss: [], umut: '', olumlama: '' }, yorumlatHref: '/ruya-tabiri' });
    expect(h2ler()).toContain('SIK SORULAN SORULAR');
    expect(screen.queryByText('✨ KAİNATA MESAJIN')).toBeNull();
    // The text may sit in an element inside the link, so the search climbs to the nearest anchor.
    expect(screen.getByText('Kendi rüyanı yorumlat →').closest('a')?.getAttribute('href')).toBe('/ruya-tabiri');
    // With no own questions and no long answers, only the generic question is left.
    expect(ldler()[0].mainEntity).toHaveLength(1);
  });

  test('related chips in the given order; none, no heading', () => {
    const ilgililer = [
      { slug: 'karpuz', ad: 'Karpuz', href: '/ruya-tabiri/karpuz' },
      { slug: 'bal', ad: 'Bal', href: '/ruya-tabiri/bal' },
    ];
    const { unmount } = sembolAc({ ilgililer });
    // The search is limited to the chip box because the page has other links as well.
    const cipler = within(screen.getByTestId('ruya-ilgililer')).getAllByRole('link');
    expect(cipler.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([['Karpuz', '/ruya-tabiri/karpuz'], ['Bal', '/ruya-tabiri/bal']]);
    expect(h2ler()).toContain('İLGİLİ RÜYALAR');
    // Without this the first page would still be in the document, and its heading would make the
    // check on the second page fail.
    unmount();
    sembolAc();
    expect(h2ler()).not.toContain('İLGİLİ RÜYALAR');
  });

  // The columns are the case name, the language, the video key passed in, the video key expected
  // and the picture label expected; null means that the element must be absent.
  test.each<[string, DilKodu, string | undefined, string | null, string | null]>([
    ['a foreign page: the video of its Turkish slug with the picture behind it', 'es', undefined, 'ruya/eski-sevgili', 'Libro abierto de sueños con símbolos luminosos'],
    ['a Turkish page with a key: the video alone', 'tr', 'ruya/eski-sevgili', 'ruya/eski-sevgili', null],
    // the Turkish and English pages hold the picture table's own texts
    ['a Turkish page without a key: the picture', 'tr', undefined, null, RUYA_TABIRI_GORSELI.alt],
    ['an English page: the video with the picture behind it', 'en', undefined, 'ruya/eski-sevgili', RUYA_TABIRI_GORSELI.altEn ?? null],
  ])('media block: %s', (_ad, dil, videoAnahtar, beklenenVideo, resimAdi) => {
    // The two slugs differ on purpose: getting `ruya/eski-sevgili` on a foreign page shows that
    // the key comes from `trSlug` and not from `ex-partner`. The Turkish row without a key shows
    // that `trSlug` alone brings no video there.
    sembolAc({ ...(videoAnahtar ? { videoAnahtar } : {}), r: { ...KAYIT, trSlug: 'eski-sevgili', slug: 'ex-partner' } }, dil);
    const video = screen.queryByTestId('video');
    expect(video?.getAttribute('data-anahtar') ?? null).toBe(beklenenVideo);
    // Images without a label are skipped, and the first labelled one is taken as the picture.
    const resim = screen.queryAllByRole('img').find((i) => i.getAttribute('aria-label') !== null);
    expect(resim?.getAttribute('aria-label') ?? null).toBe(resimAdi);
  });

  test('no record: the not-found page, noindex, the back link, no structured data', () => {
    // The category name is empty as well, so the view has to manage with the dictionary link and
    // the fixed texts alone.
    sembolAc({ r: undefined, sozlukHref: '/de/traeume/lexikon', kategoriAd: '' }, 'de');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dieses Traumsymbol wurde nicht gefunden');
    expect(screen.getByText('← Traumlexikon').closest('a')?.getAttribute('href')).toBe('/de/traeume/lexikon');
    expect(robots()).toBe('noindex');
    expect(ldler()).toEqual([]);
    expect(screen.queryByTestId('konu-danismanlari')).toBeNull();
  });
});

describe('every Turkish record renders whole through its route', () => {
  // The input is built by `trSembolGirdisi` from the real lists rather than by hand, and no
  // language provider is put around the page, unlike in `sembolAc`.
  const trAc = (slug: string) => render(<RuyaSembolGorunumu {...trSembolGirdisi(ruyaSembolBul(slug), RUYA_SEMBOL_LISTESI, RUYA_KATEGORI_AD)} metin={SEMBOL_METINLERI_TR} />);

  test('title, byline date, answer blocks and a FAQ of the generic question, the answers and two own questions', () => {
    // An empty list would let the loop below pass without checking anything.
    expect(RUYA_SEMBOLLERI.length).toBeGreaterThan(0);
    for (const k of RUYA_SEMBOLLERI) {
      // `beforeEach` runs once per test, not once per record. Without this line `ldler()[0]` would
      // go on returning the first record's FAQ.
      mockBaslar.length = 0;
      const { unmount } = trAc(k.slug);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${k.baslik}: Anlamı ve Tabiri`);
      // a dated record shows its own date in the byline, not the site's
      if (k.guncelleme) expect(document.body.textContent).toContain(`Son güncelleme: ${tarihYaz(k.guncelleme)} ·`);
      expect(screen.queryAllByTestId('ruya-cevap')).toHaveLength(k.cevaplar?.length ?? 0);
      // One generic question, the long answers and two own questions: a record with three answers
      // must give 1 + 3 + 2 = 6. A record with any other number of own questions fails here.
      expect(ldler()[0].mainEntity).toHaveLength(1 + (k.cevaplar?.length ?? 0) + 2);
      // Each page has to go before the next is drawn, or the search for the single level 1 heading
      // would find two.
      unmount();
    }
  });

  test('a slug without a record gives the not-found page with the Turkish back link', () => {
    // The slug must stay out of the Turkish list for this test to mean anything.
    trAc('ejderha');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bu rüya sembolü bulunamadı');
    expect(screen.getByText('← Rüya tabirleri sözlüğü').closest('a')?.getAttribute('href')).toBe('/ruya-tabiri/sozluk');
  });
});

describe('a module brought in through import()', () => {
  test('is fetched a single time and then read at once', async () => {
    const getir = jest.fn(async () => ({ ad: 'hazır' }));
    const y = yukleyiciKur(getir);
    expect(y.hazir()).toBeUndefined();
    // Both calls start before the module has arrived, so they must share one pending load. `toBe`
    // then compares identity: both callers and `hazir` get the very same object.
    const [a, b] = await Promise.all([y.yukle(), y.yukle()]);
    expect(a).toBe(b);
    expect(y.hazir()).toBe(a);
    expect(getir).toHaveBeenCalledTimes(1);
  });
});

/**
 * Everything but the category is derived from the slug, so an entry is easy to recognise in the
 * output.
 */
const GIRIS = (slug: string, kategori: string) => ({ slug, sembol: slug, baslik: `B ${slug}`, ozet: `O ${slug}`, kategori });
// a language's list as its chunk brings it
const liste = (veri: SozlukVerisi) => yukleyiciKur(async () => veri);
// a dictionary waits for its list: drawn in an awaited act
const ciz = (ogeler: ReactNode) => act(async () => void render(ogeler));

describe('the dictionary', () => {
  test('shows the spinner in its frame while its list is on its way, and the error line with a retry when it fails', async () => {
    let gelen = 0;
    // The counter rises before it is compared: call 1 is rejected, and call 2 brings a list with
    // one entry.
    const kirik = yukleyiciKur<SozlukVerisi>(() => (++gelen === 1 ? Promise.reject(new Error('ağ yok')) : Promise.resolve({ liste: [GIRIS('yilan', 'hayvanlar')], kategoriAd: RUYA_KATEGORI_AD })));
    // A promise that never settles holds the page in its loading state for as long as the checks
    // take.
    await ciz(<SozlukSayfasi dil="tr" veri={yukleyiciKur(() => new Promise<never>(() => {}))} onek="/ruya-tabiri/" metin={sozlukMetinleri('tr')} />);
    expect([!!screen.getByTestId('ruya-sozlugu-yukleniyor'), screen.getByRole('progressbar').getAttribute('aria-label'), screen.queryByRole('heading', { level: 1 })]).toEqual([true, 'Yükleniyor', null]);
    // Removes the waiting page by hand, since the next one is drawn within the same test.
    cleanup();
    await ciz(<SozlukSayfasi dil="tr" veri={kirik} onek="/ruya-tabiri/" metin={sozlukMetinleri('tr')} />);
    fireEvent.click(await screen.findByText(HATA_METINLERI.tr.yenidenDene));
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Rüya Tabirleri Sözlüğü: En Çok Görülen 1 Rüya');
    // Exactly two loads: the failure was not kept as the result, and nothing was fetched again
    // apart from the click.
    expect(gelen).toBe(2);
  });

  test('groups follow the label map, not the list; an unknown category is counted but not shown', async () => {
    await ciz(
      <SozlukSayfasi
        dil="tr"
        veri={liste({
          liste: [GIRIS('kuran', 'dini'), GIRIS('yilan', 'hayvanlar'), GIRIS('ejder', 'masal'), GIRIS('ayi', 'hayvanlar')],
          kategoriAd: { hayvanlar: 'Hayvanlar', insanlar: 'İnsanlar ve İlişkiler', dini: 'Dini ve Manevi Semboller' },
        })}
        onek="/ruya-tabiri/"
        yorumlatHref="/ruya-tabiri"
        metin={sozlukMetinleri('tr')}
      />,
    );
    // The count is 4 because it includes `ejder`, whose category `masal` has no label and so no
    // section.
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Rüya Tabirleri Sözlüğü: En Çok Görülen 4 Rüya');
    // The animals come first although the list starts with a `dini` entry, and `insanlar` gets no
    // heading because it has no entries.
    expect(h2ler()).toEqual(['HAYVANLAR', 'DİNİ VE MANEVİ SEMBOLLER']);
    // The trailing slash in the filter leaves out the button, which leads to `/ruya-tabiri`
    // itself. Within a group the list order holds: `yilan` before `ayi`.
    expect(screen.getAllByRole('link').filter((a) => a.getAttribute('href')?.startsWith('/ruya-tabiri/')).map((a) => a.getAttribute('href')))
      .toEqual(['/ruya-tabiri/yilan', '/ruya-tabiri/ayi', '/ruya-tabiri/kuran']);
    expect(screen.getByText('Kendi rüyanı yorumlat →').closest('a')?.getAttribute('href')).toBe('/ruya-tabiri');
  });

  test('an empty English list: 0 in the title and the head, no headings, the button', async () => {
    // `yabanciSozluk` is called as a plain function that returns the element to draw, which lets
    // the test hand it a list of its own.
    await ciz(yabanciSozluk('en', liste({ liste: [], kategoriAd: RUYA_KATEGORI_AD_EN }), sozlukMetinleri('en')));
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Dream Dictionary: The 0 Most Common Dreams and Their Meanings');
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
    expect(oge().find((o) => o?.type === 'title')?.props?.children).toBe('Dream Dictionary: 0 Common Dreams and Their Meanings | Zirnova');
    expect(screen.getByText('Interpret your own dream →').closest('a')?.getAttribute('href')).toBe('/en/dream-interpretation');
  });

  // German and French give way to the in-preparation page when their list is empty, while English
  // and Spanish still draw the dictionary with a count of 0.
  test.each([['de', RUYA_KATEGORI_AD_DE], ['fr', RUYA_KATEGORI_AD_FR]] as const)('an empty %s list shows only the in-preparation page', async (dil, ad) => {
    await ciz(yabanciSozluk(dil, liste({ liste: [], kategoriAd: ad }), sozlukMetinleri(dil)));
    expect(await screen.findByTestId('dil-hazirlaniyor')).toBeTruthy();
    expect(screen.queryByTestId('ruya-sozlugu')).toBeNull();
  });

  test('the shipped Spanish list: 157 cards in nine sections in the label order, the count in the heading and the head', async () => {
    await ciz(<DiccionarioSuenos />);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Diccionario de sueños: los 157 sueños más comunes y su significado');
    expect(h2ler()).toEqual(['ANIMALES', 'CUERPO Y EMOCIONES', 'PERSONAS Y RELACIONES', 'NATURALEZA Y CIELO', 'OBJETOS Y OBJETOS DE VALOR', 'COMIDA Y BEBIDA', 'ACCIONES Y SITUACIONES', 'LUGARES Y VIAJES', 'SÍMBOLOS RELIGIOSOS Y ESPIRITUALES']);
    // Gives one array of slugs per section, in page order. It works because a heading and its
    // cards share a parent element; a wrapper around the heading alone would leave the arrays
    // empty.
    const kartlar = screen.getAllByRole('heading', { level: 2 }).map((h) => [...(h.parentElement?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href')!.replace('/es/suenos/', '')));
    // The nine sizes add up to the 157 in the title, so no card is lost to a category without a
    // label.
    expect(kartlar.map((k) => k.length)).toEqual([32, 12, 11, 18, 22, 30, 11, 11, 10]);
    const lugares = kartlar[7]!;
    // The last value is the card right after the train, which must be the ship. If the train were
    // missing, `indexOf` would give -1 and the first card of the section would be compared
    // instead.
    expect([kartlar[0]![0], kartlar[0]!.at(-1), kartlar[8]![0], kartlar[8]!.at(-1), lugares[lugares.indexOf('sonar-con-un-tren') + 1]]).toEqual([
      'sonar-con-serpientes', 'sonar-con-una-jirafa', 'sonar-con-rezar', 'sonar-con-ir-a-la-umrah', 'sonar-con-un-barco',
    ]);
    // The pattern is tied only to the start, because the link's name goes on with the rest of the
    // card's text.
    expect(screen.getByRole('link', { name: /^Soñar con una cigüeña/ }).getAttribute('href')).toBe('/es/suenos/sonar-con-una-ciguena');
    expect(oge().find((o) => o?.type === 'title')?.props?.children).toBe('Diccionario de sueños: 157 sueños comunes y su significado | Zirnova');
  });

  test('an empty Spanish list still shows the dictionary, with 0 and no sections', async () => {
    await ciz(yabanciSozluk('es', liste({ liste: [], kategoriAd: RUYA_KATEGORI_AD_ES }), sozlukMetinleri('es')));
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Diccionario de sueños: los 0 sueños más comunes y su significado');
    // Both values are checked together: no section headings, and no in-preparation page in place
    // of the dictionary.
    expect([screen.queryAllByRole('heading', { level: 2 }).length, screen.queryByTestId('dil-hazirlaniyor')]).toEqual([0, null]);
  });

  test('the shipped Portuguese list: 157 cards in nine sections under pt-BR capitals, the count in the title and the head', async () => {
    await ciz(<DicionarioSonhos />);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Dicionário dos sonhos: os 157 sonhos mais comuns e seus significados');
    // Accented letters must survive the capitals, as in "Emoções" becoming "EMOÇÕES".
    expect(h2ler()).toEqual([
      'ANIMAIS', 'CORPO E EMOÇÕES', 'PESSOAS E RELACIONAMENTOS', 'NATUREZA E CÉU', 'OBJETOS E OBJETOS DE VALOR', 'COMIDA E BEBIDA',
      'AÇÕES E SITUAÇÕES', 'LUGARES E VIAGENS', 'SÍMBOLOS RELIGIOSOS E ESPIRITUAIS',
    ]);
    const kartlar = screen.getAllByRole('heading', { level: 2 }).map((h) => [...(h.parentElement?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href')!.replace('/pt/sonhos/', '')));
    // The same sizes as in the Spanish and English lists, so a symbol moved to another category in
    // one language shows up here.
    expect(kartlar.map((k) => k.length)).toEqual([32, 12, 11, 18, 22, 30, 11, 11, 10]);
    // the animals of the first run, then those of the later runs from the bear on, the giraffe last
    expect([kartlar[0]![0], kartlar[0]![14], kartlar[0]![15], kartlar[0]!.at(-1), kartlar[8]![0], kartlar[8]!.at(-1)]).toEqual([
      'sonhar-com-cobra', 'sonhar-com-piolho', 'sonhar-com-urso', 'sonhar-com-girafa', 'sonhar-que-esta-rezando', 'sonhar-que-esta-indo-a-umrah',
    ]);
    expect(screen.getByRole('link', { name: /^Sonhar com a Caaba/ }).getAttribute('href')).toBe('/pt/sonhos/sonhar-com-a-caaba');
    expect(oge().find((o) => o?.type === 'title')?.props?.children).toBe('Dicionário dos sonhos: 157 sonhos comuns e seus significados | Zirnova');
  });

  test('the shipped English list: 157 cards in nine sections, the count in the title and the head', async () => {
    await ciz(<DreamDictionary />);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Dream Dictionary: The 157 Most Common Dreams and Their Meanings');
    // The expected headings come from the label map itself: `Object.values` keeps the order in
    // which the keys were written, and that is the order of the sections. It holds only while
    // every category has at least one card.
    expect(h2ler()).toEqual(Object.values(RUYA_KATEGORI_AD_EN).map((a) => a.toUpperCase()));
    // each section heading sits over its own grid of cards
    const kartlar = screen.getAllByRole('heading', { level: 2 }).map((h) => [...(h.parentElement?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href')!.replace('/en/dream-meaning/', '')));
    expect(kartlar.map((k) => k.length)).toEqual([32, 12, 11, 18, 22, 30, 11, 11, 10]);
    // Positions 14 and 15 count from zero, so lice is the fifteenth animal and the bear the
    // sixteenth, the same places as in the Portuguese list.
    expect([kartlar[0]!.slice(0, 5), kartlar[0]![14], kartlar[0]![15], kartlar[0]!.at(-1), kartlar[1]![0]]).toEqual([
      ['snake', 'cat', 'dog', 'mouse', 'spider'], 'lice', 'bear', 'giraffe', 'teeth-falling-out',
    ]);
    expect(screen.getByRole('link', { name: /^Dreaming of a Snake/ }).getAttribute('href')).toBe('/en/dream-meaning/snake');
    expect(oge().find((o) => o?.type === 'title')?.props?.children).toBe('Dream Dictionary: 157 Common Dreams and Their Meanings | Zirnova');
  });
});
