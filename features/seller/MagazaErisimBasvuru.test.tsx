/*
 * Drives the store-access card through its rendered screen against a faked back end, from the
 * first load to the sent request. Each test hands arkaUcKur the answers by method and path, draws
 * the card, waits with olunca for the text or call it expects, then checks what was shown and what
 * was posted. The cases cover granted access, a first request, the form rules at their limits, a
 * pending request, a rejection, and failures of the load and of the send.
 */
import { arkaUcKur, bekleyenYanit } from '../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, dugme, dugmeVar, girdi, kimlikVar, metinVar, olunca, secenek, yaz } from '../../shell/testDestek/ekran';
import { MagazaErisimBasvuru } from './MagazaErisimBasvuru';

// Replaces the navigation to the rights page with a stub, so a press on the link can be checked by
// its argument alone.
jest.mock('./haklarim', () => ({ haklarimaGit: jest.fn(async () => {}) }));
const { haklarimaGit } = jest.requireMock('./haklarim') as { haklarimaGit: jest.Mock };

const DURUM = 'GET /api/magaza/satici/magaza-erisim';
const TALEP = 'POST /api/magaza/satici/magaza-erisim-talep';
/**
 * The stored request a back-end answer carries; the tests compare the reopened form's fields with
 * it.
 */
const TALEBI = { neSatacak: 'El yapımı ametist kolyeler', urunTuru: 'fiziksel', ornek: 'Mor kolye' };

const ne = 'NE SATACAKSIN?';
const ornek = 'ÖRNEK ÜRÜN';

// The stub is shared by the whole module, so its calls are cleared to keep one test's press out of
// the next.
beforeEach(() => haklarimaGit.mockClear());

describe('the store-access card', () => {
  test('granted access shows nothing, whatever the request state says', async () => {
    // The answer contradicts itself on purpose: erisim must win over a rejection that comes with a
    // reason.
    const { secili } = arkaUcKur({ [DURUM]: { body: { erisim: true, durum: 'red', redGerekce: 'x' } } });
    ciz(<MagazaErisimBasvuru />);
    // Both halves are needed. The card also carries this id while it loads, and its absence counts
    // only once the request has gone out.
    await olunca(() => secili('GET', '/api/magaza/satici/magaza-erisim').length === 1 && !kimlikVar('magaza-erisim'));
  });

  test('never asked: the lead and an empty open form, no rights link; the first broken rule is the only message', async () => {
    const { secili } = arkaUcKur({ [DURUM]: { body: { erisim: false } } });
    ciz(<MagazaErisimBasvuru />);
    await olunca(() => metinVar(/ekibimiz inceleyip/));
    expect(girdi(ne)).toBe('');
    expect(dugmeVar('Başvuruyu Gönder')).toBe(true);
    expect(metinVar('Danışman haklarım →')).toBe(false);
    bas(dugme('Başvuruyu Gönder'));
    await olunca(() => metinVar('Ne satacağını en az 10 karakterle yaz.'));
    // All three fields break a rule here, so a missing type message proves that checking stops at
    // the first failure.
    expect(metinVar('Bir ürün türü seç.')).toBe(false);
    expect(secili('POST', '/api/magaza/satici/magaza-erisim-talep')).toHaveLength(0);
  });

  // Each row sits one step outside a single rule and keeps the earlier rules satisfied. The first
  // text is 13 characters long but 9 after trimming, and the last example is 7 long but 4 after
  // trimming, so a check on the raw length would let both through.
  test.each([
    ['9 characters after trimming', '  123456789  ', 'dijital', 'Kolye', 'Ne satacağını en az 10 karakterle yaz.'],
    ['no type chosen', '1234567890', null, 'Kolye', 'Bir ürün türü seç.'],
    ['an example of 4 characters after trimming', '1234567890', 'ikisi', '  abcd ', 'Örnek ürünü en az 5 karakterle yaz.'],
  ])('%s is refused', async (_ad, neSatacak, tur, ornekMetni, mesaj) => {
    const { secili } = arkaUcKur({ [DURUM]: { body: { erisim: false } } });
    ciz(<MagazaErisimBasvuru />);
    await olunca(() => dugmeVar('Başvuruyu Gönder'));
    yaz(ne, neSatacak);
    if (tur) bas(secenek({ dijital: 'Dijital', fiziksel: 'Fiziksel', ikisi: 'İkisi de' }[tur]!));
    yaz(ornek, ornekMetni);
    bas(dugme('Başvuruyu Gönder'));
    await olunca(() => metinVar(mesaj));
    expect(secili('POST', '/api/magaza/satici/magaza-erisim-talep')).toHaveLength(0);
  });

  test('10 and 5 characters go trimmed, once for a double tap; the record reloads and the panel hears of it', async () => {
    // The POST's answer is held back until birak, which keeps the send in progress while the
    // second press arrives.
    const yanit = bekleyenYanit();
    const { secili } = arkaUcKur({
      [DURUM]: [{ body: { erisim: false } }, { body: { erisim: false, durum: 'bekliyor', basvuru: TALEBI } }],
      [TALEP]: yanit.cevap,
    });
    const onDegisti = jest.fn();
    ciz(<MagazaErisimBasvuru onDegisti={onDegisti} />);
    await olunca(() => dugmeVar('Başvuruyu Gönder'));
    yaz(ne, ' 1234567890 ');
    bas(secenek('Dijital'));
    yaz(ornek, ' abcde ');
    bas(dugme('Başvuruyu Gönder'));
    bas(dugme('Başvuruyu Gönder'));
    // The request must be out before its answer is released; the count after the reload then shows
    // whether the second press sent another.
    await olunca(() => secili('POST', '/api/magaza/satici/magaza-erisim-talep').length === 1);
    yanit.birak({ body: { ok: true } });
    await olunca(() => onDegisti.mock.calls.length === 1);
    expect(onDegisti).toHaveBeenCalledWith('bekliyor');
    // Exactly 10 and 5 characters pass, so both limits are inclusive, and the body holds the
    // trimmed texts.
    expect(secili('POST', '/api/magaza/satici/magaza-erisim-talep').map((c) => c.govde)).toEqual([{ neSatacak: '1234567890', urunTuru: 'dijital', ornek: 'abcde' }]);
    expect(metinVar(/Başvurun alındı/)).toBe(true);
    expect(metinVar('⏳ Başvurun inceleniyor.')).toBe(true);
    // One GET from the first draw and one from the reload after the send; the second answer is
    // what turns the card to pending.
    expect(secili('GET', '/api/magaza/satici/magaza-erisim')).toHaveLength(2);
  });

  test('a pending request: status, update and rights links; the update link opens the filled form', async () => {
    arkaUcKur({ [DURUM]: { body: { erisim: false, durum: 'bekliyor', basvuru: TALEBI } } });
    ciz(<MagazaErisimBasvuru />);
    await olunca(() => metinVar('⏳ Başvurun inceleniyor.'));
    expect(kimlikVar('erisim-hata')).toBe(false);
    bas(bagli('Danışman haklarım →'));
    expect(haklarimaGit).toHaveBeenCalledWith('tr');
    bas(bagli('Başvuruyu güncelle →'));
    await olunca(() => dugmeVar('Başvuruyu güncelle'));
    expect(girdi(ne)).toBe(TALEBI.neSatacak);
    expect(girdi(ornek)).toBe(TALEBI.ornek);
  });

  // The same rejection with and without a reason: an empty one must not leave a bare label on the
  // card.
  test.each([
    ['with a reason', 'Örnek ürün yetersiz', true],
    ['without a reason', '', false],
  ])('a rejection %s shows the filled open form', async (_ad, redGerekce, gerekceVar) => {
    arkaUcKur({ [DURUM]: { body: { erisim: false, durum: 'red', redGerekce, basvuru: TALEBI } } });
    ciz(<MagazaErisimBasvuru />);
    await olunca(() => metinVar(/Başvurun reddedildi/));
    expect(metinVar(`Gerekçe: ${redGerekce}`)).toBe(gerekceVar);
    expect(girdi(ne)).toBe(TALEBI.neSatacak);
    expect(dugmeVar('Başvuruyu güncelle')).toBe(true);
  });

  test('a failed first load shows the server message; a failed send keeps the form', async () => {
    arkaUcKur({ [DURUM]: { status: 503, body: { error: 'Bakımdayız' } } });
    const ilk = ciz(<MagazaErisimBasvuru />);
    await olunca(() => metinVar('Bakımdayız'));
    // The first card is taken down before the back end is set up anew, so the second starts from
    // its own load.
    ilk.kaldir();
    arkaUcKur({ [DURUM]: { body: { erisim: false } }, [TALEP]: new TypeError('Failed to fetch') });
    ciz(<MagazaErisimBasvuru />);
    await olunca(() => dugmeVar('Başvuruyu Gönder'));
    yaz(ne, '1234567890');
    bas(secenek('Fiziksel'));
    yaz(ornek, 'abcde');
    bas(dugme('Başvuruyu Gönder'));
    await olunca(() => metinVar('Başvuru gönderilemedi. Biraz sonra tekrar dene.'));
    // The runtime's own network message must not reach the seller; the card's translated text
    // stands in for it.
    expect(metinVar('Failed to fetch')).toBe(false);
    expect(girdi(ne)).toBe('1234567890');
  });
});
