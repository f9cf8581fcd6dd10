/*
 * Drives the AI payment hook through its rendered box while the network and the AI calls wait, so
 * each test decides in which order answers arrive. The `fetch` stub queues requests in
 * `bekleyenler` for `cevapla` to settle, and `elleCagri` does the same for the page's calls. A
 * test renders with `ac`, opens the box with `onizlemeAc` or `kodlaAc`, feeds in the price table
 * and balance, then confirms with `tikla`. `h` holds the hook's current handle and `sonuclar` the
 * answers given to the page; the shared lists start empty before each test.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';

import { ApiHatasi, setAccountToken } from '../../platform/api/istek';
import { disOdemeGizli, SITE_DERLEMESI } from '../../platform/surum/derleme';
import type { ParaBirimi } from '../../platform/para/para-birimi';
import { yuklemeNotu } from '../../shell/ai-araclar/odeme';
import { KUTU_METINLERI } from '../../shell/ai-araclar/kutu-metinleri';
import { OdemeKutusu } from './OdemeKutusu';
import type { AiOdemeEki } from '../../platform/api/tipler/yorumlar';
import { useAiOdeme, useAiOdemeIle, type AiCagri, type AiOdemeTutamagi } from './useAiOdeme';

type Yanit = Record<string, unknown>;
type Bekleyen = { yol: string; coz: (govde: unknown) => void; red: (e: Error) => void };

const HAKLAR = '/api/lumora/ai-gecmis/haklar';
const BAKIYE = '/api/lumora/bakiye';

let bekleyenler: Bekleyen[] = [];
/**
 * Keeps each path asked for during a test, answered or not, while `bekleyenler` holds only the
 * open ones. Checks on how often something was loaded therefore read this list.
 */
let istenen: string[] = [];
let h: AiOdemeTutamagi<Yanit>;
let sonuclar: Yanit[] = [];

beforeEach(() => {
  bekleyenler = [];
  istenen = [];
  sonuclar = [];
  setAccountToken('tok');
  global.fetch = jest.fn((adres: string) => {
    // Only path and query are kept, so the host does not matter, but `?para=USD` makes a different
    // path from the plain one.
    const u = new URL(adres);
    const yol = u.pathname + u.search;
    istenen.push(yol);
    return new Promise<Response>((ok, red) =>
      bekleyenler.push({ yol, coz: (govde) => ok({ status: 200, text: async () => JSON.stringify(govde) } as Response), red }),
    );
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, so an answer has passed
    // through the hook and into the box before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });

/** Answers the oldest open request of that path. */
async function cevapla(yol: string, govde: unknown) {
  // Oldest first matters when two openings have asked for the same path. Throwing below makes each
  // `cevapla` also a check that the request was made.
  const i = bekleyenler.findIndex((b) => b.yol === yol);
  if (i < 0) throw new Error(`no open request for ${yol}`);
  const [b] = bekleyenler.splice(i, 1);
  b!.coz(govde);
  await bekle();
}

function Goster({ odeme }: { odeme: AiOdemeTutamagi<Yanit> }) {
  // Without a dependency list the effect runs after each render, so `h` does not lag behind the
  // state on screen.
  useEffect(() => {
    h = odeme;
  });
  return <OdemeKutusu odeme={odeme} />;
}

const sonucaYaz = (y: Yanit) => void sonuclar.push(y);

function Sayfa({ dil, urun }: { dil: string; urun: string }) {
  return <Goster odeme={useAiOdeme({ dil, urun, onSonuc: sonucaYaz })} />;
}

function DovizliSayfa({ dil, urun, para }: { dil: string; urun: string; para: ParaBirimi }) {
  return <Goster odeme={useAiOdemeIle({ dil, urun, onSonuc: sonucaYaz }, para)} />;
}

/**
 * Picks between two components rather than two hooks, since one component must not switch hooks
 * between renders.
 */
function ac(dil = 'tr', urun = 'fal', para?: ParaBirimi) {
  return render(para ? <DovizliSayfa dil={dil} urun={urun} para={para} /> : <Sayfa dil={dil} urun={urun} />);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The status is 402 whatever the code, so only the code tells these errors apart. Tests that turn
 * on the status build their own `ApiHatasi`.
 */
const hata = (code: string | undefined, body: unknown = {}, mesaj = 'x') => new ApiHatasi(mesaj, { code, status: 402, body });

/** A call function whose every run waits for the test to answer it. */
function elleCagri() {
  // In order of the runs: index 0 is the first call, 1 the first confirmation, 2 the one after it.
  // `ek` is what the hook added to that run.
  const isler: { ek: AiOdemeEki; coz: (y: Yanit) => void; red: (e: unknown) => void }[] = [];
  const cagri = jest.fn<Promise<Yanit>, [AiOdemeEki]>((ek) => new Promise((coz, red) => isler.push({ ek, coz, red })));
  return { cagri: cagri as AiCagri<Yanit> & typeof cagri, isler };
}

async function onizlemeAc(fiyatTry: unknown = '149') {
  const { cagri, isler } = elleCagri();
  let sonuc: Promise<Yanit | undefined>;
  // Started in its own `act` because the next block answers `isler[0]` straight away: `baslat` has
  // to run the call at once, not after a wait.
  act(() => {
    sonuc = h.baslat(cagri);
  });
  await act(async () => {
    isler[0]!.coz({ onizleme: true, fiyatTry, interpretation: 'kısa' });
    await sonuc;
  });
  return { cagri, isler };
}

async function kodlaAc(kod: string, body: unknown = {}) {
  // Starts as a real object, so a later check for undefined proves that `baslat` itself resolved
  // to undefined.
  let sonuc: Yanit | undefined = { bos: false };
  await act(async () => {
    sonuc = await h.baslat(async () => {
      throw hata(kod, body);
    });
  });
  return sonuc;
}

/**
 * `getByRole` throws unless exactly one button is there, so each use also checks that the box
 * offers a single action.
 */
const dugme = () => screen.getByRole('button');
const tikla = async () => {
  fireEvent.click(dugme());
  await bekle();
};

describe('preview, price table and confirmation', () => {
  test('a preview at "149" takes the table price 129, confirming sends it and closes with the paid answer', async () => {
    ac();
    const { cagri, isler } = await onizlemeAc('149');
    expect(screen.getByText('✨ Bu bir önizleme')).toBeTruthy();
    expect(screen.getByText('Tam yorum: ₺149 — bakiyen: …')).toBeTruthy();
    expect(cagri).toHaveBeenCalledWith({});
    await cevapla(HAKLAR, { fiyatlar: { fal: 129, tarot: 99 } });
    await cevapla(BAKIYE, { bakiye_try: '500' });
    expect(screen.getByText('Tam yorum: ₺129 — bakiyen: ₺500')).toBeTruthy();
    expect(screen.getByText('Tam yorumu al — ₺129')).toBeTruthy();
    await tikla();
    expect(isler[1]!.ek).toEqual({ bakiyeIleOde: true, paraBirimi: 'TRY', beklenenTutar: 129, istekId: expect.stringMatching(UUID) });
    await act(async () => isler[1]!.coz({ interpretation: 'tam' }));
    expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
    expect(sonuclar.map((s) => s.interpretation)).toEqual(['kısa', 'tam']);
    // The opening loads the table and the balance once each, and the paid answer triggers no
    // further load.
    expect(istenen).toEqual([HAKLAR, BAKIYE]);
  });

  test('fiyat_degisti shows the new price everywhere, asks no table again, and the next tap sends it', async () => {
    ac();
    const { isler } = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    await tikla();
    // The refusal carries 159 while the table said 129. The newer price must win without another
    // table request, and the next tap must send 159.
    await act(async () => isler[1]!.red(hata('fiyat_degisti', { fiyatTry: 159 })));
    expect(screen.getByText('Tam yorum: ₺159 — bakiyen: …')).toBeTruthy();
    expect(screen.getByText('Fiyat güncellendi: ₺159. Devam etmek için yeniden onayla.')).toBeTruthy();
    expect(dugme().getAttribute('aria-disabled')).not.toBe('true');
    await tikla();
    expect(isler[2]!.ek).toEqual({ bakiyeIleOde: true, paraBirimi: 'TRY', beklenenTutar: 159, istekId: expect.stringMatching(UUID) });
    // a new price is a new tap
    expect(isler[2]!.ek.istekId).not.toBe(isler[1]!.ek.istekId);
    expect(istenen.filter((y) => y === HAKLAR)).toHaveLength(1);
  });

  test('two taps in the same moment send one paid call', async () => {
    ac();
    const { cagri } = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    const b = dugme();
    // Nothing waits between the two clicks and the direct `onayla`, so the hook has to refuse
    // repeats at once, not after an answer. The two expected calls are the preview and one
    // payment.
    act(() => {
      fireEvent.click(b);
      fireEvent.click(b);
      void h.onayla();
    });
    await bekle();
    expect(cagri).toHaveBeenCalledTimes(2);
  });

  test('a table without the product offers no price and nothing to pay', async () => {
    ac();
    const { cagri } = await onizlemeAc(149);
    await cevapla(HAKLAR, { fiyatlar: { tarot: 99 } });
    await cevapla(BAKIYE, { bakiye_try: 300 });
    expect(screen.getByText('Tam yorum: … — bakiyen: ₺300')).toBeTruthy();
    expect(screen.queryByText(/₺0/)).toBeNull();
    expect(dugme().getAttribute('aria-disabled')).toBe('true');
    // Calls the hook directly, past the disabled button, to show that the hook itself refuses to
    // pay without a price. The preview's 149 no longer counts once the table has come without this
    // product.
    await act(async () => h.onayla());
    expect(cagri).toHaveBeenCalledTimes(1);
  });
});

describe('payment codes', () => {
  test('odeme_gerekli of a photo reading: the full-reading title and the used-preview line', async () => {
    ac();
    expect(await kodlaAc('odeme_gerekli', { fiyatTry: 149 })).toBeUndefined();
    expect(screen.getByText('🔓 Tam yorum')).toBeTruthy();
    expect(screen.getByText('Bu bölümdeki ücretsiz önizleme hakkını kullandın.')).toBeTruthy();
  });

  test('odeme_gerekli of the guide chat offers a pack of 20 until a pack size arrives', async () => {
    ac('en', 'sohbetPaket');
    await kodlaAc('odeme_gerekli');
    expect(screen.getByText('💬 Message pack')).toBeTruthy();
    expect(screen.getByText('Your free messages are used up. With a 20-message pack you can carry on right where you left off.')).toBeTruthy();
    expect(screen.getByText('Get 20 messages — …')).toBeTruthy();
    // The table brings both the price and a pack size of 30, which replaces the 20 shown until
    // then.
    await cevapla(HAKLAR, { fiyatlar: { sohbetPaket: 49 }, rehber: { paketMesaj: 30 } });
    expect(screen.getByText('Get 30 messages — ₺49')).toBeTruthy();
    expect(screen.getByText('30 messages: ₺49 — your balance: …')).toBeTruthy();
  });

  // The price is 100, so 50 leaves the shortfall lines standing and exactly 100 is enough to clear
  // them.
  test.each([
    [50, true],
    [100, false],
  ])('insufficient_balance, then a balance of %s: shortfall still shown %s', async (bakiye, kalir) => {
    ac();
    await kodlaAc('odeme_gerekli', { fiyatTry: 100 });
    await cevapla(HAKLAR, { fiyatlar: { fal: 100 } });
    await act(async () => {
      h.isle(hata('insufficient_balance'));
    });
    const satir = 'Bakiyen bu işlem için yetmiyor. Bakiye yükledikten sonra tek dokunuşla devam edebilirsin.';
    // Which top-up note shows depends on the build, so the expected text is worked out from the
    // same settings.
    const yukleme = KUTU_METINLERI.tr[yuklemeNotu({ siteDerlemesi: SITE_DERLEMESI, disOdemeGizli })];
    expect(screen.getByText(satir)).toBeTruthy();
    expect(screen.getByText(yukleme)).toBeTruthy();
    expect(screen.queryByText(/Google Play/)).toBeNull();
    expect(screen.getByText('Ödeme bakiyenden düşülür; yorum üretilemezse tutar bakiyene otomatik iade edilir.')).toBeTruthy();
    await cevapla(BAKIYE, { bakiye_try: bakiye });
    expect(Boolean(screen.queryByText(satir))).toBe(kalir);
    expect(Boolean(screen.queryByText(yukleme))).toBe(kalir);
  });

  test('fiyat_yok on an open box leaves nothing to pay, and onayla does nothing', async () => {
    ac();
    const { cagri, isler } = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    await tikla();
    await act(async () => isler[1]!.red(hata('fiyat_yok')));
    expect(screen.getByText('✨ Bu bir önizleme')).toBeTruthy();
    expect(screen.getByText(/^Tam yorumda fotoğrafındaki/)).toBeTruthy();
    expect(screen.getByText(/^Tam yorum bu dilde çok yakında/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/^Tam yorum: /)).toBeNull();
    await act(async () => h.onayla());
    // The preview and the refused payment make two; the `onayla` after `fiyat_yok` adds none.
    expect(cagri).toHaveBeenCalledTimes(2);
  });

  test('fiyat_yok of a first call: the table price brings back the price, button and note', async () => {
    ac();
    // The body names 500, yet the code decides: no price and no button until the table offers one.
    await kodlaAc('fiyat_yok', { fiyatTry: 500 });
    expect(screen.getByText(/^Tam yorum bu dilde çok yakında/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    expect(screen.queryByText(/^Tam yorum bu dilde çok yakında/)).toBeNull();
    expect(screen.getByText('Tam yorumu al — ₺129')).toBeTruthy();
    expect(screen.getByText(/^Ödeme bakiyenden düşülür/)).toBeTruthy();
  });

  test('islem_suruyor keeps price, balance and flags and says it is still running', async () => {
    ac();
    await kodlaAc('odeme_gerekli', { fiyatTry: 100, bakiyeTry: 20 });
    await act(async () => {
      h.isle(hata('insufficient_balance'));
    });
    const once = h.durum;
    await act(async () => {
      h.isle(hata('islem_suruyor', { fiyatTry: 999 }));
    });
    // Comparing the whole state shows that only the error line changed: the 999 in the body is
    // ignored and the shortfall stays.
    expect(h.durum).toEqual({ ...once, hata: 'Önceki isteğin hâlâ işleniyor, birkaç saniye sonra tekrar dene.' });
  });

  test('a USD body sets the currency: no expected amount is sent and a top-up changes nothing', async () => {
    ac();
    const { isler } = await onizlemeAc(129);
    await act(async () => {
      // The price comes as text and is stored as the number 4.5, with the balance in the same
      // currency.
      h.isle(hata('fiyat_degisti', { para_birimi: 'USD', fiyat: '4.5', bakiye: 2 }));
    });
    expect(h.durum).toMatchObject({ para: 'USD', fiyat: 4.5, bakiye: 2 });
    const once = h.durum;
    act(() => h.bakiyeGuncelle(300));
    expect(h.durum).toEqual(once);
    await tikla();
    // The page's own currency is still lira while the shown price is in dollars, so the tap sends
    // no expected amount.
    expect(isler[1]!.ek).toEqual({ bakiyeIleOde: true, paraBirimi: 'TRY', istekId: expect.stringMatching(UUID) });
  });
});

describe('failed confirmations', () => {
  // A status of 400 is a definite refusal, so paying again is allowed. The Spanish page shows the
  // English message as it came but replaces the Turkish one with its own sentence, and an empty
  // message gets the general line.
  test.each([
    ['es', 'Card declined by the bank', 'Card declined by the bank'],
    ['es', 'Kart reddedildi, bankanı ara', 'No se pudo completar; inténtalo de nuevo.'],
    ['tr', '', 'İşlem tamamlanamadı, tekrar dene.'],
  ])('a refusal the back end states: on %s the message %p shows as %p, and the button is usable again', async (dil, mesaj, gorunen) => {
    ac(dil);
    const { isler } = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    await tikla();
    await act(async () => isler[1]!.red(new ApiHatasi(mesaj, { status: 400 })));
    expect(screen.getByText(gorunen)).toBeTruthy();
    expect(h.durum.mesgul).toBe(false);
    expect(dugme().getAttribute('aria-disabled')).not.toBe('true');
  });

  // A lost connection or a 5xx status does not tell whether the payment went through, so a second
  // confirmation could pay twice.
  test.each([
    ['en', new TypeError('Failed to fetch'), 'No result yet; we are checking your payment. Your balance is being reloaded; please do not confirm again meanwhile.'],
    ['tr', new ApiHatasi('', { status: 500 }), 'Sonuç henüz gelmedi; ödemen kontrol ediliyor. Bakiyen yeniden yükleniyor, bu sırada yeniden onaylama.'],
    ['fr', new ApiHatasi('HTTP 502', { status: 502 }), 'Pas encore de résultat ; nous vérifions ton paiement. Ton solde est en cours de mise à jour ; ne confirme pas à nouveau en attendant.'],
  ])('no answer on %s (%p) is being checked, never failed: the button stays off and the balance is reloaded', async (dil, e, gorunen) => {
    ac(dil);
    const { isler } = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    // Counted before the tap because the opening has already asked for the balance; only a higher
    // number proves a reload.
    const bakiyeler = istenen.filter((y) => y === BAKIYE).length;
    await tikla();
    await act(async () => isler[1]!.red(e));
    await bekle();
    expect(screen.getByText(gorunen)).toBeTruthy();
    expect(dugme().getAttribute('aria-disabled')).toBe('true');
    await tikla();
    await tikla();
    expect(isler).toHaveLength(2);
    expect(istenen.filter((y) => y === BAKIYE).length).toBeGreaterThan(bakiyeler);
  });

  test('a usage-limit refusal of a first call reaches the page and leaves the box closed', async () => {
    ac();
    const sinir = new ApiHatasi('limit', { code: 'daily_limit', status: 429 });
    await expect(
      act(() =>
        h.baslat(async () => {
          throw sinir;
        }),
      ),
    ).rejects.toBe(sinir);
    // The page gets the very same error object to show its limit card, and neither price nor
    // balance is requested.
    expect(h.durum.acik).toBe(false);
    expect(istenen).toEqual([]);
  });
});

describe('answers after the page moved on', () => {
  test('loads of an earlier opening are dropped', async () => {
    ac();
    await onizlemeAc(149);
    act(() => h.kapat());
    await onizlemeAc(149);
    // Both openings have left requests open, and `cevapla` takes the oldest, so the two 999
    // answers belong to the closed one. The price stays at the preview's 149 until the second
    // opening's own table brings 129.
    await cevapla(HAKLAR, { fiyatlar: { fal: 999 } });
    await cevapla(BAKIYE, { bakiye_try: 999 });
    expect(h.durum).toMatchObject({ fiyat: 149, bakiye: null });
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    expect(h.durum.fiyat).toBe(129);
  });

  test('a first answer after kapat opens no box and reaches no callback; a paid one still does', async () => {
    ac();
    const { cagri, isler } = elleCagri();
    let sonuc: Promise<Yanit | undefined>;
    act(() => {
      sonuc = h.baslat(cagri);
    });
    // Closing before the free answer arrives discards it: `baslat` resolves to undefined and
    // nothing is loaded.
    act(() => h.kapat());
    await act(async () => {
      isler[0]!.coz({ onizleme: true, fiyatTry: 149 });
      expect(await sonuc).toBeUndefined();
    });
    expect(h.durum.acik).toBe(false);
    expect(sonuclar).toEqual([]);
    expect(istenen).toEqual([]);

    const ikinci = await onizlemeAc(129);
    await cevapla(HAKLAR, { fiyatlar: { fal: 129 } });
    await tikla();
    // Here the box closes after a payment has been sent. The customer may have paid, so the full
    // answer must still reach the page.
    act(() => h.kapat());
    await act(async () => ikinci.isler[1]!.coz({ interpretation: 'tam' }));
    expect(sonuclar.map((s) => s.interpretation)).toEqual(['kısa', 'tam']);
  });
});

describe('languages and the foreign-currency setting', () => {
  test('a language outside the six gets the English box', async () => {
    ac('it');
    await onizlemeAc(129);
    expect(h.dil).toBe('en');
    expect(screen.getByText('✨ This is a preview')).toBeTruthy();
  });

  test('with foreign prices on a dollar site: the currency goes out, and no positive price is no price', async () => {
    ac('en', 'tarot', 'USD');
    expect(h.ek()).toEqual({ paraBirimi: 'USD' });
    await kodlaAc('odeme_gerekli', { para_birimi: 'USD', fiyat: 3 });
    expect(istenen).toEqual([`${HAKLAR}?para=USD`, BAKIYE]);
    // The dollar price is 0, which counts as none. The lira price of 99 must not stand in for it,
    // and the 3 from the refusal is dropped as well.
    await cevapla(`${HAKLAR}?para=USD`, { fiyatlar: { tarot: 99 }, fiyatlarDoviz: { tarot: 0 } });
    expect(h.durum).toMatchObject({ para: 'USD', fiyat: null, fiyatYok: true });
    await cevapla(BAKIYE, { bakiye_try: 500, bakiye_usd: '12.5' });
    // Taken from `bakiye_usd` and turned into a number; the lira balance of 500 is left aside.
    expect(h.durum.bakiye).toBe(12.5);
  });
});
