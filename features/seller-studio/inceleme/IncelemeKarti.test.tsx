import { useState } from 'react';
import { ucretliIstekKur } from '../../../platform/para/ucretli';
import { Pressable, Text } from 'react-native';

import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, dugmeler, dugmeVar, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { YASAM } from '../mockup/yasam-metinleri';
import { girdiGonder } from '../../../platform/testDestek/girdi';
import { IncelemeKarti } from './IncelemeKarti';
import { SOZLUK } from './metin';
import type { OtomasyonSayfasi } from './sayfa';
import { SEODENETIM } from './seo-denetim';
import { useInceleme } from './useInceleme';

// Jest lifts this call above the imports, so the card gets the mocked confirmation from the start,
// and the factory has to build its jest.fn itself instead of using a variable of this module.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
/**
 * Fetches the same mock instance the card uses, so a test can choose the answer and read the
 * questions asked.
 */
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

const s = (k: string, d: Record<string, string | number> = {}) => cevir(SOZLUK, 'tr', k, d);
const ST = '/api/magaza/studyo/satici';
const O = `${ST}/otomasyonlar`;
/**
 * The tag of 24 letters plays the overlong one that the back end may deliver; the tag test expects
 * it to survive a save untouched.
 */
const seo = { baslik: 'Boho shirt', etiketler: ['boho', 'x'.repeat(24)], aciklama: 'Soft', malzemeler: ['cotton'], nitelikler: { style: 'boho' } };
/**
 * The extra fields are spread last, so they can add a flag such as yasam or replace a default such
 * as dahil.
 */
const gorsel = (mockupId: string, ek: Record<string, unknown> = {}) => ({ mockupId, url: `https://c/${mockupId}.jpg`, ad: mockupId, dahil: true, ...ek });
/**
 * The two arguments override at different depths: ek replaces whole top-level fields, while sonuc
 * is merged key by key over the default result. So run({}, { seo: undefined }) loses its texts but
 * keeps its four images.
 */
const run = (ek: Record<string, unknown> = {}, sonuc: Record<string, unknown> = {}): OtomasyonKaydi => ({
  id: 5, sku: 'SKU-5', adim: 'inceleme', tasarim_id: 'd1', ilan_durumu: 'taslak',
  sonuc: { seo, gorseller: [gorsel('m1'), gorsel('m2'), gorsel('y0', { yasam: true }), gorsel('e1', { ek: true })], seoSorunlar: [], ...sonuc },
  ...ek,
});

// a page around the card: its marker and lines, its run action and reloads as jest functions
const sayfa = { eylem: jest.fn(), listeleriYukle: jest.fn(async () => null), ozetYukle: jest.fn(async () => undefined), pollYenile: jest.fn() };
/**
 * Holds the page's state as real React state, so busy markers and messages cause redraws as in
 * use. Each run in acilacak gets its own button, "incele 0", "incele 1" and so on, which lets one
 * test open two runs in a row. The prices given here, 3 for a scene and 2 for new texts, are the
 * ones the card shows and sends.
 */
function Sayfa({ acilacak }: { acilacak: OtomasyonKaydi[] }) {
  const { t, dil } = useT(SOZLUK);
  const i = useInceleme(t, dil);
  const [mesgul, setMesgul] = useState('');
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // The initializer runs once per mounted page, so all redraws share one paid-request helper;
  // building it in the body would give a new one on each redraw.
  const [ucretli] = useState(() => ucretliIstekKur());
  const d: OtomasyonSayfasi = {
    ...sayfa,
    ucretli: ucretli.calistir,
    denetleniyor: false,
    mesgul, setMesgul, birak: (x) => setMesgul((m) => (m === x ? '' : m)), setHata, setMesaj,
    // The prefix lets a test tell an error that went through this handler from one written
    // directly with setHata.
    hataGoster: (e) => setHata(`hata: ${(e as Error).message}`),
    ozet: { bakiye: 9, fiyatlar: { yasam_tarzi: 3, seo_yeniden: 2 } } as OtomasyonSayfasi['ozet'],
    calismalar: [], tasarimlar: [], sablonlar: [],
  };
  return (
    <>
      {acilacak.map((k, n) => (
        <Pressable key={n} role="button" aria-label={`incele ${n}`} onPress={() => void i.ac(k, d)} />
      ))}
      <Text testID="hata">{hata}</Text>
      <Text testID="mesaj">{mesaj}</Text>
      <IncelemeKarti i={i} d={d} />
    </>
  );
}

type Cevap = Yanit | (() => Yanit | Promise<Yanit>);
/**
 * Registers the default answers, lets the test's own replace them by key because they are spread
 * last, then draws the page and presses the open button. It returns before the card is there, so
 * callers await acik() first; the returned object gives them secili, the list of requests by
 * method and path.
 */
function ac(k: OtomasyonKaydi, cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  const arka = arkaUcKur({
    [`GET ${O}/5`]: { body: { otomasyon: k } },
    [`GET ${ST}/yasam-tarzi`]: { body: { rows: [{ id: 'y0', url: 'https://c/y0.jpg' }, { id: 'y7', url: 'https://c/y7.jpg' }] } },
    [`POST ${O}/5/inceleme`]: { body: { otomasyon: k } },
    [`POST ${O}/5/onayla`]: { body: { otomasyon: { ...k, adim: 'etsy' } } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
  ciz(<Sayfa acilacak={[k]} />);
  bas(dugme('incele 0'));
  return arka;
}
const acik = () => olunca(() => kimlikVar('inceleme-karti'));
const mesaj = (m: string) => olunca(() => metinVar(m));

beforeEach(() => {
  // The reset also drops answers set by an earlier test, such as a "no" to the confirmation, so
  // the default "yes" has to be set again right after it.
  onayIste.mockReset();
  onayIste.mockResolvedValue(true);
  // Clearing forgets only the recorded calls; the implementations that return null and undefined
  // stay in place.
  for (const f of Object.values(sayfa)) f.mockClear();
});

test('a run without texts opens no card', async () => {
  const { secili } = ac(run({}, { seo: undefined }));
  // No card is on screen before the opening either, so its absence means something only once the
  // page has sent its request.
  await olunca(() => secili('GET', `${ST}/yasam-tarzi`).length === 1);
  expect(kimlikVar('inceleme-karti')).toBe(false);
});

describe('approval', () => {
  test('edit the title, approve as draft: one save carrying the edit, then one approval; the review closes', async () => {
    // The save's reply is held back, which keeps the save running during the second tap and leaves
    // time to see that no approval has gone out yet.
    const kayit = bekleyenYanit();
    const { secili } = ac(run(), { [`POST ${O}/5/inceleme`]: () => kayit.cevap() });
    await acik();
    yaz(s('seoBaslikAlan'), 'Boho summer shirt');
    // The counter follows the edit: "Boho summer shirt" has 4 + 1 + 6 + 1 + 5 = 17 characters.
    expect(metinVar(`${s('seoBaslikAlan')} · 17/140`)).toBe(true);
    bas(dugme(s('onaylaTaslak')));
    bas(dugme(s('onaylaTaslak')));
    await olunca(() => secili('POST', `${O}/5/inceleme`).length === 1);
    // Approval has to wait for the save; sent earlier, it could approve the run with the old
    // title.
    expect(secili('POST', `${O}/5/onayla`)).toHaveLength(0);
    // The order lists all four images, the lifestyle photo y0 and the attachment e1 included, not
    // just the product photos.
    expect(secili('POST', `${O}/5/inceleme`)[0]?.govde).toMatchObject({ sira: ['m1', 'm2', 'y0', 'e1'], seo: { baslik: 'Boho summer shirt' } });
    kayit.birak({ body: { otomasyon: run() } });
    await mesaj(s('adimEtsy'));
    expect(secili('POST', `${O}/5/onayla`).map((c) => c.govde)).toEqual([{ ilanDurumu: 'taslak', zamanlaAt: null, engelleriGec: false }]);
    expect(secili('POST', `${O}/5/inceleme`)).toHaveLength(1);
    expect(kimlikVar('inceleme-karti')).toBe(false);
    // With no blocking finding, approval goes through without a question.
    expect(onayIste).not.toHaveBeenCalled();
    expect(sayfa.pollYenile).toHaveBeenCalled();
  });

  // The 500 reply breaks the chain after its first step: the error is shown, no approval follows,
  // and the counter at 6 for "Edited" proves that the typed title is still there.
  test('a failed save keeps the review open with the edits and sends no approval', async () => {
    const { secili } = ac(run(), { [`POST ${O}/5/inceleme`]: { status: 500, body: { error: 'kayıt olmadı' } } });
    await acik();
    yaz(s('seoBaslikAlan'), 'Edited');
    bas(dugme(s('onaylaTaslak')));
    await olunca(() => metinVar(/^hata:/));
    expect(secili('POST', `${O}/5/onayla`)).toHaveLength(0);
    expect(kimlikVar('inceleme-karti')).toBe(true);
    expect(metinVar(`${s('seoBaslikAlan')} · 6/140`)).toBe(true);
  });

  // Only the severity varies: 'engel' blocks and 'uyari' merely warns. Code and field stay the
  // same, so two findings in a row may share both.
  const bulgu = (ciddiyet: string) => ({ kod: 'k', alan: 'baslik', ciddiyet, mesajTr: `${ciddiyet} mesajı`, mesajEn: 'msg' });
  // The columns are the name, the findings, the answer to the confirmation, the expected summary,
  // and the expected engelleriGec. In the last column null means that nothing may be sent. The
  // first row gives the dictionary key 'temiz', which the test translates itself, while the others
  // bring finished text.
  test.each([
    ['no finding', [], true, 'temiz', false],
    ['warnings only', [bulgu('uyari'), bulgu('uyari')], true, cevir(SEODENETIM, 'tr', 'uyariOzet', { n: 2 }), false],
    ['a blocker, confirmed', [bulgu('engel')], true, cevir(SEODENETIM, 'tr', 'engelOzet', { n: 1 }), true],
    ['a blocker, declined', [bulgu('engel')], false, cevir(SEODENETIM, 'tr', 'engelOzet', { n: 1 }), null],
  ])('%s', async (_ad, seoSorunlar, evet, ozet, gec) => {
    onayIste.mockResolvedValue(evet);
    const { secili } = ac(run({}, { seoSorunlar }));
    await acik();
    expect(metinVar(ozet === 'temiz' ? cevir(SEODENETIM, 'tr', 'temiz') : ozet)).toBe(true);
    bas(dugme(s('onaylaTaslak')));
    if (gec === null) {
      // Waiting for the question first shows that the flow got that far; the two empty request
      // lists then prove that the "no" stopped the save as well as the approval.
      await olunca(() => onayIste.mock.calls.length === 1);
      expect(secili('POST', `${O}/5/inceleme`)).toHaveLength(0);
      expect(secili('POST', `${O}/5/onayla`)).toHaveLength(0);
      return;
    }
    await olunca(() => secili('POST', `${O}/5/onayla`).length === 1);
    expect(secili('POST', `${O}/5/onayla`)[0]?.govde).toMatchObject({ engelleriGec: gec });
    // The question comes exactly once with a blocker and not at all for warnings or a clean run.
    expect(onayIste.mock.calls.map((c) => c[0])).toEqual(gec ? [cevir(SEODENETIM, 'tr', 'engelleriGecEmin')] : []);
  });

  test('scheduling with an empty time sends null; a time that is not one stops before sending', async () => {
    const { secili } = ac(run());
    await acik();
    bas(secenek(s('durumZamanla')));
    // The text has the right shape, but February has no 30th day, so a check of the pattern alone
    // would let it through.
    yaz(s('zamanlaAt'), '2026-02-30T09:00');
    bas(dugme(s('onaylaZamanla')));
    // The message names the field and gives a sample of the expected form; the request list is
    // then still empty, so not even the save was sent.
    await mesaj(`${s('zamanlaAt')}: 2026-10-10T09:00`);
    expect(secili('POST', `${O}/5/inceleme`)).toHaveLength(0);
    // An empty field is allowed and differs from a wrong one: it travels as null, with the status
    // still 'zamanla'.
    yaz(s('zamanlaAt'), '');
    bas(dugme(s('onaylaZamanla')));
    await olunca(() => secili('POST', `${O}/5/onayla`).length === 1);
    expect(secili('POST', `${O}/5/onayla`)[0]?.govde).toEqual({ ilanDurumu: 'zamanla', zamanlaAt: null, engelleriGec: false });
  });
});

describe('editing', () => {
  test('tags: a typed one trimmed and lower-cased, a duplicate refused, a long back-end one kept; materials typed by key', async () => {
    const { secili } = ac(run());
    await acik();
    expect(dugmeVar(`${'x'.repeat(24)} ✕`)).toBe(true);
    // " Boho SHIRT " becomes "boho shirt" and is added. "BOHO" becomes "boho", which the run
    // already has, so it is refused and the count ends at 2 + 1 = 3.
    for (const e of [' Boho SHIRT ', 'BOHO']) {
      yaz(s('etiketEkle'), e);
      girdiGonder(s('etiketEkle'));
    }
    await olunca(() => dugmeVar('boho shirt ✕'));
    expect(metinVar(`${s('seoEtiketAlan')} · 3/13`)).toBe(true);
    let yazilan = '';
    // Typing key by key passes through states such as "organic cotton," and "organic cotton, ". A
    // field redrawn from the parsed list could lose the comma or space just typed, and the second
    // material would never get started.
    for (const c of 'organic cotton, recycled wool') {
      yazilan += c;
      yaz(s('seoMalzemeAlan'), yazilan);
    }
    bas(dugme(s('degisiklikleriKaydet')));
    await olunca(() => secili('POST', `${O}/5/inceleme`).length === 1);
    expect(secili('POST', `${O}/5/inceleme`)[0]?.govde).toMatchObject({
      seo: { etiketler: ['boho', 'x'.repeat(24), 'boho shirt'], malzemeler: ['organic cotton', 'recycled wool'] },
    });
    await mesaj(s('kaydedildi'));
  });

  test('a scene on a product photo is paid at the shown price and goes second; lifestyle and attachment photos offer no scene', async () => {
    // The back end's answer after adding: the new photo y9 stands second, between the two product
    // photos. It leaves out y0 and e1, which matters for the order checked at the end.
    const eklenmis = run({}, { gorseller: [gorsel('m1'), gorsel('y9', { yasam: true }), gorsel('m2')] });
    const { secili } = ac(run(), {
      [`POST ${ST}/yasam-tarzi`]: { body: { gorsel: { id: 'y9', url: 'https://c/y9.jpg' } } },
      [`POST ${O}/5/yasam-ekle`]: { body: { otomasyon: eklenmis } },
    });
    await acik();
    // Of the four images only m1 and m2 offer a scene, while three offer the 85% re-render, so the
    // two buttons follow different rules.
    expect(dugmeler('📸')).toHaveLength(2);
    expect(dugmeler('85%')).toHaveLength(3);
    bas(dugmeler('📸')[1]!);
    // The second tap, on the other image, lands while the first scene is being made; the single
    // request below, for m2, shows that it had no effect.
    bas(dugmeler('📸')[0]!);
    await mesaj(cevir(YASAM, 'tr', 'eklendi', { sku: 'SKU-5' }));
    // The expected credits are the 3 from the page's price list, so what is charged is tied to
    // what was shown. The request id is new for each purchase, hence the loose match.
    expect(secili('POST', `${ST}/yasam-tarzi`).map((c) => c.govde)).toEqual([{ tasarimId: 'd1', mockupId: 'm2', sahne: 'kafe', format: 'dikey', beklenenKredi: 3, istekId: expect.any(String) }]);
    expect(secili('POST', `${O}/5/yasam-ekle`).map((c) => c.govde)).toEqual([{ yasamId: 'y9' }]);
    // y0 and e1 were not in the answer but keep their places at the end, so taking over the new
    // photo does not drop images the card already had.
    expect(['m1', 'y9', 'm2', 'y0', 'e1'].map((m, n) => metinVar(`${n + 1}. ${m} · ${s('zeminAcik')}`))).toEqual([true, true, true, true, true]);
    expect(sayfa.ozetYukle).toHaveBeenCalled();
  });

  test('an opening that answers after a later one changes nothing', async () => {
    // Run 5 is asked for first but its reply is held, so run 6, asked for second, answers first.
    // Once run 5's reply is let go, the card has to stay on run 6, the last one the user chose.
    const ilk = bekleyenYanit();
    arkaUcKur({
      [`GET ${O}/5`]: () => ilk.cevap(),
      [`GET ${O}/6`]: { body: { otomasyon: run({ id: 6, sku: 'SKU-6' }) } },
      [`GET ${ST}/yasam-tarzi`]: { body: { rows: [] } },
    });
    ciz(<Sayfa acilacak={[run(), run({ id: 6, sku: 'SKU-6' })]} />);
    bas(dugme('incele 0'));
    bas(dugme('incele 1'));
    await olunca(() => metinVar(`${s('incelemeBaslik')} · SKU-6`));
    ilk.birak({ body: { otomasyon: run() } });
    await olunca(() => metinVar(`${s('incelemeBaslik')} · SKU-6`));
    expect(metinVar(`${s('incelemeBaslik')} · SKU-5`)).toBe(false);
  });
});
