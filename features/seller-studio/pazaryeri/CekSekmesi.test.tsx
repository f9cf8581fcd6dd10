/*
 * Drives the connection page on its pull tab through canned backend answers and checks what is
 * drawn and which requests went out. Each test calls kur to set the answers, draws the page, then
 * waits for a visible effect before pressing anything, because loading keeps buttons disabled. The
 * first group covers listing pages, the choice and imports. The second uses fake timers to follow
 * the polling of the import-all job. Router, shell, confirmation and link opening are mocked, and
 * the route parameters are shared through mockRota.
 */
import type { ReactNode } from 'react';

import type { PazaryeriDisIlani } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, ilerle, kimlik, kimlikVar, metinVar, olunca, secenek } from '../../../shell/testDestek/ekran';
import { kutucuk } from '../../../platform/testDestek/secim';
import { PAZARYERI } from './metinler';
import { SaticiPazaryeriDetay } from './SaticiPazaryeriDetay';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock, so the prefix must stay.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Reads mockRota when called, not when the factory runs. The factory can run while the imports
  // load, before mockRota has its value.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));

/**
 * Gives the Turkish text the page should show. An unknown key comes back as itself, and a
 * placeholder without a value stays as written; m('sayfa', { s: 2 }) fills {s} with 2.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (PAZARYERI[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const B = '/api/magaza/pazaryeri/satici/baglantilar/7';
const ILANLAR = `GET ${B}/dis-urunler`;
const IS = `GET ${B}/ice-aktar-tumu`;

const ilan = (id: string, ek: Partial<PazaryeriDisIlani> = {}): PazaryeriDisIlani => ({ disUrunId: id, ad: `İlan ${id}`, fiyat: 10, paraBirimi: 'USD', durum: 'active', ...ek });
/**
 * A running job of three listings. The outer durum is the job record, the inner one its state
 * word.
 */
const calisan = (islenen: number) => ({ durum: { durum: 'calisiyor', govde: { toplam: 3, islenen } } });

/**
 * The overrides are spread last, so a test replaces a default answer by using the same key. By
 * default listing 2 already has a local product, no job exists, and the total of 50 makes two
 * pages of 25.
 */
function kur(cevaplar: Record<string, Yanit | Yanit[] | ((c: { sorgu: string }) => Yanit)> = {}) {
  return arkaUcKur({
    [`GET ${B}`]: { body: { baglanti: { id: '7', pazaryeri: 'etsy', pazaryeri_ad: 'Etsy', durum: 'aktif', yetenekler: { urunCek: true, istatistik: true } }, ayar_alanlari: [] } },
    [ILANLAR]: { body: { rows: [ilan('1'), ilan('2', { yerel_urun_id: 'u2' })], toplam: 50 } },
    [IS]: { body: { durum: null } },
    [`GET ${B}/istatistik`]: { body: {} },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}
const yuklendi = () => olunca(() => kimlikVar('ilan-1'));

beforeEach(() => {
  mockRota.params = { id: '7', sekme: 'cek' };
});

describe('listing pages and imports', () => {
  // With no listings loaded, the whole block holding paging, options and import buttons stays out;
  // the lede and filters sit outside it.
  test('a failed first page shows only the lede, the filters and the error', async () => {
    kur({ [ILANLAR]: { status: 500, body: {} } });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar(m('hataDisUrunler')));
    expect(metinVar(m('cekLede'))).toBe(true);
    expect(secenek(m('disDurumDraft'))).toBeTruthy();
    for (const ad of [m('sonraki'), m('iceAktarBtn'), m('topluBtn')]) expect(dugmeVar(ad)).toBe(false);
    expect(metinVar(m('ceviriKutu'))).toBe(false);
  });

  test('50 listings are two pages, the second without a next; a filter change starts again with nothing chosen', async () => {
    const { secili } = kur();
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(metinVar(`${m('toplamIlan', { n: 50 })} · ${m('sayfa', { s: 1 })}`)).toBe(true);
    expect(devreDisiMi(dugme(m('onceki')))).toBe(true);
    bas(dugme(m('sonraki')));
    // The page text alone is not enough to go on: both paging buttons are also disabled during a
    // load, so the wait includes the previous button coming back.
    await olunca(() => metinVar(`${m('toplamIlan', { n: 50 })} · ${m('sayfa', { s: 2 })}`) && !devreDisiMi(dugme(m('onceki'))));
    expect(devreDisiMi(dugme(m('sonraki')))).toBe(true);
    bas(kutucuk('İlan 1'));
    bas(secenek(m('disDurumDraft')));
    await olunca(() => secili('GET', `${B}/dis-urunler`).length === 3);
    await olunca(() => metinVar(`${m('toplamIlan', { n: 50 })} · ${m('sayfa', { s: 1 })}`));
    // Paging moves the offset from 0 to 25 under the same filter; the new filter goes back to
    // offset 0.
    expect(secili('GET', `${B}/dis-urunler`).map((c) => c.sorgu)).toEqual([
      '?durum=active&offset=0&limit=25',
      '?durum=active&offset=25&limit=25',
      '?durum=draft&offset=0&limit=25',
    ]);
    await olunca(() => !devreDisiMi(dugme(m('iceAktarBtn'))));
    // the choice went with the filter change
    bas(dugme(m('iceAktarBtn')));
    await olunca(() => metinVar(m('ilanSecilmedi')));
  });

  test('an imported listing is chosen only with re-fetch on, stays chosen when it goes off, and is sent', async () => {
    const { secili } = kur({
      [`POST ${B}/ice-aktar`]: { body: { rows: [{ disUrunId: '2', urunId: 'u2', zatenVar: true, guncellendi: true }, { disUrunId: '1', urunId: 'u9' }] } },
    });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    // Listing 2 carries yerel_urun_id, so its box is disabled until re-fetch is switched on.
    expect(devreDisiMi(kutucuk('İlan 2'))).toBe(true);
    bas(kutucuk(m('yenidenCekKutu')));
    bas(kutucuk('İlan 2'));
    bas(kutucuk(m('yenidenCekKutu')));
    bas(kutucuk('İlan 1'));
    bas(dugme(m('iceAktarBtn')));
    await olunca(() => metinVar(m('guncellendi')));
    expect(metinVar(m('iceAktarildi'))).toBe(true);
    expect(metinVar(m('iceAktarNot'))).toBe(true);
    // Listing 2 was ticked first, yet the ids go out as 1, 2. Its tick outlived the switch going
    // off, while the flag sent is the switch's last position, false.
    expect(secili('POST', `${B}/ice-aktar`).map((c) => c.govde)).toEqual([{ disUrunIdler: ['1', '2'], ceviri: true, yenidenCek: false }]);
    // paging keeps the results
    bas(dugme(m('sonraki')));
    await olunca(() => metinVar(`${m('toplamIlan', { n: 50 })} · ${m('sayfa', { s: 2 })}`));
    expect(metinVar(m('guncellendi'))).toBe(true);
  });
});

describe('the import-all job', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The four answers are used in turn. 4,900 ms brings no second read and the next 100 ms does.
  // After the failed third read 20 s pass without another, and the box still says running; the
  // fourth read comes from reopening the tab.
  test('read 5 s after each answer; a failed read freezes the box; opening the tab again resumes', async () => {
    const { secili } = kur({ [IS]: [{ body: calisan(1) }, { body: calisan(2) }, { status: 500, body: {} }, { body: { durum: { durum: 'tamam', govde: { toplam: 3, islenen: 3 } } } }] });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar(m('topluOzet', { islenen: 1, toplam: 3, eklenen: 0, guncellenen: 0, atlanan: 0, hatali: 0 })));
    expect(devreDisiMi(dugme(m('topluBtn')))).toBe(true);
    await ilerle(4_900);
    expect(secili('GET', `${B}/ice-aktar-tumu`)).toHaveLength(1);
    await ilerle(100);
    await olunca(() => metinVar(m('topluOzet', { islenen: 2, toplam: 3, eklenen: 0, guncellenen: 0, atlanan: 0, hatali: 0 })));
    await ilerle(5_000);
    await olunca(() => secili('GET', `${B}/ice-aktar-tumu`).length === 3);
    await ilerle(20_000);
    expect(secili('GET', `${B}/ice-aktar-tumu`)).toHaveLength(3);
    expect(metinVar(m('topluSuruyor'))).toBe(true);
    bas(kimlik('sekme-istatistik'));
    await olunca(() => kimlikVar('icerik-istatistik'));
    bas(kimlik('sekme-cek'));
    await olunca(() => metinVar(m('topluTamam')));
    expect(devreDisiMi(dugme(m('topluBtn')))).toBe(false);
  });

  test('a job still running after an hour of reads is left alone, with the note', async () => {
    const { secili } = kur({ [IS]: { body: calisan(1) } });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => secili('GET', `${B}/ice-aktar-tumu`).length === 1);
    // 720 steps of 5 s make 3,600 s, one hour. With the read made on opening, that gives 721
    // requests. Stepping one interval at a time lets each answer arrive and set the next timer.
    for (let i = 0; i < 720; i++) await ilerle(5_000);
    await olunca(() => metinVar(m('topluSinir')));
    expect(secili('GET', `${B}/ice-aktar-tumu`)).toHaveLength(721);
    await ilerle(60_000);
    expect(secili('GET', `${B}/ice-aktar-tumu`)).toHaveLength(721);
  });

  test('a closed page reads nothing more; an unknown state is stopped in blue with the button on; a start of a running job says so', async () => {
    const { secili } = kur({
      [IS]: [{ body: calisan(1) }, { body: { durum: { durum: 'bilinmiyor' } } }],
      [`POST ${B}/ice-aktar-tumu`]: { body: { durum: calisan(1).durum, is: { yeni: false } } },
    });
    const { kaldir } = ciz(<SaticiPazaryeriDetay />);
    await olunca(() => secili('GET', `${B}/ice-aktar-tumu`).length === 1);
    // Unmounting must cancel the pending timer, or the 30 s that follow would add a second read.
    kaldir();
    await ilerle(30_000);
    expect(secili('GET', `${B}/ice-aktar-tumu`)).toHaveLength(1);
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar(m('topluHata')));
    expect(devreDisiMi(dugme(m('topluBtn')))).toBe(false);
    // The start answers with yeni false, meaning a job was already running, so the page shows the
    // already-running message.
    bas(dugme(m('topluBtn')));
    await olunca(() => metinVar(m('topluZatenVar')));
    expect(secili('POST', `${B}/ice-aktar-tumu`).map((c) => c.govde)).toEqual([{ durum: 'active', ceviri: true, yenidenCek: false }]);
  });
});
