/*
 * Runs the bulk panel, the selection boxes and the lines under each run together, all sharing one
 * real useToplu state, against a faked back end. Selecting in one component has to show in the
 * other, so tests tick boxes beside the runs and read the count in the panel. Actions then send
 * the selected ids, and the recorded request bodies show what was asked. Held replies are used
 * where an answer arrives after the selection has changed or while a second tap lands.
 */
import { useState } from 'react';
import { ucretliIstekKur } from '../../../platform/para/ucretli';
import { Text, View } from 'react-native';

import type { OtomasyonKaydi, SablonKaydi, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, isaretliMi, kimlikVar, metinSayisi, metinVar, olunca, secenek } from '../../../shell/testDestek/ekran';
import { SOZLUK } from './metin';
import type { OtomasyonSayfasi } from './sayfa';
import { kutucuk } from '../../../platform/testDestek/secim';
import { SecimKutusu, TopluSatiri } from './TopluSatiri';
import { TopluPanel } from './TopluPanel';
import { useToplu } from './useToplu';

// Lifted above the imports by Jest, so the components get this mock; it says yes unless a test
// decides otherwise.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

const s = (k: string, d: Record<string, string | number> = {}) => cevir(SOZLUK, 'tr', k, d);
const ST = '/api/magaza/studyo/satici';
const TOPLU = `${ST}/otomasyonlar-toplu`;
/**
 * By default a run has one listing and so can take part in bulk actions; passing {} gives a run
 * without any.
 */
const run = (id: number, sonuc: Record<string, unknown> = { ilanlar: [{ listingId: id }] }): OtomasyonKaydi => ({ id, sku: `S${id}`, adim: 'tamamlandi', sonuc });
/**
 * Run 2 has no listing and sits between two that do, so "select all" has something to skip.
 */
const RUNLAR = [run(1), run(2, {}), run(3)];
const sayfa = { eylem: jest.fn(), listeleriYukle: jest.fn(async () => null), ozetYukle: jest.fn(async () => undefined), pollYenile: jest.fn() };

/**
 * One b goes to the panel, the boxes and the lines, which is what links them. The price of 4
 * credits for new texts comes from the ozet given here.
 */
function Sayfa({ calismalar }: { calismalar: OtomasyonKaydi[] }) {
  const { t, dil } = useT(SOZLUK);
  const b = useToplu(t, dil);
  const [mesgul, setMesgul] = useState('');
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // Created once and kept across redraws, so a second tap meets the same helper as the first.
  const [ucretli] = useState(() => ucretliIstekKur());
  const d: OtomasyonSayfasi = {
    ...sayfa,
    ucretli: ucretli.calistir,
    denetleniyor: false,
    mesgul, setMesgul, birak: (x) => setMesgul((m) => (m === x ? '' : m)), setHata, setMesaj,
    hataGoster: (e) => setHata(`hata: ${(e as Error).message}`),
    ozet: { fiyatlar: { seo_yeniden: 4 } } as OtomasyonSayfasi['ozet'],
    calismalar,
    tasarimlar: [{ id: 'd1', ad: 'Çiçekli yaz tasarımı uzun adı' } as TasarimKaydi],
    sablonlar: [{ id: 's1', ikon: '👕', ad: 'Tişört' } as SablonKaydi],
  };
  return (
    <>
      <Text testID="hata">{hata}</Text>
      <Text testID="mesaj">{mesaj}</Text>
      <TopluPanel b={b} d={d} />
      {calismalar.map((k) => (
        <View key={String(k.id)}>
          <SecimKutusu b={b} k={k} />
          <TopluSatiri b={b} k={k} d={d} />
        </View>
      ))}
    </>
  );
}

type Cevap = Yanit | (() => Yanit | Promise<Yanit>);
/**
 * Answers passed by a test replace the defaults with the same key. Unlike opening a review,
 * drawing the page is all that is needed here, so tests can act at once.
 */
function ac(cevaplar: Record<string, Cevap | Cevap[]> = {}, calismalar = RUNLAR) {
  const arka = arkaUcKur({
    [`POST ${TOPLU}`]: { body: { kuyruk: 2 } },
    [`POST ${TOPLU}/onizle`]: { body: { satirlar: [{ id: 1, baslik: 'Tee', ilanlar: [{ listingId: 9, mevcut: { adet: 1, min: null }, yeni: { adet: 1, min: 5, max: 5 }, ornek: [{ etiket: 'S', eski: null, yeni: 5 }] }] }] } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
  ciz(<Sayfa calismalar={calismalar} />);
  return arka;
}

beforeEach(() => {
  onayIste.mockReset();
  onayIste.mockResolvedValue(true);
  for (const f of Object.values(sayfa)) f.mockClear();
});

// The only run given has no listing, so there is nothing a bulk action could work on.
test('no run with a listing shows no panel', () => {
  ac({}, [run(2, {})]);
  expect(kimlikVar('toplu-paneli')).toBe(false);
});

test('select all takes the runs with listings; "✕" empties the selection', async () => {
  ac();
  bas(dugme(s('topluTumunuSec')));
  await olunca(() => metinVar(s('topluBaslik', { n: 2 })));
  // S2 stays unticked, and the count of 2 agrees with the two boxes.
  expect(['S1', 'S2', 'S3'].map((a) => isaretliMi(kutucuk(a)))).toEqual([true, false, true]);
  bas(dugme('✕'));
  await olunca(() => metinVar(s('topluBaslik', { n: 0 })));
});

test('the brand check counts a run once and selects it once; a clean check offers no selection', async () => {
  // Four findings for two runs: run 1 appears three times and run 3 once. All four lines are
  // listed, but the heading and the selection count each run once, which gives 2.
  const uyumsuz = [1, 1, 1, 3].map((id) => ({ id, baslik: `Tee ${id}`, urun: 'Tee', urunMarka: 'G', klasor: 'K', klasorMarka: 'B' }));
  // The two answers serve the two presses of the check in turn: first the mismatches, then a clean
  // result.
  ac({ [`GET ${ST}/marka-kontrolu`]: [{ body: { kontrolEdilen: 4, uyumsuz } }, { body: { kontrolEdilen: 4, uyumsuz: [] } }] });
  bas(dugme(s('markaBtn')));
  await olunca(() => metinVar(s('markaUyumsuz', { n: 2 })));
  expect(metinSayisi(/^• Tee 1 — /)).toBe(3);
  bas(dugme(s('markaSec')));
  await olunca(() => metinVar(s('topluBaslik', { n: 2 })));
  // Once the runs found are selected, the button that selects them goes away.
  expect(dugmeVar(s('markaSec'))).toBe(false);
  bas(dugme(s('markaBtn')));
  await olunca(() => metinVar(s('markaTamam', { n: 4 })));
  expect(dugmeVar(s('markaSec'))).toBe(false);
});

describe('price preview', () => {
  test('shown as asked, applied for what it showed; afterwards the selection and preview are gone', async () => {
    const { secili } = ac();
    bas(kutucuk('S1'));
    bas(secenek('👕 Tişört'));
    bas(dugme(s('topluFiyat')));
    await olunca(() => kimlikVar('fiyat-onizlemesi'));
    // The preview asks for exactly the ticked runs and the chosen template.
    expect(secili('POST', `${TOPLU}/onizle`)[0]?.govde).toEqual({ idler: [1], sablonId: 's1' });
    // An old price of null is shown as a dash, not as 0 or an empty gap.
    expect(metinVar('S: — → $5')).toBe(true);
    bas(dugme(s('onizUygula', { n: 1 })));
    await olunca(() => metinVar(s('topluBasladi', { n: 2 })));
    // Applying sends the same ids and template the preview was made for. Once the action has
    // started, the preview and the selection go and the page reloads its lists and summary once
    // each.
    expect(secili('POST', TOPLU)[0]?.govde).toEqual({ idler: [1], islem: 'fiyat', tasarimId: null, sablonId: 's1' });
    expect(kimlikVar('fiyat-onizlemesi')).toBe(false);
    expect(metinVar(s('topluBaslik', { n: 0 }))).toBe(true);
    expect(sayfa.listeleriYukle).toHaveBeenCalledTimes(1);
    expect(sayfa.ozetYukle).toHaveBeenCalledTimes(1);
  });

  // A preview is valid only for the selection and template it was asked with; if it stayed after a
  // change, the user could apply prices never shown. Here it was asked without a template, so
  // pressing one is a change.
  test.each([
    ['another run is picked', () => bas(kutucuk('S3'))],
    ['the template changes', () => bas(secenek('👕 Tişört'))],
  ])('the shown preview is dropped when %s', async (_ad, degistir) => {
    ac();
    bas(kutucuk('S1'));
    bas(dugme(s('topluFiyat')));
    await olunca(() => kimlikVar('fiyat-onizlemesi'));
    degistir();
    await olunca(() => !kimlikVar('fiyat-onizlemesi'));
  });

  test('a preview that answers after the selection changed is not shown', async () => {
    const bekle = bekleyenYanit();
    ac({ [`POST ${TOPLU}/onizle`]: () => bekle.cevap() });
    bas(kutucuk('S1'));
    bas(dugme(s('topluFiyat')));
    // The disabled button shows that the request is under way, so the next tick really changes the
    // selection before the answer comes.
    await olunca(() => devreDisiMi(dugme(s('topluFiyat'))));
    bas(kutucuk('S3'));
    bekle.birak({ body: { satirlar: [{ id: 1, baslik: 'Tee', ilanlar: [] }] } });
    // The button becoming usable again marks the end of the request; only then does the missing
    // preview show that the late answer was dropped rather than still on its way.
    await olunca(() => !devreDisiMi(dugme(s('topluFiyat'))));
    expect(kimlikVar('fiyat-onizlemesi')).toBe(false);
  });
});

test('texts anew send the credits shown, once for a double tap; the design button waits for a design', async () => {
  const bekle = bekleyenYanit();
  const { secili } = ac({ [`POST ${TOPLU}`]: () => bekle.cevap() });
  bas(kutucuk('S1'));
  // One run is ticked but no design is chosen, so the design button has to stay off.
  expect(devreDisiMi(dugme(s('topluTasarim')))).toBe(true);
  bas(dugme(s('topluSeo', { kr: 4 })));
  // The first request is still held at this point, so the second tap comes while it is running;
  // the single body checked below shows that it was not charged twice.
  bas(dugme(s('topluSeo', { kr: 4 })));
  await olunca(() => secili('POST', TOPLU).length === 1);
  bekle.birak({ body: { kuyruk: 1 } });
  await olunca(() => metinVar(s('topluBasladi', { n: 1 })));
  // One selected run at 4 credits gives an expected price of 4, the same number as on the button.
  // Fields that do not apply to this action are sent as null.
  expect(secili('POST', TOPLU).map((c) => c.govde)).toEqual([{ idler: [1], islem: 'seo', tasarimId: null, sablonId: null, beklenenKredi: 4, istekId: expect.any(String) }]);
  // Starting the action emptied the selection, so the run has to be ticked again before the design
  // button can become usable.
  bas(kutucuk('S1'));
  // The option is found by the first 20 characters of the design's longer name.
  bas(secenek('Çiçekli yaz tasarımı'));
  expect(devreDisiMi(dugme(s('topluTasarim')))).toBe(false);
});

test('undo: hidden while the action runs or without a held state; asks first, and no sends nothing', async () => {
  // Three cases: run 1 is finished and has a held state, so it offers undo. Run 2 has one too but
  // is still running, and run 3 failed without one, so neither of them does.
  const yedekli = run(1, { ilanlar: [{}], toplu: { islem: 'fiyat', durum: 'tamam', mesaj: 'ok' }, yedek: { islem: 'fiyat' } });
  const calisan = run(2, { ilanlar: [{}], toplu: { islem: 'seo', durum: 'calisiyor' }, yedek: { islem: 'seo' } });
  const yedeksiz = run(3, { ilanlar: [{}], toplu: { islem: 'video', durum: 'hata', mesaj: 'olmadı' } });
  const { secili } = ac({ [`POST ${ST}/otomasyonlar/1/geri-al`]: { body: { ok: true } } }, [yedekli, calisan, yedeksiz]);
  expect(metinVar(`${s('topluDurum', { islem: 'fiyat', durum: '✓' })} ok`)).toBe(true);
  expect(metinVar(`${s('topluDurum', { islem: 'video', durum: '⚠️' })} olmadı`)).toBe(true);
  expect(dugmeVar(s('geriAl', { islem: 'seo' }))).toBe(false);
  expect(dugmeVar(s('geriAl', { islem: 'video' }))).toBe(false);
  // The "no" holds for a single question; the second press gets the "yes" set before each test, so
  // one test covers both answers.
  onayIste.mockResolvedValueOnce(false);
  bas(dugme(s('geriAl', { islem: 'fiyat' })));
  await olunca(() => onayIste.mock.calls.length === 1);
  expect(onayIste.mock.calls[0]?.[0]).toBe(s('geriAlEmin', { islem: 'fiyat' }));
  expect(secili('POST', `${ST}/otomasyonlar/1/geri-al`)).toHaveLength(0);
  bas(dugme(s('geriAl', { islem: 'fiyat' })));
  await olunca(() => metinVar(s('geriAlindi')));
  expect(secili('POST', `${ST}/otomasyonlar/1/geri-al`)).toHaveLength(1);
  // Undoing leaves the credit summary alone, unlike applying prices, which reloads it.
  expect(sayfa.ozetYukle).not.toHaveBeenCalled();
});
