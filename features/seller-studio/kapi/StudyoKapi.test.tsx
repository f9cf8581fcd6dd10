/*
 * Drives the studio gate through the rendered screen against a faked back end, checking what is
 * visible and which calls go out. Each test sets the answers per route, draws the gate around a
 * sample screen, and waits for a view before acting on it. Two routes matter: the GET that tells
 * the seller's access and modules, and the POST that asks for access or for a module. Held answers
 * keep a call open, so the loading state and repeated taps can be observed. A list of answers lets
 * the reload after a POST differ from the first load.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { StudyoBilgisi, StudyoModulu } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, dugme, dugmeVar, girdi, isaretliMi, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { STUDYO_ERISIM } from '../erisim/metinler';
import { kutucuk, seciliKutucuklar, seciliSecenekler } from '../../../platform/testDestek/secim';
import { StudyoKapi } from './StudyoKapi';

// Link and PageShell are replaced by their children alone, so no router or page frame is needed.
// Jest lifts these mocks above the imports, which is why they work although they stand below them.
jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../shell/yollar/haklarim', () => ({ haklarimaGit: jest.fn(async () => {}) }));
/**
 * Fetches the mocked function itself, so that a test can check which language it was called with.
 */
const { haklarimaGit } = jest.requireMock<{ haklarimaGit: jest.Mock }>('../../../shell/yollar/haklarim');

const BILGI = 'GET /api/magaza/studyo/satici/studyo-bilgi';
const TALEP = 'POST /api/magaza/studyo/satici/studyo-erisim-talep';
/**
 * Turkish text by key, so the tests follow the dictionary instead of repeating its wording.
 */
const m = (k: keyof typeof STUDYO_ERISIM) => STUDYO_ERISIM[k].tr;

/**
 * A full answer with access and no modules; a test overrides only what it is about. The three
 * figures are the ones the credit note is checked for.
 */
const kayit = (ek: Partial<StudyoBilgisi> = {}): { body: StudyoBilgisi } => ({
  body: { erisim: true, moduller: [], degerler: { hosgeldinKredi: 50, krediTl: 2.5, ucretsizArastirmaAylik: 3 }, ...ek },
});
const erisimsiz = (ek: Partial<StudyoBilgisi> = {}) => kayit({ erisim: false, ...ek });

/**
 * Leaving modul out stands for a screen that needs access but no particular module.
 */
function ekran(modul?: StudyoModulu) {
  return (
    <StudyoKapi modul={modul}>
      <Text testID="ornek-ekran">Niş araştırması ekranı</Text>
    </StudyoKapi>
  );
}

const kilitGorunur = () => kimlikVar('modul-kilidi');

describe('what the gate shows', () => {
  // The checks follow the drawing without a wait, so even a brief spinner or a late screen would
  // fail. The module asked for plays no part without a token.
  test('without a token the screen shows at once: no call, no spinner', () => {
    const { cagrilar } = arkaUcKur({});
    setDanismanToken(null);
    ciz(ekran('tasarla'));
    expect(kimlikVar('ornek-ekran')).toBe(true);
    expect(kimlikVar('studyo-kapi-yukleniyor')).toBe(false);
    expect(cagrilar).toHaveLength(0);
  });

  test('with a token: the spinner in the frame without a back link, then the lock', async () => {
    const bekleyen = bekleyenYanit();
    const { secili } = arkaUcKur({ [BILGI]: bekleyen.cevap });
    ciz(ekran('arastir'));
    expect(kimlikVar('studyo-kapi-yukleniyor')).toBe(true);
    expect(metinVar(m('panelGeri'))).toBe(false);
    expect(kimlikVar('ornek-ekran')).toBe(false);
    // The answer is released only once the call has gone out, so the spinner seen above belongs to
    // the open request.
    await olunca(() => secili('GET', '/api/magaza/studyo/satici/studyo-bilgi').length === 1);
    bekleyen.birak(kayit());
    await olunca(kilitGorunur);
    expect(bagli(m('panelGeri'))).toBeTruthy();
    expect(metinVar(`🔒 ${m('kilitBaslik')}`)).toBe(true);
    expect(metinVar(/Niş Araştırması modülü/)).toBe(true);
  });

  // Each row gives the answer, the module and the one view expected. The first three show that the
  // gate opens when it cannot learn the access; only a readable record can close it.
  test.each<[string, Yanit, StudyoModulu | undefined, string]>([
    ['a refused call', { status: 500, body: { error: 'Sunucu hatası' } }, 'arastir', 'ornek-ekran'],
    ['no connection', new TypeError('Failed to fetch'), 'arastir', 'ornek-ekran'],
    ['an answer that is not a record', { body: 'metin' }, 'arastir', 'ornek-ekran'],
    ['access without modules, research', kayit(), 'arastir', 'modul-kilidi'],
    ['access without modules, print orders', kayit(), 'baski', 'modul-kilidi'],
    ['access without modules, the price calculator', kayit(), undefined, 'ornek-ekran'],
    ['access with the module', kayit({ moduller: ['arastir'] }), 'arastir', 'ornek-ekran'],
    ['no access, a module screen', erisimsiz(), 'arastir', 'erisim-tanitim'],
    ['no access, an access-only screen', erisimsiz(), undefined, 'erisim-tanitim'],
    ['no access, an unknown state', erisimsiz({ durum: 'arsiv' }), undefined, 'erisim-tanitim'],
  ])('%s: shows %s', async (_ad, yanit, modul, gorunen) => {
    const { secili } = arkaUcKur({ [BILGI]: yanit });
    ciz(ekran(modul));
    await olunca(() => kimlikVar(gorunen));
    // Comparing the whole filtered list proves that the expected view stands alone, so a lock
    // drawn over the sample screen would fail.
    const gorunumler = ['ornek-ekran', 'modul-kilidi', 'erisim-tanitim', 'studyo-kapi-yukleniyor'];
    expect(gorunumler.filter(kimlikVar)).toEqual([gorunen]);
    // The back link accompanies every view that holds the seller up and is absent once the real
    // screen shows.
    expect(metinVar(m('panelGeri'))).toBe(gorunen !== 'ornek-ekran');
    expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(1);
  });

  // The second drawing gets no kept answer: two appearances make two calls, so a change of access
  // is noticed on the next screen.
  test('each appearance of the gate asks once; nothing is kept between screens', async () => {
    const { secili } = arkaUcKur({ [BILGI]: kayit({ moduller: ['arastir'] }) });
    const ilk = ciz(ekran('arastir'));
    await olunca(() => kimlikVar('ornek-ekran'));
    ilk.kaldir();
    ciz(ekran('arastir'));
    await olunca(() => kimlikVar('ornek-ekran'));
    expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(2);
  });
});

describe('the module lock', () => {
  test('a double tap posts one request for this module alone; the reload shows it requested', async () => {
    const bekleyen = bekleyenYanit();
    // The first answer already holds a request for 'baski', the reload adds 'arastir'. The lock
    // for 'arastir' must therefore look at its own module, not at whether any request exists.
    const { secili } = arkaUcKur({
      [BILGI]: [kayit({ ekModulTalep: { moduller: ['baski'] } }), kayit({ ekModulTalep: { moduller: ['baski', 'arastir'] } })],
      [TALEP]: bekleyen.cevap,
    });
    ciz(ekran('arastir'));
    await olunca(() => dugmeVar(m('kilitIste')));
    bas(dugme(m('kilitIste')));
    // The second tap lands while the POST is held open, which is when a missing guard would send a
    // duplicate.
    bas(dugme(m('kilitIste')));
    await olunca(() => secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep').length === 1);
    bekleyen.birak({ body: { ok: true } });
    await olunca(() => kimlikVar('kilit-istendi'));
    // The earlier 'baski' is not sent again; the body names only the module of this screen.
    expect(secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep').map((c) => c.govde)).toEqual([{ ekModuller: ['arastir'] }]);
    expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(2);
    expect(dugmeVar(m('kilitIste'))).toBe(false);
  });

  test.each([
    ['the back end’s text', { status: 400, body: { error: 'Bu modül için önce eğitimi tamamla.' } }, 'Bu modül için önce eğitimi tamamla.'],
    ['a bare status', { status: 502, body: {} }, m('hataGenel')],
  ])('a refused request shows %s and the button comes back', async (_ad, yanit, metin) => {
    arkaUcKur({ [BILGI]: kayit(), [TALEP]: yanit });
    ciz(ekran('mockup'));
    await olunca(() => dugmeVar(m('kilitIste')));
    bas(dugme(m('kilitIste')));
    await olunca(() => metinVar(metin));
    // A bare 502 has to end in the general message, without the technical status reaching the
    // seller.
    expect(metinVar('HTTP 502')).toBe(false);
    await olunca(() => dugmeVar(m('kilitIste')));
    expect(kilitGorunur()).toBe(true);
  });

  // The reload answers 500, and the gate treats it like a failed first load: it opens instead of
  // going back to the lock.
  test('a granted request whose reload fails lets the screen through', async () => {
    arkaUcKur({ [BILGI]: [kayit(), { status: 500, body: {} }], [TALEP]: { body: {} } });
    ciz(ekran('arastir'));
    await olunca(() => dugmeVar(m('kilitIste')));
    bas(dugme(m('kilitIste')));
    await olunca(() => kimlikVar('ornek-ekran'));
  });
});

describe('the access content', () => {
  test('the introduction: five tools, the credit note with the three figures, the apply button', async () => {
    arkaUcKur({ [BILGI]: erisimsiz() });
    ciz(ekran());
    await olunca(() => kimlikVar('erisim-tanitim'));
    for (const k of ['aracArastir', 'aracTasarla', 'aracMockup', 'aracOtomatik', 'aracBaski'] as const) expect(metinVar(m(k))).toBe(true);
    // The figures 50, 2.5 and 3 come from the answer's degerler, so this fails if the note has
    // them written in or in another order.
    expect(metinVar(/50 hoş geldin kredisi.*2\.5 TL.*her ay 3 niş/)).toBe(true);
    expect(dugmeVar(m('basvurBtn'))).toBe(true);
  });

  // A reason made only of spaces counts as none, so its box stays hidden. Both states still offer
  // to apply again, and the module given has no effect while access is missing.
  test.each([
    ['red with a blank reason', { durum: 'red', redGerekce: '  ' }, m('redBaslik'), false],
    ['red with a reason', { durum: 'red', redGerekce: 'Örnek ürün eksik' }, m('redBaslik'), true],
    ['bekleme with a reason', { durum: 'bekleme', redGerekce: 'Örnek ürün eksik' }, m('beklemeBaslik'), true],
  ])('%s', async (_ad, ek, baslik, nedenVar) => {
    arkaUcKur({ [BILGI]: erisimsiz(ek) });
    ciz(ekran('baski'));
    await olunca(() => metinVar(baslik));
    expect(kimlikVar('red-gerekcesi')).toBe(nedenVar);
    if (nedenVar) expect(metinVar(/Örnek ürün eksik/)).toBe(true);
    expect(dugmeVar(m('tekrarBasvur'))).toBe(true);
  });

  test('pending without an application: no summary, and the edit button opens a blank form; cancel goes back', async () => {
    const { secili } = arkaUcKur({ [BILGI]: erisimsiz({ durum: 'bekliyor' }) });
    ciz(ekran());
    await olunca(() => kimlikVar('erisim-bekliyor'));
    expect(metinVar(m('cevaplarin'))).toBe(false);
    // The rights link is handled by the mocked function, so only its call with the screen's
    // language is checked.
    bas(bagli(`${m('haklarimBaglanti')} →`));
    expect(haklarimaGit).toHaveBeenCalledWith('tr');
    bas(dugme(m('cevapDuzenle')));
    await olunca(() => kimlikVar('basvuru-formu'));
    // Nothing was stored, so the form must open without a tick, even though it was reached through
    // the edit button.
    expect(seciliKutucuklar()).toBe(0);
    bas(dugme(m('vazgec')));
    await olunca(() => kimlikVar('erisim-bekliyor'));
    // Still one call: cancelling returns to the card from the answer already held.
    expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(1);
  });

  test('four steps post the application once, then the pending card shows its answers', async () => {
    // Serves twice: as the body the form must post and as the stored application the reload
    // returns. No step below picks a country, so 'TR' is the form's own starting value.
    const gonderilen = {
      amaclar: ['etsy', 'dijital'],
      urunler: ['kupa'],
      ulke: 'TR',
      hedefPazar: ['tr'],
      etsyMagazaSayisi: '1',
      etsyBaglantilar: ['https://www.etsy.com/shop/Ab_1'],
      aylikHedef: '1-10',
      deneyim: 'yeni',
      odemeYolu: 'tl_havale',
      not: 'Kupa tasarlıyorum.',
      kvkkOnay: true,
    };
    const bekleyen = bekleyenYanit();
    const { secili } = arkaUcKur({
      [BILGI]: [erisimsiz(), erisimsiz({ durum: 'bekliyor', basvuru: gonderilen })],
      [TALEP]: bekleyen.cevap,
    });
    ciz(ekran('arastir'));
    await olunca(() => dugmeVar(m('basvurBtn')));
    bas(dugme(m('basvurBtn')));
    await olunca(() => kimlikVar('basvuru-formu'));

    // Going on with nothing ticked names the missing goal and stays on the step; once goals and a
    // product are ticked, the same button passes and the message is gone.
    bas(dugme(m('ileri')));
    expect(metinVar(m('zorAmac'))).toBe(true);
    bas(kutucuk(m('amac_etsy')));
    bas(kutucuk(m('amac_dijital')));
    bas(kutucuk(m('urun_kupa')));
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qPazar')));
    expect(metinVar(m('zorAmac'))).toBe(false);

    bas(kutucuk(m('pazar_tr')));
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qMagaza')));

    bas(secenek(m('magaza_1')));
    // A text that is not an accepted shop link is refused with a message and not added.
    yaz(m('qBaglanti'), 'my.shop');
    bas(dugme(m('baglantiEkle')));
    await olunca(() => metinVar(m('baglantiHatali')));
    // The spaces around the link are typed on purpose; the posted body holds it without them. A
    // good link also clears the earlier message.
    yaz(m('qBaglanti'), ' https://www.etsy.com/shop/Ab_1 ');
    bas(dugme(m('baglantiEkle')));
    await olunca(() => kimlikVar('etsy-baglantisi'));
    expect(metinVar(m('baglantiHatali'))).toBe(false);
    bas(secenek(m('hedef_1-10')));
    bas(secenek(m('deneyim_yeni')));
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qOdeme')));

    // The note belongs to the payment from abroad: it appears with that choice and leaves when the
    // transfer is chosen instead.
    bas(secenek(m('odeme_yurt_disi')));
    await olunca(() => kimlikVar('odeme-notu'));
    bas(secenek(m('odeme_tl_havale')));
    await olunca(() => !kimlikVar('odeme-notu'));
    // 1200 characters go in and 1000 remain, so the limit is applied in the field itself. The text
    // is then replaced by the one expected in the body.
    yaz(m('qNot'), 'ş'.repeat(1200));
    await olunca(() => girdi(m('qNot')).length === 1000);
    yaz(m('qNot'), 'Kupa tasarlıyorum.');
    // Sent without consent first: the message must appear, and the single POST counted later shows
    // that this attempt sent nothing.
    bas(dugme(m('gonder')));
    await olunca(() => metinVar(m('zorKvkk')));
    bas(kutucuk(m('kvkk')));
    bas(dugme(m('gonder')));
    // A second tap while the held answer keeps the first one open; the list of bodies below must
    // hold exactly one entry.
    bas(dugme(m('gonder')));
    await olunca(() => secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep').length === 1);
    bekleyen.birak({ body: { ok: true } });

    await olunca(() => kimlikVar('erisim-bekliyor'));
    expect(secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep').map((c) => c.govde)).toEqual([gonderilen]);
    expect(metinVar(m('cevaplarin'))).toBe(true);
    // The card has to show the labels of the stored codes, such as the goal's text for 'etsy', and
    // the country's name for 'TR'.
    for (const etiket of [m('amac_etsy'), m('amac_dijital'), m('urun_kupa'), m('magaza_1'), 'Türkiye']) expect(metinVar(etiket)).toBe(true);
  });

  // The stored application differs from the form's starting values wherever it can, and carries a
  // field the form does not know. Sent back unedited, it must come out the same, so the form may
  // not drop what it has no input for.
  test('editing a pending application: every answer chosen again, consent unticked, unknown fields sent back', async () => {
    const onceki = {
      amaclar: ['kendi_urun'],
      urunler: ['taki', 'poster'],
      ulke: 'DE',
      hedefPazar: ['etsy_dunya'],
      etsyMagazaSayisi: '2-3',
      etsyBaglantilar: ['ab'],
      aylikHedef: '50+',
      deneyim: 'duzenli',
      odemeYolu: 'yurt_disi',
      not: 'Önceki not',
      kvkkOnay: true,
      kampanya: 'bahar',
    };
    const { secili } = arkaUcKur({
      [BILGI]: [erisimsiz({ durum: 'bekliyor', basvuru: onceki }), erisimsiz({ durum: 'bekliyor', basvuru: onceki })],
      [TALEP]: { body: {} },
    });
    ciz(ekran('arastir'));
    await olunca(() => dugmeVar(m('cevapDuzenle')));
    bas(dugme(m('cevapDuzenle')));
    await olunca(() => kimlikVar('basvuru-formu'));
    // One goal and two products are stored, which makes three ticked boxes on the first step.
    expect(seciliKutucuklar()).toBe(3);
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qPazar')));
    // Accepts either form of the picker's button: the country followed by an arrow, or the label
    // ending in the country.
    expect(dugmeVar(/Almanya ▾|: Almanya$/)).toBe(true);
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qMagaza')));
    // Three single choices are restored on this step: the number of shops, the monthly goal and
    // the experience.
    expect(seciliSecenekler()).toBe(3);
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qOdeme')));
    // Consent is the one answer not carried over, although it is stored as true; it has to be
    // given anew for each sending.
    expect(isaretliMi(kutucuk(m('kvkk')))).toBe(false);
    expect(kimlikVar('odeme-notu')).toBe(true);
    bas(dugme(m('gonder')));
    await olunca(() => metinVar(m('zorKvkk')));
    // The refused attempt must not have reached the back end, so the one POST awaited below is the
    // one made with consent.
    expect(secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep')).toHaveLength(0);
    bas(kutucuk(m('kvkk')));
    bas(dugme(m('gonder')));
    await olunca(() => secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep').length === 1);
    expect(secili('POST', '/api/magaza/studyo/satici/studyo-erisim-talep')[0]?.govde).toEqual({ ...onceki, kvkkOnay: true });
    await olunca(() => kimlikVar('erisim-bekliyor'));
  });

  // The required answers are checked again on the way forward: having once been on the fourth step
  // does not let an emptied first step pass.
  test('back on the first step with every goal removed, the fourth step cannot be reached', async () => {
    arkaUcKur({ [BILGI]: erisimsiz({ durum: 'red', basvuru: { amaclar: ['etsy'], urunler: ['kupa'], hedefPazar: ['tr'], etsyMagazaSayisi: 'yok', aylikHedef: '1-10', deneyim: 'yeni' } }) });
    ciz(ekran());
    await olunca(() => dugmeVar(m('tekrarBasvur')));
    bas(dugme(m('tekrarBasvur')));
    // The stored answers already satisfy each step, so going on three times leads to the fourth.
    for (const soru of ['qPazar', 'qMagaza', 'qOdeme'] as const) {
      bas(dugme(m('ileri')));
      await olunca(() => metinVar(m(soru)));
    }
    for (let i = 0; i < 3; i++) bas(dugme(m('geri')));
    await olunca(() => metinVar(m('qAmac')));
    // 'etsy' was the only stored goal, so this tap unticks it and leaves none.
    bas(kutucuk(m('amac_etsy')));
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('zorAmac')));
    expect(metinVar(m('qPazar'))).toBe(false);
  });

  test('the country picker: a code finds its country among the names holding it, a tap chooses and closes', async () => {
    arkaUcKur({ [BILGI]: erisimsiz({ basvuru: { amaclar: ['etsy'], urunler: ['kupa'] } }) });
    ciz(ekran());
    await olunca(() => dugmeVar(m('basvurBtn')));
    bas(dugme(m('basvurBtn')));
    bas(dugme(m('ileri')));
    await olunca(() => metinVar(m('qPazar')));
    bas(dugme(`${m('qUlke')}: Türkiye`));
    await olunca(() => kimlikVar('ulke-listesi'));
    // "TR" is Türkiye's code and also stands inside "Avustralya", so both must be listed: the
    // search looks at codes and names and ignores case.
    yaz(m('ulkeAra'), 'TR');
    await olunca(() => dugmeVar('Avustralya'));
    expect(dugmeVar('Türkiye')).toBe(true);
    yaz(m('ulkeAra'), 'almanya');
    await olunca(() => !dugmeVar('Avustralya'));
    bas(dugme('Almanya'));
    // The button now carries the chosen country, and the list has closed without a further tap.
    await olunca(() => dugmeVar(`${m('qUlke')}: Almanya`));
    expect(kimlikVar('ulke-listesi')).toBe(false);
  });

  test('a failed send keeps the fourth step with its answers and shows the back end’s text', async () => {
    // Everything but the consent is stored, so the test needs only that one tick before sending.
    arkaUcKur({
      [BILGI]: erisimsiz({ basvuru: { amaclar: ['etsy'], urunler: ['kupa'], hedefPazar: ['tr'], etsyMagazaSayisi: 'yok', aylikHedef: '1-10', deneyim: 'yeni', odemeYolu: 'tl_havale' } }),
      [TALEP]: { status: 429, body: { error: 'Çok sık başvuru gönderdin, biraz bekle.' } },
    });
    ciz(ekran());
    await olunca(() => dugmeVar(m('basvurBtn')));
    bas(dugme(m('basvurBtn')));
    for (const soru of ['qPazar', 'qMagaza', 'qOdeme'] as const) {
      bas(dugme(m('ileri')));
      await olunca(() => metinVar(m(soru)));
    }
    bas(kutucuk(m('kvkk')));
    bas(dugme(m('gonder')));
    await olunca(() => metinVar('Çok sık başvuru gönderdin, biraz bekle.'));
    // The form was not rebuilt by the failure: the tick given just before is still there, and the
    // button is back for another try.
    expect(isaretliMi(kutucuk(m('kvkk')))).toBe(true);
    expect(dugmeVar(m('gonder'))).toBe(true);
  });
});

describe('in English', () => {
  test('the lock and the introduction read the English texts', async () => {
    // One answer for each of the two drawings: the first has access without modules and gives the
    // lock, the second has no access and gives the introduction.
    arkaUcKur({ [BILGI]: [kayit(), erisimsiz()] });
    const dil = { dil: 'en' as const, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
    const ilk = ciz(<LocaleContext.Provider value={dil}>{ekran('tedarik_cuzdan')}</LocaleContext.Provider>, 'en');
    await olunca(() => metinVar(`🔒 ${STUDYO_ERISIM.kilitBaslik.en}`));
    expect(metinVar(/the Supplier Catalogue and Wallet module/)).toBe(true);
    expect(metinVar(STUDYO_ERISIM.panelGeri.en)).toBe(true);
    ilk.kaldir();
    ciz(<LocaleContext.Provider value={dil}>{ekran()}</LocaleContext.Provider>, 'en');
    await olunca(() => metinVar(STUDYO_ERISIM.basvurBtn.en));
    // The same three figures as in the Turkish test, so the English note takes them from the
    // answer as well.
    expect(metinVar(/50 welcome credits.*2\.5 TL.*3 niche research runs/)).toBe(true);
  });
});
