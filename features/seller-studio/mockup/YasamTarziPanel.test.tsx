/*
 * Draws the lifestyle photo panel over a scripted back end and follows its paid generation, its
 * gallery and the adding of photos to listing runs. Each test calls ac, which registers the
 * answers and then draws, waits for a button or text that shows the load is done, and presses on
 * from there. Answers held by bekleyenYanit keep a request open, so that repeated taps and late
 * replies can be tried. The confirm and open-outside mocks are shared and cleared before each
 * test.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { cevir } from '../../../shell/magaza/ceviri';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, girdi, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { YASAM } from './yasam-metinleri';
import { YasamTarziPanel } from './YasamTarziPanel';

jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');

/**
 * Texts go through the real translator in Turkish, so the checks follow the dictionary and not
 * copied wording.
 */
const y = (k: string, d: Record<string, string | number> = {}) => cevir(studyoEkrani(YASAM), 'tr', k, d);
const ST = '/api/magaza/studyo/satici';
const URET = `POST ${ST}/yasam-tarzi`;
const GALERI = `GET ${ST}/yasam-tarzi`;
const foto = (id: string, url = `https://cdn.example/${id}.jpg`) => ({ id, url, format: 'kare' });
/**
 * By default a run is in review, belongs to the panel's design d1 and holds no photos; each test
 * changes just what it is about.
 */
const run = (id: number, ek: Record<string, unknown> = {}) => ({ id, sku: `SKU-${id}`, adim: 'inceleme', tasarim_id: 'd1', sonuc: { gorseller: [] }, ...ek });

type Cevap = Yanit | (() => Yanit | Promise<Yanit>);
// a second photo of the same editor, as a tap on another mockup would give
function Sarici() {
  // The panel has no key, so a new mockupId reaches the same mounted panel as a changed prop, and
  // state from the old photo could survive.
  const [mockupId, setMockupId] = useState('m1');
  return (
    <>
      <Pressable role="button" aria-label="m2" onPress={() => setMockupId('m2')} />
      <YasamTarziPanel tasarimId="d1" mockupId={mockupId} genislik={560} />
    </>
  );
}

/**
 * The default runs cover one case each: run 1 already holds y1, run 2 is free, run 3 belongs to
 * another design and run 4 is past review. y2 has a plain http address for the test of opening
 * outside. Entries in cevaplar replace the defaults.
 */
function ac(cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  const arka = arkaUcKur({
    [`GET ${ST}/ozet`]: { body: { bakiye: 9, fiyatlar: { yasam_tarzi: 3 } } },
    [GALERI]: { body: { rows: [foto('y1'), foto('y2', 'http://cdn.example/y2.jpg')] } },
    [`GET ${ST}/otomasyonlar`]: {
      body: { rows: [run(1, { sonuc: { gorseller: [{ mockupId: 'y1' }] } }), run(2), run(3, { tasarim_id: 'd2' }), run(4, { adim: 'etsy' })] },
    },
    [URET]: { body: { gorsel: foto('y9'), bakiye: 6 } },
    [`DELETE ${ST}/yasam-tarzi/y1`]: { body: { ok: true } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
  ciz(<Sarici />);
  return arka;
}

beforeEach(() => {
  // mockClear empties the record of calls but keeps the implementation, so the "yes" is set again
  // in case a test changed it.
  onayIste.mockClear();
  onayIste.mockResolvedValue(true);
  disBaglantiAc.mockClear();
});

test('opening loads the price, the gallery of the mockup photo alone and the runs of this design in review', async () => {
  const { secili } = ac();
  // This button needs both the gallery and the runs, so seeing it means both have arrived.
  await olunca(() => dugmeVar(y('ilanaEkle', { sku: 'SKU-2' })));
  expect(metinVar(y('bakiye', { bakiye: 9 }))).toBe(true);
  expect(dugmeVar(y('uret', { kredi: 3 }))).toBe(true);
  // One gallery request, already narrowed to the mockup photo; the runs are asked for as the queue
  // view.
  expect(secili('GET', `${ST}/yasam-tarzi`).map((c) => c.sorgu)).toEqual(['?mockupId=m1']);
  expect(secili('GET', `${ST}/otomasyonlar`).map((c) => c.sorgu)).toEqual(['?gorunum=kuyruk']);
  // y1 is in run 1 and can join run 2; y2 can join both; other designs and steps are not offered
  expect(metinVar(y('ilanda', { sku: 'SKU-1' }))).toBe(true);
  expect(dugmeler(y('ilanaEkle', { sku: 'SKU-2' }))).toHaveLength(2);
  expect(dugmeler(y('ilanaEkle', { sku: 'SKU-1' }))).toHaveLength(1);
  expect(dugmeVar(/SKU-3|SKU-4/)).toBe(false);
  expect(metinVar(y('hedefYok'))).toBe(false);
});

test('a summary without the price shows "…" on a button that is off; photos without a run in review show the hint; a failed load is silent', async () => {
  ac({
    [`GET ${ST}/ozet`]: { body: { bakiye: 1, fiyatlar: {} } },
    [`GET ${ST}/otomasyonlar`]: { status: 500, body: {} },
  });
  await olunca(() => metinVar(y('hedefYok')));
  // no price seen, none sent: the button waits for the price
  expect(devreDisiMi(dugme(y('uret', { kredi: '…' })))).toBe(true);
  // Pressed although it is off; no error may show afterwards.
  bas(dugme(y('uret', { kredi: '…' })));
  expect(metinVar(/hata|500/i)).toBe(false);
});

test('generating sends the note cut to 200 and the price shown, once for a double tap; the photo goes first', async () => {
  const bekle = bekleyenYanit();
  // The answer is held, so the button can be checked and tapped again while the generation is
  // running.
  const { secili } = ac({ [URET]: () => bekle.cevap() });
  await olunca(() => dugmeVar(y('uret', { kredi: 3 })));
  bas(secenek(`🏙️ ${y('s_sokak')}`));
  bas(secenek(y('f_yatay')));
  yaz(y('ekNot'), 'ç'.repeat(250));
  // The cut happens while typing: of 250 characters the field itself keeps 200, so the seller sees
  // exactly what will be sent.
  expect(girdi(y('ekNot'))).toBe('ç'.repeat(200));
  bas(dugme(y('uret', { kredi: 3 })));
  await olunca(() => metinVar(y('bekle')));
  expect(devreDisiMi(dugme(y('uret', { kredi: 3 })))).toBe(true);
  bas(dugme(y('uret', { kredi: 3 })));
  await olunca(() => secili('POST', `${ST}/yasam-tarzi`).length === 1);
  // beklenenKredi carries the price the seller saw, and istekId only has to be some string, since
  // it differs from one request to the next.
  expect(secili('POST', `${ST}/yasam-tarzi`)[0]?.govde).toEqual({
    tasarimId: 'd1', mockupId: 'm1', sahne: 'sokak', format: 'yatay', not: 'ç'.repeat(200), beklenenKredi: 3, istekId: expect.any(String),
  });
  bekle.birak({ body: { gorsel: foto('y9'), bakiye: 6 } });
  await olunca(() => metinVar(y('bakiye', { bakiye: 6 })));
  expect(secili('POST', `${ST}/yasam-tarzi`)).toHaveLength(1);
  // Two loaded photos and the new one make three open buttons.
  expect(dugmeler(y('ac'))).toHaveLength(3);
});

test('a changed price is said and the summary read again', async () => {
  // The 409 with this code gets its own message; the second summary read then fetches the new
  // price.
  const { secili } = ac({ [URET]: { status: 409, body: { error: 'fiyat', code: 'fiyat_degisti' } } });
  await olunca(() => dugmeVar(y('uret', { kredi: 3 })));
  bas(dugme(y('uret', { kredi: 3 })));
  await olunca(() => metinVar(y('fiyatDegisti')));
  await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
});

test('deleting asks first: no sends nothing, yes deletes once however often it is tapped', async () => {
  const bekle = bekleyenYanit();
  const { secili } = ac({ [`DELETE ${ST}/yasam-tarzi/y1`]: () => bekle.cevap() });
  await olunca(() => dugmeler(y('sil')).length === 2);
  // Holds for the next question only; the one after it is answered yes again.
  onayIste.mockResolvedValueOnce(false);
  bas(dugmeler(y('sil'))[0]!);
  // Waits until the question was asked, so the check for no DELETE does not pass merely because it
  // ran too early.
  await olunca(() => onayIste.mock.calls.length === 1);
  expect(onayIste.mock.calls[0]?.[0]).toBe(y('silEmin'));
  expect(secili('DELETE', `${ST}/yasam-tarzi/y1`)).toHaveLength(0);
  bas(dugmeler(y('sil'))[0]!);
  await olunca(() => secili('DELETE', `${ST}/yasam-tarzi/y1`).length === 1);
  // Tapped again while the first delete is still unanswered; the count of 1 at the end covers this
  // tap too.
  bas(dugmeler(y('sil'))[0]!);
  bekle.birak({ body: { ok: true } });
  await olunca(() => dugmeler(y('sil')).length === 1);
  expect(secili('DELETE', `${ST}/yasam-tarzi/y1`)).toHaveLength(1);
});

test('adding to a run sends one request, then the run holds the photo', async () => {
  const bekle = bekleyenYanit();
  const { secili } = ac({ [`POST ${ST}/otomasyonlar/2/yasam-ekle`]: () => bekle.cevap() });
  await olunca(() => dugmeler(y('ilanaEkle', { sku: 'SKU-2' })).length === 2);
  bas(dugmeler(y('ilanaEkle', { sku: 'SKU-2' }))[0]!);
  await olunca(() => secili('POST', `${ST}/otomasyonlar/2/yasam-ekle`).length === 1);
  expect(secili('POST', `${ST}/otomasyonlar/2/yasam-ekle`)[0]?.govde).toEqual({ yasamId: 'y1' });
  // The answer brings the run with y1 in it, and the panel shows the photo as part of SKU-2 from
  // that without a second request.
  bekle.birak({ body: { otomasyon: run(2, { sonuc: { gorseller: [{ mockupId: 'y1' }] } }) } });
  await olunca(() => metinVar(y('eklendi', { sku: 'SKU-2' })));
  expect(metinVar(y('ilanda', { sku: 'SKU-2' }))).toBe(true);
  expect(secili('POST', `${ST}/otomasyonlar/2/yasam-ekle`)).toHaveLength(1);
});

test('a photo opens outside only over https', async () => {
  ac();
  await olunca(() => dugmeler(y('ac')).length === 2);
  // The http photo is pressed first and must leave no call, so the list of calls holds the https
  // address alone.
  bas(dugmeler(y('ac'))[1]!);
  bas(dugmeler(y('ac'))[0]!);
  expect(disBaglantiAc.mock.calls).toEqual([['https://cdn.example/y1.jpg']]);
});

test('a gallery that answers after the mockup photo changed is dropped', async () => {
  const eski = bekleyenYanit();
  const { secili } = ac({
    [GALERI]: [() => eski.cevap(), { body: { rows: [foto('yeni')] } }],
  });
  bas(dugme('m2'));
  await olunca(() => secili('GET', `${ST}/yasam-tarzi`).length === 2);
  await olunca(() => dugmeler(y('sil')).length === 1);
  // The old answer holds two photos, so taking it would show two delete buttons where one is
  // expected.
  eski.birak({ body: { rows: [foto('y1'), foto('y2')] } });
  await olunca(() => dugmeler(y('sil')).length === 1);
  expect(dugmeler(y('sil'))).toHaveLength(1);
});

describe('a generation that ended without an answer is being checked, never failed', () => {
  // In both cases the generation may have gone through on the server, so the panel must neither
  // report a failure nor let a second paid request out.
  test.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['a server error', { status: 502, body: {} }],
  ] as const)('%s: the "being checked" line, the button off for more taps, and the credits and photos read again', async (_ad, cevap) => {
    const { secili } = ac({ [URET]: cevap as Yanit });
    await olunca(() => dugmeVar(y('uret', { kredi: 3 })));
    // Counted before the press, so the later wait looks for reads made after it and not for those
    // of the opening.
    const ozetler = secili('GET', `${ST}/ozet`).length;
    const galeriler = secili('GET', `${ST}/yasam-tarzi`).length;
    bas(dugme(y('uret', { kredi: 3 })));
    await olunca(() => metinVar(y('sonucDenetleniyor')));
    expect(metinVar(y('hataGenel'))).toBe(false);
    expect(devreDisiMi(dugme(y('uret', { kredi: 3 })))).toBe(true);
    // Further taps while the outcome is open; the single POST at the end shows that none of them
    // was sent.
    bas(dugme(y('uret', { kredi: 3 })));
    bas(dugme(y('uret', { kredi: 3 })));
    await olunca(() => secili('GET', `${ST}/ozet`).length > ozetler && secili('GET', `${ST}/yasam-tarzi`).length > galeriler);
    expect(secili('POST', `${ST}/yasam-tarzi`)).toHaveLength(1);
  });

  test('a reloaded gallery with a new photo is the outcome: the line goes and the button is free', async () => {
    // The request itself fails, but the second gallery read holds y9, which the first did not;
    // that new photo is what settles the outcome.
    const { secili } = ac({
      [URET]: new TypeError('Failed to fetch'),
      [GALERI]: [{ body: { rows: [foto('y1')] } }, { body: { rows: [foto('y9'), foto('y1')] } }],
    });
    await olunca(() => dugmeVar(y('uret', { kredi: 3 })));
    bas(dugme(y('uret', { kredi: 3 })));
    // Two open buttons mean that the reloaded gallery is on screen.
    await olunca(() => dugmeler(y('ac')).length === 2);
    await olunca(() => !metinVar(y('sonucDenetleniyor')) && !devreDisiMi(dugme(y('uret', { kredi: 3 }))));
    expect(secili('POST', `${ST}/yasam-tarzi`)).toHaveLength(1);
  });
});
