/*
 * Draws the mockup page's content over a scripted back end and checks both what the seller sees
 * and which requests were sent. A test first calls kur to register the answers, then ac to draw
 * the page and wait until it has loaded, then presses buttons found by their translated text and
 * reads the sent requests through secili. That order matters, since an answer has to be registered
 * before the page asks for it. The route object and the confirm and picker mocks are shared by all
 * tests and put back to defaults before each one.
 */
import type { ReactNode } from 'react';

import type { MockupKaydi, MockupKlasoru } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, kimlikVar, metinVar, olunca, secenek, type Oge } from '../../../shell/testDestek/ekran';
import { STUDYO_MOCKUP } from '../../../shell/magaza/studyo/mockup';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { MOCKUP_ED } from './metinler';
import { StudyoMockupIcerik } from './StudyoMockup';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables just with that prefix.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Read inside arrow functions, because the factory can run before mockRota has its value; this
  // also lets a test set params right before drawing.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../../../platform/metinSor', () => ({ metinSor: jest.fn(async () => null) }));
// The module's other exports stay real and only the picker is replaced, so a test decides which
// files were chosen.
jest.mock('../../../platform/resim-secimi', () => ({ ...jest.requireActual('../../../platform/resim-secimi'), gorselleriSec: jest.fn(async () => []) }));
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');
const { gorselleriSec } = jest.requireMock<{ gorselleriSec: jest.Mock }>('../../../platform/resim-secimi');

/**
 * Looks a key up in the editor's texts, then the page's, then the shared ones, so the first
 * dictionary wins when a key is in several. A key without a Turkish text comes back as itself, and
 * a placeholder with no value in d keeps its braces: with { n: 3 }, "{n} / {x}" becomes "3 / {x}".
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((MOCKUP_ED[k] ?? STUDYO_MOCKUP[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const K = `${ST}/mockup-klasorleri`;
const FOTOLAR = (id: string) => `GET ${K}/${id}/mockuplar`;
/**
 * Owned by the seller unless ek says otherwise; the tests pass sahip "platform" to get a read-only
 * folder.
 */
const klasor = (id: string, ek: Partial<MockupKlasoru> = {}): MockupKlasoru => ({ id, ad: `Klasör ${id}`, sahip: 's1', urun_turu: 'giyim', mockup_sayisi: 2, ...ek });
const foto = (id: string, ek: Partial<MockupKaydi> = {}): MockupKaydi => ({
  id, ad: `Foto ${id}`, tur: 'mockup', dosya_url: `https://cdn.example/${id}.jpg`, genislik: 1000, yukseklik: 1200, zemin: 'auto', etkin: true, ...ek,
});

/**
 * The function form works the answer out when the request comes, which lets a test hold it back
 * with bekleyenYanit and release it later.
 */
type Cevap = Yanit | ((c: { yol: string; govde: unknown }) => Yanit | Promise<Yanit>);
/**
 * klasorler is either plain folder rows or ready answers, a list of answers being for folder reads
 * that differ from one to the next. The entries of cevaplar are spread last, so they replace a
 * default or a photo list with the same key.
 */
function kur(klasorler: MockupKlasoru[] | Cevap | Cevap[], fotolar: Record<string, MockupKaydi[]> = {}, cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  const liste: Record<string, Cevap | Cevap[]> = {};
  for (const [id, rows] of Object.entries(fotolar)) liste[FOTOLAR(id)] = { body: { rows } };
  // An empty array, or one whose first item has an id, is taken as folder rows and wrapped in one
  // answer. Answers carry body or status but no id, so [{ body: … }, { body: … }] goes through
  // untouched.
  return arkaUcKur({
    [`GET ${K}`]: Array.isArray(klasorler) && (klasorler.length === 0 || 'id' in (klasorler[0] as object)) ? { body: { rows: klasorler } } : (klasorler as Cevap),
    [`GET ${ST}/giysi-renkleri`]: { body: { rows: [{ ad: 'Siyah', hex: '#000000' }] } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [] } },
    [`GET ${ST}/ton-kurallari`]: { body: { renkler: [{ ad: 'Siyah', hex: '#000000', parlaklik: 0.04, zemin: 'koyu', etkinZemin: 'koyu' }] } },
    [`GET ${ST}/sablonlar`]: { body: { rows: [{ id: 's' }] } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { status: 500, body: {} },
    [`GET ${ST}/fiyatla/ayarlar`]: { status: 500, body: {} },
    [`GET ${ST}/ozet`]: { body: { bakiye: 5, fiyatlar: { mockup_onizleme: 2 }, kotalar: {}, seviyeler: [] } },
    [`GET ${ST}/mockup-kutuphane`]: { body: { rows: [{ id: 'L1', ad: 'Tişört seti', urun_turu: 'giyim', mockup_sayisi: 4, ornekler: [] }] } },
    ...liste,
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}

/**
 * hazir has to name something that appears only after loading, or the test goes on too early.
 */
const ac = async (hazir: () => boolean) => {
  ciz(<StudyoMockupIcerik />);
  await olunca(hazir);
};
const fotoVar = (id: string) => kimlikVar(`foto-${id}`);
/**
 * Every photo card has buttons with the same names, so the position picks the card: index 2 is the
 * third photo.
 */
const ilkFotoDugmesi = (ad: string, sira = 0) => dugmeler(ad)[sira]!;
/**
 * A rendered item is either a React test instance with props or a DOM element, and the name is
 * read in whichever way fits.
 */
const adi = (o: Oge): string => {
  const p = (o as { props?: Record<string, unknown> }).props;
  return String(p ? (p['aria-label'] ?? p.accessibilityLabel ?? '') : (o as unknown as HTMLElement).getAttribute('aria-label'));
};
/** The photo cards' names in the order shown. */
const sira = () => dugmeler(/^Foto \w+$/).map(adi).join();

// mockReset clears not just the calls but also the implementations given in the factories, so the
// "yes" answer and the empty pick have to be set again after it. New params keep one test's tab
// from opening in the next.
beforeEach(() => {
  mockRota.params = {};
  for (const f of [mockRota.replace, mockRota.setParams, onayIste, gorselleriSec]) f.mockReset();
  onayIste.mockResolvedValue(true);
  gorselleriSec.mockResolvedValue([]);
});

describe('opening and folders', () => {
  test('without an own folder the hint stands and the library is open; a double press imports a set once', async () => {
    // A platform folder does not count as the seller's own, which is why the page below shows the
    // hint and a count of 0 although the list is not empty.
    const P = klasor('P', { sahip: 'platform' });
    // The first folder list is the one before the import, the second the one read after it, with
    // the new folder Y.
    const { secili } = kur([{ body: { rows: [P] } }, { body: { rows: [P, klasor('Y', { ad: 'Tişört seti' })] } }], { Y: [foto('y1')] }, {
      [`POST ${ST}/mockup-kutuphane/L1/aktar`]: { body: { klasor: klasor('Y', { ad: 'Tişört seti' }) } },
    });
    await ac(() => metinVar(m('iceAktar')));
    expect(metinVar(m('klasorumYok'))).toBe(true);
    expect(metinVar(`${m('klasorlerimBaslik')} (0)`)).toBe(true);
    expect(dugmeVar(`${m('sekmeSablon')} (1)`)).toBe(true);
    bas(dugme(m('iceAktar')));
    // Pressed again before the first request could be answered, so the page itself has to hold the
    // second press back.
    bas(dugme(m('iceAktar')));
    await olunca(() => metinVar(m('iceAktarildi', { ad: 'Tişört seti' })));
    expect(secili('POST', `${ST}/mockup-kutuphane/L1/aktar`)).toHaveLength(1);
    expect(fotoVar('y1')).toBe(true);
    expect(dugmeVar(m('iceAktar'))).toBe(false);
  });

  test('the tone tab opens from the address; its chip in force still writes and the reset shows', async () => {
    // The tab comes from the address alone; no tab is pressed in this test.
    mockRota.params = { sekme: 'ton' };
    const { secili } = kur([], {}, {
      [`PUT ${ST}/ton-kurallari`]: { body: { renkler: [{ ad: 'Siyah', hex: '#000000', parlaklik: 0.04, zemin: 'koyu', kendi: 'koyu', etkinZemin: 'koyu' }] } },
    });
    await ac(() => kimlikVar('ton-Siyah'));
    // A brightness of 0.04 is shown as 4%.
    expect(metinVar(/4%/)).toBe(true);
    // Dark is already in force here as the default. The press must still be sent, because it turns
    // the default into the seller's own rule, and only an own rule (kendi in the answer) brings
    // the reset button.
    bas(dugme(m('zeminKoyu')));
    await olunca(() => dugmeVar(m('sifirla')));
    expect(secili('PUT', `${ST}/ton-kurallari`)[0]?.govde).toEqual({ renkAd: 'Siyah', zemin: 'koyu' });
    bas(dugme(m('sifirla')));
    await olunca(() => secili('PUT', `${ST}/ton-kurallari`).length === 2);
    // null removes the own rule, so it must be sent as null and not left out.
    expect(secili('PUT', `${ST}/ton-kurallari`)[1]?.govde).toEqual({ renkAd: 'Siyah', zemin: null });
  });

  test('deleting the open folder opens the first folder of the reloaded list, a platform one read-only', async () => {
    // Folder A is gone from the second list, so P is the first folder left once the delete has
    // made the page read again.
    const { secili } = kur([[klasor('A'), klasor('P', { sahip: 'platform' })], [klasor('P', { sahip: 'platform', aciklama: 'Hazır' })]].map((rows) => ({ body: { rows } })), {
      A: [foto('a1')],
      P: [foto('p1')],
    }, { [`DELETE ${K}/A`]: { body: { ok: true } } });
    await ac(() => fotoVar('a1'));
    bas(dugme(m('klasorSil')));
    await olunca(() => fotoVar('p1'));
    expect(secili('DELETE', `${K}/A`)).toHaveLength(1);
    // The lock note comes first and the folder's description last; the pattern lets anything stand
    // between them.
    expect(metinVar(new RegExp(`${m('kilitNot')} · .* · Hazır`))).toBe(true);
    // The result is false only if upload, move and delete are all absent.
    expect(dugmeVar(m('topluYukle')) || dugmeVar(m('solaAd')) || dugmeVar(m('klasorSil'))).toBe(false);
  });

  test('a photo list that arrives for a folder no longer open never replaces the open folder’s list', async () => {
    const gec = bekleyenYanit();
    // Folder A's first read is answered at once and opens the page; its second read is held in gec
    // until B is open.
    kur([klasor('A'), klasor('B')], { B: [foto('b1')] }, { [FOTOLAR('A')]: [{ body: { rows: [foto('a1')] } }, () => gec.cevap()] });
    await ac(() => fotoVar('a1'));
    bas(dugme(/^📁 Klasör A/));
    bas(dugme(/^📁 Klasör B/));
    await olunca(() => fotoVar('b1'));
    // A's late answer arrives now, while B is shown; a9 would appear if the page took it for the
    // open folder's list.
    gec.birak({ body: { rows: [foto('a9')] } });
    // another read of folder B shows the list has settled
    bas(dugme(/^📁 Klasör B/));
    await olunca(() => fotoVar('b1'));
    expect(fotoVar('a9')).toBe(false);
  });
});

describe('uploads', () => {
  // The limit is 15 × 1024 × 1024 = 15728640 bytes. A file of exactly that size still has content,
  // and one byte more leaves base64 empty.
  const dosya = (ad: string, boyut = 10) => ({ base64: boyut > 15728640 ? '' : 'QUJD', mediaType: 'image/png', boyut, ad });

  test('five files, one too large and one refused: three go one after another and the last failure is named', async () => {
    const bekle = bekleyenYanit();
    // One answer for each file that is sent. A confidence of 0.6 counts as detected and 0.59 does
    // not, and y4 brings no guess at all, so three uploads give oto: 1.
    const yanitlar: Cevap[] = [() => bekle.cevap(), { body: { mockup: foto('y2', { tahmin: { guven: 0.59 } }) } }, { status: 500, body: { error: 'Bozuk dosya' } }, { body: { mockup: foto('y4') } }];
    const { secili } = kur([klasor('A')], { A: [] }, { [`POST ${K}/A/mockuplar`]: yanitlar });
    // tam.png sits exactly on the limit and is sent, while buyuk.jpg is one byte over and is not.
    // Two files fail, buyuk.jpg first and bozuk.png after it, so the message names bozuk.png.
    gorselleriSec.mockResolvedValue([dosya('onyuz.WEBP'), dosya('tam.png', 15728640), dosya('buyuk.jpg', 15728641), dosya('bozuk.png'), dosya('son')]);
    await ac(() => dugmeVar(m('topluYukle')));
    bas(dugme(m('topluYukle')));
    // The total is 5, as the progress text counts every chosen file, including the one that will
    // not be sent.
    await olunca(() => metinVar(m('yukleniyorN', { n: 1, toplam: 5, total: 5 })));
    expect(devreDisiMi(dugme(m('topluYukle')))).toBe(true);
    // Pressed during the upload; the picker being called once at the end shows that this press did
    // nothing.
    bas(dugme(m('topluYukle')));
    bekle.birak({ body: { mockup: foto('y1', { tahmin: { guven: 0.6 } }) } });
    await olunca(() => metinVar(m('yuklendiN', { n: 3, oto: 1 })));
    const gonderilen = secili('POST', `${K}/A/mockuplar`).map((c) => c.govde as Record<string, unknown>);
    // The extension is dropped whatever its case, and a name without one, such as "son", stays
    // whole.
    expect(gonderilen.map((g) => g.ad)).toEqual(['onyuz', 'tam', 'bozuk', 'son']);
    expect(gonderilen[0]).toEqual({ base64: 'QUJD', ad: 'onyuz', tur: 'mockup', zemin: 'auto', otomatik: true });
    expect(metinVar('bozuk.png: Bozuk dosya')).toBe(true);
    expect(gorselleriSec).toHaveBeenCalledTimes(1);
    expect(gorselleriSec).toHaveBeenCalledWith(15728640);
  });

  test('an oversized file alone is reported with the size hint; attachments ask for no detection', async () => {
    const { secili } = kur([klasor('A')], { A: [] }, { [`POST ${K}/A/mockuplar`]: { body: { mockup: foto('y') } } });
    // The first press gets the oversized file, the second the size table.
    gorselleriSec.mockResolvedValueOnce([dosya('buyuk.jpg', 15728641)]).mockResolvedValueOnce([dosya('tablo.png')]);
    await ac(() => dugmeVar(m('topluYukle')));
    bas(dugme(m('topluYukle')));
    await olunca(() => metinVar(m('yuklendiN', { n: 0, oto: 0 })));
    expect(metinVar(`buyuk.jpg: ${m('mockupYukleNotu')}`)).toBe(true);
    // Choosing the attachment role changes two fields of the next upload: tur becomes
    // beden_tablosu and otomatik false.
    bas(secenek(m('rolEk')));
    bas(dugme(m('topluYukle')));
    await olunca(() => secili('POST', `${K}/A/mockuplar`).length === 1);
    expect(secili('POST', `${K}/A/mockuplar`)[0]?.govde).toMatchObject({ ad: 'tablo', tur: 'beden_tablosu', otomatik: false });
  });
});

describe('photo actions', () => {
  const uc = [foto('1'), foto('2'), foto('3')];

  test('the first photo goes no further back and the last no further on; a failed reorder shows the stored order', async () => {
    const { secili } = kur([klasor('A')], {}, {
      [FOTOLAR('A')]: { body: { rows: uc } },
      [`POST ${K}/A/sirala`]: { status: 500, body: { error: 'Sıra kaydedilemedi' } },
    });
    await ac(() => fotoVar('3'));
    // Back on the first photo and on at the last one lead nowhere. Only the third press may send,
    // swapping 1 and 2 into 2, 1, 3; the full list of requests is compared, so a request from
    // either edge press would fail the test.
    bas(ilkFotoDugmesi(m('solaAd'), 0));
    bas(ilkFotoDugmesi(m('sagaAd'), 2));
    bas(ilkFotoDugmesi(m('sagaAd'), 0));
    await olunca(() => metinVar('Sıra kaydedilemedi'));
    expect(secili('POST', `${K}/A/sirala`).map((c) => c.govde)).toEqual([{ idler: ['2', '1', '3'] }]);
    // The second read is the reload after the failed save, which brings the stored order back.
    await olunca(() => secili('GET', `${K}/A/mockuplar`).length === 2);
    await olunca(() => sira() === 'Foto 1,Foto 2,Foto 3');
  });

  test('a role change keeps the editor open; switching the state closes it', async () => {
    const { secili } = kur([klasor('A')], { A: uc }, { [`PATCH ${ST}/mockuplar/2`]: { body: { ok: true } } });
    await ac(() => fotoVar('2'));
    bas(dugme('Foto 2'));
    await olunca(() => kimlikVar('mockup-editor'));
    // Index 1 is the card of photo 2, the one open in the editor.
    bas(ilkFotoDugmesi(`→ ${m('rolEk')}`, 1));
    // Waits for the reload, so the next check proves that the editor outlives a fresh photo list.
    await olunca(() => secili('GET', `${K}/A/mockuplar`).length === 2);
    expect(secili('PATCH', `${ST}/mockuplar/2`)[0]?.govde).toEqual({ tur: 'beden_tablosu' });
    expect(kimlikVar('mockup-editor')).toBe(true);
    bas(ilkFotoDugmesi(m('etkin'), 1));
    await olunca(() => !kimlikVar('mockup-editor'));
    expect(secili('PATCH', `${ST}/mockuplar/2`)[1]?.govde).toEqual({ etkin: false });
  });

  test('copy and edit on the third photo of a platform folder opens the copy’s photo of that name', async () => {
    const { secili } = kur(
      [[klasor('A')], [klasor('P', { sahip: 'platform' })], [klasor('P', { sahip: 'platform' }), klasor('C', { ad: 'Kopya' })]].map((rows) => ({ body: { rows } })),
      { A: [foto('a1')], P: uc, C: [foto('c1', { ad: 'Foto 3' }), foto('c2'), foto('c3', { ad: 'Başka' })] },
      { [`DELETE ${K}/A`]: { body: { ok: true } }, [`POST ${K}/P/kopyala`]: { body: { klasor: klasor('C', { ad: 'Kopya' }) } } },
    );
    await ac(() => fotoVar('a1'));
    bas(dugme(m('klasorSil')));
    await olunca(() => fotoVar('3'));
    // The third photo is chosen on purpose. In the copy the photo of that name comes first and has
    // another id, so a match by id or by position would open the wrong one.
    bas(dugme('Foto 3'));
    await olunca(() => dugmeVar(m('kopyalaDuzenle')));
    bas(dugme(m('kopyalaDuzenle')));
    await olunca(() => metinVar(m('kopyalandi', { ad: 'Kopya' })));
    expect(secili('POST', `${K}/P/kopyala`)[0]?.govde).toEqual({});
    expect(metinVar(m('baslik', { ad: 'Foto 3' }))).toBe(true);
    expect(fotoVar('c1')).toBe(true);
    // the copy is the seller's own: the editor lets it be saved
    await olunca(() => dugmeVar(m('kaydedildi')));
  });
});
