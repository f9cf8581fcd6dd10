/*
 * Drives the customer operations against a fake fetch and checks what goes out and what comes
 * back. One table of calls pins method, path, headers and body; the later groups cover settings
 * with defaults, the stored token, ids placed in paths, beacons and a value fetched once per run.
 * The tests share three pieces of global state: fetch, the token and localStorage. The last two
 * are reset before each test, while a test must install its own fetch before it calls an operation
 * that sends.
 */
import '../../testDestek/yerelDepo';
import * as burclar from './burclar';
import * as danismanlar from './danismanlar';
import * as gorusmeler from './gorusmeler';
import * as hesap from './hesap';
import * as magaza from './magaza';
import * as para from './para';
import * as raporlar from './raporlar';
import * as yol from './yol';
import * as yorumlar from './yorumlar';
import { danisanUygulamasiMi } from '../../ortam';
import { API_BASE, ApiHatasi, getAccountToken, ISTEMCI_BASLIGI, ISTEMCI_DEGERI, setAccountToken } from '../istek';
import type { AiOdemeEki } from '../tipler/yorumlar';
import type { SiparisTalebi } from '../tipler/magaza';

// every operation of every endpoint group, so that one table covers the whole client
const api = { ...burclar, ...danismanlar, ...gorusmeler, ...hesap, ...magaza, ...para, ...raporlar, ...yol, ...yorumlar };

// Jest lifts this call above the imports, so the factory cannot use the KAYNAK constant below and
// repeats its value. Change both together, or the rows that expect kaynak fail.
jest.mock('../../kaynak', () => ({ getKaynak: () => ({ ilk: { at: 1, utm_source: 'x' } }) }));

/**
 * The expected side of the mocked getKaynak; it appears in the body of the operations that report
 * where the customer came from.
 */
const KAYNAK = { ilk: { at: 1, utm_source: 'x' } };
/**
 * Deliberately has no shape that an operation declares, so getting it back equal shows that the
 * answer is passed through untouched.
 */
const YANIT = { yanit: 'sunucudan' };


/**
 * Narrows the fetch arguments to what the client really sends, a plain header record and a text
 * body, so tests can list header names and parse the body without handling Headers or streams.
 */
type Cagri = [string, RequestInit & { headers: Record<string, string>; body?: string }];
type FetchSahte = jest.Mock<Promise<Response>, Cagri>;

/**
 * A text goes out exactly as given, which lets a test answer with HTML or broken JSON; anything
 * else is serialised first. To answer with a JSON string the caller must include the quotes, as in
 * '"ayar"'. Only status and text() exist, so a client that started to call json() would fail here.
 */
function yanit(status: number, govde: unknown): Response {
  const metin = typeof govde === 'string' ? govde : JSON.stringify(govde);
  return { status, text: async () => metin } as Response;
}

/**
 * Each call installs a new mock with its own count, and an earlier mock stops receiving requests
 * but can still be inspected. The mock answers any number of requests with the same status and
 * body.
 */
function fetchKur(status = 200, govde: unknown = YANIT): FetchSahte {
  const f = jest.fn(async () => yanit(status, govde)) as unknown as FetchSahte;
  global.fetch = f as unknown as typeof fetch;
  return f;
}

function tekCagri(f: FetchSahte): Cagri[1] & { url: string } {
  // Checked first, so that the non-null assertion on the first call below holds, and so that an
  // operation sending twice is caught.
  expect(f).toHaveBeenCalledTimes(1);
  const [url, init] = f.mock.calls[0]!;
  return { ...init, url };
}

/**
 * Gives undefined for a request without a body, which keeps that case apart from an empty object.
 * Comparing parsed values also makes the order of keys irrelevant.
 */
function govdeOf(init: { body?: unknown }): unknown {
  return typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
}

// The order matters: setAccountToken also writes to localStorage, so clearing afterwards would
// leave a token in memory with no stored copy.
beforeEach(() => {
  localStorage.clear();
  setAccountToken('tok-1');
});

/**
 * Name, call, method, path with its query, and the expected body. The body is left off for reads
 * and for posts that send none.
 */
type Satir = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Used both as the argument and as the expected body, so a field lost or renamed on the way fails
 * the row. The fractional total 449.7 must arrive without rounding.
 */
const TALEP: SiparisTalebi = {
  idempotencyKey: 'k1',
  musteri: { ad: 'Ada', email: 'a@b.co', telefon: '05551112233' },
  kalemler: [{ urunId: 'u1', beden: '', renk: '', adet: 2 }],
  onaylar: { kisiyeOzel: false, mesafeli: true, kvkk: true },
  dil: 'tr',
  beklenenTutar: 449.7,
  paraBirimi: 'TRY',
};

/**
 * Each call is wrapped in a function because the table is built at load time, before any fake
 * fetch exists. Several rows pin rules that are easy to break: undefined fields vanish,
 * getDanismanlar('tr') names the language while magazaUrun('kupa', 'tr') does not, the report key
 * k&y=1 is encoded to k%26y%3D1, and fields of a payment extra overwrite named ones, so
 * cekTarot('S', 1, { kartSayisi: 3 }) sends 3.
 */
const ISTEKLER: Satir[] = [
  // account and sign-in
  ['registerAccount', () => api.registerAccount('a@b.c', 'pw', 'Ada', '01.02.1990', 'İzmir', '10:30'), 'POST', '/api/lumora/auth/register',
    { email: 'a@b.c', password: 'pw', name: 'Ada', birthDate: '01.02.1990', birthPlace: 'İzmir', birthTime: '10:30', ticariIleti: false, kaynak: KAYNAK }],
  ['registerAccount with consent', () => api.registerAccount('a@b.c', 'pw', 'Ada', '', '', '', true), 'POST', '/api/lumora/auth/register',
    { email: 'a@b.c', password: 'pw', name: 'Ada', birthDate: '', birthPlace: '', birthTime: '', ticariIleti: true, kaynak: KAYNAK }],
  ['registerAccount leaves absent fields out', () => api.registerAccount('a@b.c', 'pw', undefined, undefined, undefined, undefined, true), 'POST',
    '/api/lumora/auth/register', { email: 'a@b.c', password: 'pw', ticariIleti: true, kaynak: KAYNAK }],
  ['loginAccount', () => api.loginAccount('5551112233', 'pw'), 'POST', '/api/lumora/auth/login', { email: '5551112233', password: 'pw', kaynak: KAYNAK }],
  ['getMe', () => api.getMe(), 'GET', '/api/lumora/auth/me'],
  ['updateMyProfile', () => api.updateMyProfile({ name: 'Ada', teslimatAdresi: { il: 'A', ilce: 'B', acikAdres: 'C', postaKodu: '1' } }), 'PUT', '/api/lumora/auth/profil',
    { name: 'Ada', teslimatAdresi: { il: 'A', ilce: 'B', acikAdres: 'C', postaKodu: '1' } }],
  ['hesabiSil', () => api.hesabiSil('pw'), 'POST', '/api/lumora/auth/hesabi-sil', { password: 'pw', bakiyedenVazgeciyorum: false }],
  ['hesabiSil giving up the balance', () => api.hesabiSil('pw', true), 'POST', '/api/lumora/auth/hesabi-sil', { password: 'pw', bakiyedenVazgeciyorum: true }],
  ['hesapVarlikGonder', () => api.hesapVarlikGonder(), 'POST', '/api/lumora/auth/varlik', { durum: 'online' }],
  ['hesapVarlikGonder offline', () => api.hesapVarlikGonder('offline'), 'POST', '/api/lumora/auth/varlik', { durum: 'offline' }],
  ['lumoraHandoffKoduAl', () => api.lumoraHandoffKoduAl(), 'POST', '/api/lumora/auth/handoff'],
  ['lumoraHandoffExchange', () => api.lumoraHandoffExchange('c0de'), 'POST', '/api/lumora/auth/handoff/exchange', { code: 'c0de' }],
  ['sifremiUnuttum', () => api.sifremiUnuttum('a@b.c'), 'POST', '/api/lumora/auth/sifremi-unuttum', { email: 'a@b.c' }],
  ['sifreDegistir', () => api.sifreDegistir('eski', 'yeni'), 'POST', '/api/lumora/auth/sifre-degistir', { mevcut: 'eski', yeni: 'yeni' }],
  ['sifreSifirla', () => api.sifreSifirla('link-tok', 'pw2'), 'POST', '/api/lumora/auth/sifre-sifirla', { token: 'link-tok', password: 'pw2' }],
  ['resendLumoraVerification', () => api.resendLumoraVerification(), 'POST', '/api/lumora/auth/resend-verification'],
  ['epostaKoduDogrula', () => api.epostaKoduDogrula('123456'), 'POST', '/api/lumora/auth/email-kod-dogrula', { kod: '123456' }],
  ['getIletiIzni', () => api.getIletiIzni(), 'GET', '/api/lumora/auth/ileti-izni'],
  ['setIletiIzni', () => api.setIletiIzni(true), 'PUT', '/api/lumora/auth/ileti-izni', { eposta: true }],
  ['getMyPurchases', () => api.getMyPurchases(), 'GET', '/api/lumora/my/purchases'],
  ['getMyGorusmeler', () => api.getMyGorusmeler(), 'GET', '/api/lumora/my/gorusmeler'],
  // money
  ['getBakiye', () => api.getBakiye(), 'GET', '/api/lumora/bakiye'],
  ['bakiyeYuklemeTalebi', () => api.bakiyeYuklemeTalebi(500, 'fast', 'Ada Y'), 'POST', '/api/lumora/bakiye/yukleme-talebi',
    { tutar: 500, odemeYontemi: 'fast', gonderenAd: 'Ada Y', kaynak: KAYNAK }],
  ['bakiyeYuklemeTalebi with an empty sender', () => api.bakiyeYuklemeTalebi(500, 'kripto', ''), 'POST', '/api/lumora/bakiye/yukleme-talebi',
    { tutar: 500, odemeYontemi: 'kripto', kaynak: KAYNAK }],
  ['getCuzdan', () => api.getCuzdan(), 'GET', '/api/lumora/cuzdan'],
  ['cuzdanAktar', () => api.cuzdanAktar(75), 'POST', '/api/lumora/cuzdan/aktar', { tutar: 75 }],
  ['kartOdemeDurum', () => api.kartOdemeDurum(), 'GET', '/api/lumora/odeme/kart/durum'],
  ['kartOdemeBaslat', () => api.kartOdemeBaslat(100, 'USD', 'en'), 'POST', '/api/lumora/odeme/kart/baslat', { tutar: 100, paraBirimi: 'USD', dil: 'en', yasalOnay: false }],
  ['kartOdemeBaslat with consent', () => api.kartOdemeBaslat(100, 'TRY', 'tr', true), 'POST', '/api/lumora/odeme/kart/baslat', { tutar: 100, paraBirimi: 'TRY', dil: 'tr', yasalOnay: true }],
  ['lumoraKartBakiyeYukle', () => api.lumoraKartBakiyeYukle(250, 'https://zirnova.com/bakiye'), 'POST', '/api/lumora/odeme/kart/bakiye',
    { tutar: 250, donus: 'https://zirnova.com/bakiye', paraBirimi: 'TRY', yasalOnay: false }],
  ['lumoraKartBakiyeYukle in dollars', () => api.lumoraKartBakiyeYukle(20, 'r', 'USD', true), 'POST', '/api/lumora/odeme/kart/bakiye',
    { tutar: 20, donus: 'r', paraBirimi: 'USD', yasalOnay: true }],
  ['kartOdemeSonucu', () => api.kartOdemeSonucu('od-7'), 'GET', '/api/odeme/kart/od-7'],
  ['getKartDurumu', () => api.getKartDurumu(), 'GET', '/api/odeme/kart/durum'],
  ['getKartDurumu USD', () => api.getKartDurumu('USD'), 'GET', '/api/odeme/kart/durum?para=USD'],
  ['getKartDurumu EUR names the currency', () => api.getKartDurumu('EUR'), 'GET', '/api/odeme/kart/durum?para=EUR'],
  ['getUsdKartDurumu', () => api.getUsdKartDurumu(), 'GET', '/api/odeme/kart/durum?para=USD'],
  // shop
  ['magazaUrunler', () => api.magazaUrunler(), 'GET', '/api/magaza/urunler'],
  ['magazaUrun', () => api.magazaUrun('kupa'), 'GET', '/api/magaza/urunler/kupa'],
  ['magazaUrun tr', () => api.magazaUrun('kupa', 'tr'), 'GET', '/api/magaza/urunler/kupa'],
  ['magazaUrun en', () => api.magazaUrun('kupa', 'en'), 'GET', '/api/magaza/urunler/kupa?dil=en'],
  ['magazaSiparisOlustur', () => api.magazaSiparisOlustur(TALEP), 'POST', '/api/magaza/siparis', { ...TALEP, kaynak: KAYNAK }],
  ['magazaSiparisSorgula', () => api.magazaSiparisSorgula('ZV-1', 'a+b@c.d'), 'GET', '/api/magaza/siparis/ZV-1?email=a%2Bb%40c.d'],
  ['magazaOdemeBildir', () => api.magazaOdemeBildir('ZV-1', { email: 'a@b.c', gonderenAd: 'Ada', tarih: '2026-01-02', tutar: 10 }), 'POST',
    '/api/magaza/siparis/ZV-1/odeme-bildir', { email: 'a@b.c', gonderenAd: 'Ada', tarih: '2026-01-02', tutar: 10 }],
  ['magazaBakiyeIleOde', () => api.magazaBakiyeIleOde('ZV-1', { beklenenTutar: 12.5, paraBirimi: 'TRY' }), 'POST', '/api/magaza/siparis/ZV-1/bakiye-ile-ode',
    { beklenenTutar: 12.5, paraBirimi: 'TRY' }],
  ['magazaKartIleOde', () => api.magazaKartIleOde('ZV-1', 'a@b.c', 'https://r', { beklenenTutar: 9.99, paraBirimi: 'USD' }), 'POST',
    '/api/magaza/siparis/ZV-1/kart-ile-ode', { email: 'a@b.c', donus: 'https://r', beklenenTutar: 9.99, paraBirimi: 'USD' }],
  ['magazaHesabimSiparisler', () => api.magazaHesabimSiparisler(), 'GET', '/api/magaza/hesabim/siparisler'],
  // quiz, reports, birth chart
  ['submitQuiz', () => api.submitQuiz({ fullName: 'Ada', birthDate: '1990-02-01', focus: 'ask', gender: 'k' }), 'POST', '/api/lumora/quiz',
    { fullName: 'Ada', birthDate: '1990-02-01', focus: 'ask', gender: 'k' }],
  ['getQuizResult', () => api.getQuizResult(12), 'GET', '/api/lumora/quiz/12'],
  ['getPackages', () => api.getPackages(), 'GET', '/api/lumora/packages'],
  ['createPurchase', () => api.createPurchase({ quizId: 12, packageId: 3, customerName: 'Ada', customerEmail: 'a@b.c', yasalOnay: true }), 'POST', '/api/lumora/purchase',
    { quizId: 12, packageId: 3, customerName: 'Ada', customerEmail: 'a@b.c', yasalOnay: true }],
  ['getPurchase', () => api.getPurchase(44), 'GET', '/api/lumora/purchase/44'],
  ['enRaporSatinAl', () => api.enRaporSatinAl({ urun: 'x' }), 'POST', '/api/lumora/en-rapor/satin-al', { urun: 'x' }],
  ['getEnRapor', () => api.getEnRapor('o 1', 'k&y=1'), 'GET', '/api/lumora/en-rapor/o%201?k=k%26y%3D1'],
  ['getDogumHaritasiHak', () => api.getDogumHaritasiHak(), 'GET', '/api/lumora/dogum-haritasi/hak'],
  ['dogumHaritasiErisimIste', () => api.dogumHaritasiErisimIste({ ad: 'Ada', dogumTarihiISO: '1990-02-01', saatBilinmiyor: true, sehirAdi: 'İzmir', bakiyeIleOde: true }), 'POST',
    '/api/lumora/dogum-haritasi/erisim', { ad: 'Ada', dogumTarihiISO: '1990-02-01', saatBilinmiyor: true, sehirAdi: 'İzmir', bakiyeIleOde: true }],
  // advisors, showcase, discount
  ['getDanismanlar', () => api.getDanismanlar(), 'GET', '/api/lumora/danismanlar'],
  ['getDanismanlar tr', () => api.getDanismanlar('tr'), 'GET', '/api/lumora/danismanlar?dil=tr'],
  ['getDanismanProfile', () => api.getDanismanProfile(8), 'GET', '/api/lumora/danismanlar/8'],
  ['getDanismanProfile de', () => api.getDanismanProfile('8', 'de'), 'GET', '/api/lumora/danismanlar/8?dil=de'],
  ['getVitrin with nothing', () => api.getVitrin(), 'GET', '/api/lumora/vitrin?sekme=one-cikan'],
  ['getVitrin sekme, haric, dil in order', () => api.getVitrin(undefined, [4, 9], 'de'), 'GET', '/api/lumora/vitrin?sekme=one-cikan&haric=4%2C9&dil=de'],
  ['getVitrin tr sends no dil', () => api.getVitrin('yeni', [], 'tr'), 'GET', '/api/lumora/vitrin?sekme=yeni'],
  ['getIlkIndirim', () => api.getIlkIndirim(), 'GET', '/api/lumora/gorusmeler/ilk-indirim'],
  // live consultations
  ['requestGorusme', () => api.requestGorusme(8), 'POST', '/api/lumora/gorusmeler', { danismanProfilId: 8, tur: 'video', kaynak: KAYNAK }],
  ['requestGorusme written', () => api.requestGorusme(8, 'yazili', 'İş', 15, '+905551112233'), 'POST', '/api/lumora/gorusmeler',
    { danismanProfilId: 8, tur: 'yazili', konu: 'İş', sureDk: 15, telefon: '+905551112233', kaynak: KAYNAK }],
  ['odeyerekTalepBaslat', () => api.odeyerekTalepBaslat({ a: 1 }), 'POST', '/api/lumora/gorusmeler/odeyerek-talep', { a: 1 }],
  ['bekleyenTalepDurumu', () => api.bekleyenTalepDurumu('t/1'), 'GET', '/api/lumora/gorusmeler/bekleyen/t%2F1'],
  ['getGorusme', () => api.getGorusme(31), 'GET', '/api/lumora/gorusmeler/31'],
  ['gorusmeyiIptalEt', () => api.gorusmeyiIptalEt(31), 'POST', '/api/lumora/gorusmeler/31/iptal'],
  ['musaitlikBildir', () => api.musaitlikBildir(31, '20:00'), 'POST', '/api/lumora/gorusmeler/31/musaitlik-bildir', { saat: '20:00' }],
  ['teklifiYanitla', () => api.teklifiYanitla(31, false), 'POST', '/api/lumora/gorusmeler/31/teklifi-yanitla', { kabul: false }],
  ['getGorusmeToken', () => api.getGorusmeToken(31), 'POST', '/api/lumora/gorusmeler/31/token'],
  ['endGorusme', () => api.endGorusme(31), 'POST', '/api/lumora/gorusmeler/31/bitir'],
  ['gorusmeKesintisi', () => api.gorusmeKesintisi(31, 'basladi'), 'POST', '/api/lumora/gorusmeler/31/kesinti', { durum: 'basladi' }],
  ['kesintiIadesiAl', () => api.kesintiIadesiAl(31), 'POST', '/api/lumora/gorusmeler/31/kesinti-iade'],
  ['kesintiyleBitir', () => api.kesintiyleBitir(31), 'POST', '/api/lumora/gorusmeler/31/kesinti-bitir'],
  ['getUzatmaTeklifi', () => api.getUzatmaTeklifi(31, 10), 'GET', '/api/lumora/gorusmeler/31/uzatma-teklifi?dakika=10'],
  ['uzatGorusme', () => api.uzatGorusme(31, 10), 'POST', '/api/lumora/gorusmeler/31/uzat', { dakika: 10 }],
  ['rateGorusme', () => api.rateGorusme(31, 5, 'Harika'), 'POST', '/api/lumora/gorusmeler/31/yorum', { puan: 5, yorum: 'Harika' }],
  ['getGorusmeMesajlari', () => api.getGorusmeMesajlari(31), 'GET', '/api/lumora/gorusmeler/31/mesajlar'],
  ['sendGorusmeMesaj', () => api.sendGorusmeMesaj(31, 'Merhaba'), 'POST', '/api/lumora/gorusmeler/31/mesajlar', { mesaj: 'Merhaba' }],
  ['sendGorusmeFotoMesaj', () => api.sendGorusmeFotoMesaj(31, 'QUJD', 'image/jpeg'), 'POST', '/api/lumora/gorusmeler/31/mesajlar',
    { fotoBase64: 'QUJD', fotoMediaType: 'image/jpeg' }],
  ['mesajTepkisi', () => api.mesajTepkisi(31, 77, '❤️'), 'POST', '/api/lumora/gorusmeler/31/mesajlar/77/tepki', { emoji: '❤️' }],
  ['mesajTepkisi geri', () => api.mesajTepkisi(31, 77, null), 'POST', '/api/lumora/gorusmeler/31/mesajlar/77/tepki', { emoji: null }],
  // AI readings and the guide chat
  ['analyzeFal', () => api.analyzeFal('kahve', 'QUJD', 'image/jpeg'), 'POST', '/api/lumora/fal/analyze',
    { type: 'kahve', imageBase64: 'QUJD', mediaType: 'image/jpeg', yurtdisiRiza: false }],
  ['analyzeFal paid with consent', () => api.analyzeFal('el', 'QUJD', 'image/png', true, { bakiyeIleOde: true, beklenenTutar: 149 }), 'POST', '/api/lumora/fal/analyze',
    { type: 'el', imageBase64: 'QUJD', mediaType: 'image/png', yurtdisiRiza: true, bakiyeIleOde: true, beklenenTutar: 149 }],
  ['interpretDream', () => api.interpretDream('Uçuyordum'), 'POST', '/api/lumora/dream/interpret', { dreamText: 'Uçuyordum' }],
  ['interpretDream with context', () => api.interpretDream('Uçuyordum', { fullName: 'Ada', lifePath: 7, destiny: 3 }, { bakiyeIleOde: true }), 'POST',
    '/api/lumora/dream/interpret', { dreamText: 'Uçuyordum', context: { fullName: 'Ada', lifePath: 7, destiny: 3 }, bakiyeIleOde: true }],
  ['cekTarot asks for 3 by default', () => api.cekTarot(), 'POST', '/api/lumora/tarot/cek', { kartSayisi: 3 }],
  ['cekTarot paid after a preview', () => api.cekTarot('Ne olacak?', 1, { bakiyeIleOde: true, kartlar: [{ isim: 'Yıldız', durum: 'ters' }] }), 'POST', '/api/lumora/tarot/cek',
    { soru: 'Ne olacak?', kartSayisi: 1, bakiyeIleOde: true, kartlar: [{ isim: 'Yıldız', durum: 'ters' }] }],
  ['extra fields replace named ones', () => api.cekTarot('S', 1, { kartSayisi: 3 } as unknown as AiOdemeEki), 'POST', '/api/lumora/tarot/cek', { soru: 'S', kartSayisi: 3 }],
  ['getFalHistory', () => api.getFalHistory(), 'GET', '/api/lumora/fal/history'],
  ['getDreamHistory', () => api.getDreamHistory(), 'GET', '/api/lumora/dream/history'],
  ['getTarotHistory', () => api.getTarotHistory(), 'GET', '/api/lumora/tarot/history'],
  ['createChatSession', () => api.createChatSession({ konu: 'ask' }), 'POST', '/api/lumora/chat/sessions', { context: { konu: 'ask' } }],
  ['getChatSessions', () => api.getChatSessions(), 'GET', '/api/lumora/chat/sessions'],
  ['getChatMessages', () => api.getChatMessages(5), 'GET', '/api/lumora/chat/sessions/5/messages'],
  ['sendChatMessage', () => api.sendChatMessage(5, 'Selam', { bakiyeIleOde: true }), 'POST', '/api/lumora/chat/sessions/5/messages', { content: 'Selam', bakiyeIleOde: true }],
  ['chatPaketAl', () => api.chatPaketAl({ paket: 'p10' }), 'POST', '/api/lumora/chat/paket', { paket: 'p10' }],
  // horoscopes
  ['getGunlukBurcYorumu', () => api.getGunlukBurcYorumu('koc'), 'GET', '/api/lumora/burc/gunluk/koc'],
  ['getGunlukBurcYorumu en', () => api.getGunlukBurcYorumu('koc', 'en'), 'GET', '/api/lumora/burc/gunluk/koc?dil=en'],
  ['getHaftalikBurcYorumu', () => api.getHaftalikBurcYorumu('boga'), 'GET', '/api/lumora/burc/haftalik/boga'],
  ['getBurcHaftasi', () => api.getBurcHaftasi(), 'GET', '/api/lumora/burc/hafta'],
  ['getBurcHaftasi of a Monday', () => api.getBurcHaftasi('2026-03-02'), 'GET', '/api/lumora/burc/hafta?pazartesi=2026-03-02'],
  ['getBurcAyi', () => api.getBurcAyi(), 'GET', '/api/lumora/burc/ay'],
  ['getBurcAyi of a month', () => api.getBurcAyi('2026-03'), 'GET', '/api/lumora/burc/ay?ay=2026-03'],
  ['getBurcYili', () => api.getBurcYili(2026), 'GET', '/api/lumora/burc/yil?yil=2026'],
];

// the money calls name the client edition when the build is that edition; every other call never does
const EDISYON_ADLI = new Set(['/api/lumora/bakiye', '/api/lumora/odeme/kart/bakiye', '/api/odeme/kart/durum', '/api/lumora/en-rapor/satin-al', '/api/lumora/dogum-haritasi/erisim']);

// A new operation needs only a new row in ISTEKLER to get all the checks below.
describe('every operation sends its request through the customer client', () => {
  // a row without a body gets null, so that every row has the same length
  test.each(ISTEKLER.map(([ad, cagir, method, yol, govde]) => [ad, cagir, method, yol, govde ?? null] as const))('%s', async (_ad, cagir, method, yol, govde) => {
    // Must come before cagir(), because the request leaves as soon as the operation is called.
    const f = fetchKur();
    await expect(cagir()).resolves.toEqual(YANIT);
    const c = tekCagri(f);
    expect(c.url).toBe(API_BASE + yol);
    // The client may leave the method out for a read, where fetch itself defaults to GET.
    expect(c.method ?? 'GET').toBe(method);
    // The set holds bare paths, so the query is cut off first: the card status path with ?para=USD
    // still matches its entry. In a build that is not the client edition this adds nothing,
    // whatever the path.
    const edisyon = danisanUygulamasiMi && EDISYON_ADLI.has(yol.split('?')[0]!) ? { [ISTEMCI_BASLIGI]: ISTEMCI_DEGERI } : {};
    // An exact comparison and not a subset, so an edition header on a call outside the set fails
    // as surely as a missing one.
    expect(c.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'tr', Authorization: 'Bearer tok-1', ...edisyon });
    // Turns the null that padded the row back into undefined, which is what govdeOf gives for a
    // request without a body.
    expect(govdeOf(c)).toEqual(govde ?? undefined);
  });

  test('a refusal reaches the caller with its code', async () => {
    fetchKur(402, { error: 'Bakiye yetersiz', code: 'bakiye_yetersiz' });
    // Turns the rejection into a value to inspect. Had the call succeeded, hata would be the
    // answer object and the class check below would fail.
    const hata = await api.magazaBakiyeIleOde('ZV-1').catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toMatchObject({ code: 'bakiye_yetersiz', status: 402 });
  });
});

describe('settings from /api/settings', () => {
  // The first and third columns only feed the test title. In the second row both values are
  // undefined, which JSON.stringify drops, so the settings are truly absent from the answer and
  // not null.
  test.each([
    ['waNumber', '905551112233', 'lumoraPaymentUrl', 'https://p', '905551112233', 'https://p'],
    ['missing', undefined, 'missing', undefined, '', ''],
  ])('texts (%s, %s)', async (_a, waNumber, _b, lumoraPaymentUrl, wa, url) => {
    fetchKur(200, { waNumber, lumoraPaymentUrl });
    await expect(api.getPaymentSettings()).resolves.toMatchObject({ waNumber: wa, lumoraPaymentUrl: url });
  });

  // The lists arrive as JSON text inside the JSON answer, so each needs a second parse. Here banks
  // is absent, cryptos breaks off in the middle and kolayAdresler is valid: the first two become
  // empty lists without costing the third.
  test('each list is read on its own: missing, unreadable and valid', async () => {
    const kolay = [{ tur: 'vkn', deger: '123' }];
    const f = fetchKur(200, { cryptos: '[{bozuk', kolayAdresler: JSON.stringify(kolay) });
    const ayar = await api.getPaymentSettings();
    expect(tekCagri(f).url).toBe(`${API_BASE}/api/settings`);
    expect(ayar).toEqual({ waNumber: '', banks: [], cryptos: [], lumoraPaymentUrl: '', kolayAdresler: kolay });
  });

  // Apart from the first row, these texts parse without error but are no arrays, so catching parse
  // errors alone would not be enough; the parsed value has to be checked as well.
  test.each([['""', ''], ['an object', '{"a":1}'], ['a number', '5'], ['null', 'null']])('a list given as %s is the empty list', async (_ad, metin) => {
    fetchKur(200, { banks: metin });
    await expect(api.getPaymentSettings()).resolves.toMatchObject({ banks: [] });
  });

  // getPaymentSettings lets the failure through, in contrast to getUsdTryKuru, which answers with
  // its default rate in the same situation.
  test('a failed request is raised', async () => {
    fetchKur(500, { error: 'x' });
    await expect(api.getPaymentSettings()).rejects.toMatchObject({ status: 500 });
  });

  // All three bodies are valid JSON without being a settings object. Reading a field of null would
  // throw, so the answer has to be checked before its fields are read.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['a JSON text', '"ayar"'],
  ])('an answer of %s reads as settings that are all missing', async (_ad, govde) => {
    fetchKur(200, govde);
    await expect(api.getPaymentSettings()).resolves.toEqual({ waNumber: '', banks: [], cryptos: [], lumoraPaymentUrl: '', kolayAdresler: [] });
    // The same fake answers this second request, so both readers of the settings are held to the
    // same rule.
    await expect(api.magazaSaticiBilgisi()).resolves.toEqual({ unvan: '', adres: '', email: '', telefon: '', mersis: '' });
  });

  // A positive number counts, also when it is written as text; everything else falls back to 40.
  // The boolean row guards against plain conversion, since Number(true) is 1 and would pass as a
  // rate. Zero and negative rates are refused because amounts could not sensibly be converted with
  // them.
  test.each<[string, unknown, number]>([
    ['a rate', 38.25, 38.25],
    ['a rate as text', '41.5', 41.5],
    ['0', 0, 40],
    ['a negative rate', -3, 40],
    ['a text that is no number', 'kırk', 40],
    ['an empty text', '', 40],
    ['null', null, 40],
    ['a boolean', true, 40],
  ])('getUsdTryKuru with %s gives %p', async (_ad, usdTryKuru, beklenen) => {
    fetchKur(200, { usdTryKuru });
    await expect(api.getUsdTryKuru()).resolves.toBe(beklenen);
  });

  // The second column holds functions, so that each fake is installed inside its own test. Called
  // while the table is built, they would overwrite one another and only the last would count.
  test.each<[string, () => void]>([
    ['no rate at all', () => fetchKur(200, {})],
    ['an unreachable back end', () => void (global.fetch = jest.fn(async () => { throw new TypeError('Failed to fetch'); }) as unknown as typeof fetch)],
    ['a server error', () => fetchKur(503, { error: 'down' })],
    ['an HTML answer', () => fetchKur(200, '<html></html>')],
  ])('getUsdTryKuru gives 40 for %s', async (_ad, kur) => {
    // The four set-ups fail at different stages: a field that is not there, a request that
    // rejects, an error status and a body that does not parse. The caller sees the same number for
    // each and never an error.
    kur();
    await expect(api.getUsdTryKuru()).resolves.toBe(40);
  });

  test('magazaSaticiBilgisi maps the seller fields, empty when missing', async () => {
    // The registry number is given as the number 123 and expected as the text '123', so values are
    // converted and not merely copied. The three fields left out must come back as texts too, not
    // as undefined.
    fetchKur(200, { magazaSaticiUnvan: 'Zirnova Ltd', magazaSaticiMersis: 123 });
    await expect(api.magazaSaticiBilgisi()).resolves.toEqual({ unvan: 'Zirnova Ltd', adres: '', email: '', telefon: '', mersis: '123' });
  });
});

describe('the customer token', () => {
  // Reads the stored copy directly, because getAccountToken alone would not show that memory and
  // localStorage agree.
  const sakliToken = () => localStorage.getItem('lumora_account_token');

  // These operations go through tokeniSakla, where the answer decides the token in both
  // directions.
  test.each<[string, () => Promise<unknown>]>([
    ['registerAccount', () => api.registerAccount('a@b.c', 'pw', 'Ada', '', '', '')],
    ['loginAccount', () => api.loginAccount('a@b.c', 'pw')],
    ['lumoraHandoffExchange', () => api.lumoraHandoffExchange('c0de')],
  ])('%s stores the answer token, and an answer without one logs out', async (_ad, cagir) => {
    fetchKur(200, { token: 'tok-yeni', account: { email: 'a@b.c' } });
    await expect(cagir()).resolves.toEqual({ token: 'tok-yeni', account: { email: 'a@b.c' } });
    expect(getAccountToken()).toBe('tok-yeni');
    expect(sakliToken()).toBe('tok-yeni');

    // The second round starts with tok-yeni held, so the null found afterwards shows that the
    // token was cleared, not that it was never set.
    fetchKur(200, { account: { email: 'a@b.c' } });
    await cagir();
    expect(getAccountToken()).toBeNull();
    expect(sakliToken()).toBeNull();
  });

  // In each of these operations the token is touched only after the awaited request has succeeded.
  // A rejection skips that step, so even a 401 leaves tok-1 from beforeEach in place.
  test.each([
    ['loginAccount', () => api.loginAccount('a@b.c', 'yanlis')],
    ['sifreSifirla', () => api.sifreSifirla('t', 'pw')],
    ['hesabiSil', () => api.hesabiSil('pw')],
  ])('a failed %s changes no token', async (_ad, cagir) => {
    fetchKur(401, { error: 'Hatalı', code: 'yetkisiz' });
    await expect(cagir()).rejects.toBeInstanceOf(ApiHatasi);
    expect(getAccountToken()).toBe('tok-1');
  });

  // The counterpart of the sign-in rule: only a non-empty text replaces the token. With {} or an
  // empty token, tokenMetni gives null and tok-1 survives, where loginAccount would have cleared
  // it.
  test.each([
    ['with a token stores it', { token: 'tok-2' }, 'tok-2'],
    ['without a token keeps the one held', {}, 'tok-1'],
    ['with an empty token keeps the one held', { token: '' }, 'tok-1'],
  ])('sifreSifirla %s', async (_ad, govde, beklenen) => {
    fetchKur(200, govde);
    await api.sifreSifirla('link-tok', 'pw');
    expect(getAccountToken()).toBe(beklenen);
  });

  test('hesabiSil forgets the token after success; a refusal carries the balance that would be lost', async () => {
    // The balances sit beside error and code in the refusal, and the client must keep the whole
    // answer on the error's body for the caller to show what would be lost.
    fetchKur(409, { error: 'Bakiye var', code: 'bakiye_var', bakiye: 120, bakiye_usd: 0, bakiye_eur: 0 });
    const hata = await api.hesabiSil('pw').catch((e: unknown) => e);
    expect(hata).toMatchObject({ body: { bakiye: 120, bakiye_usd: 0, bakiye_eur: 0 } });
    // Checked between the two attempts: the second request needs the token, so the refusal must
    // not have signed the customer out.
    expect(getAccountToken()).toBe('tok-1');

    fetchKur(200, { ok: true });
    await api.hesabiSil('pw', true);
    expect(getAccountToken()).toBeNull();
    expect(sakliToken()).toBeNull();
  });

  test('logoutAccount forgets the token without a request', () => {
    // Installed only to be watched: a request sent by mistake would be counted here and not go out
    // to a real address.
    const f = fetchKur();
    api.logoutAccount();
    expect(getAccountToken()).toBeNull();
    expect(f).not.toHaveBeenCalled();
  });
});

describe('ids in request paths', () => {
  // Name, a call with the id under test, and a function that builds the expected path around the
  // encoded id. Operations that take two ids or further arguments get fixed values for the rest,
  // such as consultation 1 for mesajTepkisi.
  const YOLLAR: [string, (id: string) => Promise<unknown>, (p: string) => string][] = [
    ['getGorusme', (id) => api.getGorusme(id), (p) => `/api/lumora/gorusmeler/${p}`],
    ['getGorusmeToken', (id) => api.getGorusmeToken(id), (p) => `/api/lumora/gorusmeler/${p}/token`],
    ['mesajTepkisi', (id) => api.mesajTepkisi(1, id, '👍'), (p) => `/api/lumora/gorusmeler/1/mesajlar/${p}/tepki`],
    ['bekleyenTalepDurumu', (id) => api.bekleyenTalepDurumu(id), (p) => `/api/lumora/gorusmeler/bekleyen/${p}`],
    ['getDanismanProfile', (id) => api.getDanismanProfile(id), (p) => `/api/lumora/danismanlar/${p}`],
    ['getQuizResult', (id) => api.getQuizResult(id), (p) => `/api/lumora/quiz/${p}`],
    ['getPurchase', (id) => api.getPurchase(id), (p) => `/api/lumora/purchase/${p}`],
    ['getEnRapor', (id) => api.getEnRapor(id, 'k'), (p) => `/api/lumora/en-rapor/${p}`],
    ['kartOdemeSonucu', (id) => api.kartOdemeSonucu(id), (p) => `/api/odeme/kart/${p}`],
    ['magazaUrun', (id) => api.magazaUrun(id), (p) => `/api/magaza/urunler/${p}`],
    ['magazaSiparisSorgula', (id) => api.magazaSiparisSorgula(id, 'a@b.c'), (p) => `/api/magaza/siparis/${p}`],
    ['magazaKartIleOde', (id) => api.magazaKartIleOde(id, 'a@b.c', 'r'), (p) => `/api/magaza/siparis/${p}/kart-ile-ode`],
    ['getChatMessages', (id) => api.getChatMessages(id), (p) => `/api/lumora/chat/sessions/${p}/messages`],
    ['getGunlukBurcYorumu', (id) => api.getGunlukBurcYorumu(id), (p) => `/api/lumora/burc/gunluk/${p}`],
  ];

  // Slash, question mark and hash must be encoded to stay data: ../../x?y#z becomes
  // ..%2F..%2Fx%3Fy%23z. Left raw, the slashes would let the dots climb out of the path, and the
  // rest would turn into a query and a fragment.
  test.each(YOLLAR)('%s keeps "../../x?y#z" inside its own segment', async (_ad, cagir, yol) => {
    const f = fetchKur();
    await cagir('../../x?y#z');
    // Parsed the way fetch would parse it, so that dot segments are resolved before the
    // comparison; comparing raw text would miss a path that changes later. The parser needs an
    // absolute address, so API_BASE has to be one.
    const url = new URL(tekCagri(f).url);
    expect(url.pathname).toBe(yol('..%2F..%2Fx%3Fy%23z'));
    expect(url.hash).toBe('');
  });

  // Encoding cannot help with dots, since encodeURIComponent leaves them alone and URL parsing
  // then removes the segment: /gorusmeler/../token would shorten to /token. Such ids are refused
  // instead. The table crosses the 14 operations with 3 ids, which makes 42 tests.
  test.each(YOLLAR.flatMap(([ad, cagir]) => ['..', '.', ''].map((id) => [ad, id, cagir] as const)))(
    '%s refuses the id %p without sending anything',
    async (_ad, id, cagir) => {
      const f = fetchKur();
      // The refusal has to arrive as a rejected promise. An operation that threw directly would
      // fail this line before expect received anything, and callers that rely on catch() would
      // miss the error.
      await expect(cagir(id)).rejects.toMatchObject({ code: api.GECERSIZ_YOL_PARCASI });
      expect(f).not.toHaveBeenCalled();
    },
  );

  // a lone surrogate has no UTF-8 form: refused with its own code, never a bare URIError
  test.each(YOLLAR.flatMap(([ad, cagir]) => ['\ud800', 'r\udc001', '\ude42\ud83d'].map((id) => [ad, id, cagir] as const)))(
    '%s refuses the ill-formed id %j without sending anything',
    async (_ad, id, cagir) => {
      // The three ids hold a high half alone, a low half between two ordinary characters, and a
      // pair in the wrong order. encodeURIComponent throws a URIError on each, which the client
      // has to replace with its own error.
      const f = fetchKur();
      // A call that succeeds gives null here, so it fails the class check below instead of passing
      // unnoticed.
      const hata = await cagir(id).then(
        () => null,
        (e: unknown) => e,
      );
      expect(hata).toBeInstanceOf(ApiHatasi);
      expect(hata).toMatchObject({ code: api.BOZUK_YOL_PARCASI });
      expect(f).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the refusals above, so that the check does not reject every surrogate. The
  // halves d83d and de42 form U+1F642, whose four UTF-8 bytes are F0 9F 99 82.
  test('a whole surrogate pair is text like any other', async () => {
    const f = fetchKur();
    await api.getQuizResult('q\ud83d\ude42');
    expect(new URL(tekCagri(f).url).pathname).toBe('/api/lumora/quiz/q%F0%9F%99%82');
  });
});

describe('beacons', () => {
  // Typed as unknown so that a test can install a missing, refusing or throwing sender without a
  // cast.
  type Gezgin = { sendBeacon?: unknown };
  // the android project has no navigator: lend it one for these tests
  const odunc = typeof globalThis.navigator === 'undefined';
  // Runs while the tests are being collected, because the next lines read navigator at once and a
  // beforeAll would come too late. It must be configurable, or the delete in afterAll would fail.
  if (odunc) Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  const gezgin = globalThis.navigator as unknown as Gezgin;
  const onceki = gezgin.sendBeacon;
  // Puts the original sender back after each test, so a fake that throws or refuses cannot reach
  // the next one.
  afterEach(() => {
    gezgin.sendBeacon = onceki;
  });
  afterAll(() => {
    // Only a lent navigator is removed. Where the environment has its own, deleting it would take
    // it away from whatever runs afterwards.
    if (odunc) delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('a beacon sender that accepts the body is all that is used', () => {
    const f = fetchKur();
    // Returning true is how sendBeacon reports that the body was queued, and it is what keeps the
    // fetch fallback from running.
    const beacon = jest.fn(() => true);
    gezgin.sendBeacon = beacon;
    // Returns nothing to wait for. The beacon is handed over during the call, so the checks can
    // follow directly.
    api.vitrinOlay('gosterim', 'anasayfa:yeni', [4, 9]);
    expect(beacon).toHaveBeenCalledWith(`${API_BASE}/api/lumora/vitrin/olay`, JSON.stringify({ tur: 'gosterim', yer: 'anasayfa:yeni', ids: [4, 9] }));
    expect(f).not.toHaveBeenCalled();
  });

  // Three ways for a beacon not to go out: no such function, false because the browser would not
  // queue it, and an exception. Each must lead to exactly one fetch.
  test.each<[string, unknown]>([
    ['no beacon sender', undefined],
    ['a refusing beacon sender', () => false],
    ['a throwing beacon sender', () => { throw new Error('x'); }],
  ])('with %s it posts text/plain, keep-alive, with no token or language', (_ad, beacon) => {
    gezgin.sendBeacon = beacon;
    const f = fetchKur();
    api.danismanTiklama(8, 'liste', 3);
    const c = tekCagri(f);
    expect(c.url).toBe(`${API_BASE}/api/lumora/danisman-tiklama`);
    // With keepalive the request may outlive the page that sent it, as a beacon does. The type
    // text/plain is one a browser sends across origins without asking first, which
    // application/json is not.
    expect(c).toMatchObject({ method: 'POST', keepalive: true, headers: { 'Content-Type': 'text/plain' } });
    // Needed beside the match above, because toMatchObject accepts extra keys and would let an
    // Authorization or Accept-Language header pass.
    expect(Object.keys(c.headers)).toEqual(['Content-Type']);
    // Taken from the running environment, since only some of them have a location; the expected
    // page then follows the same fallback as the body.
    const sayfa = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
    expect(govdeOf(c)).toEqual({ id: 8, yer: 'liste', sayfa, konum: 3 });
  });

  // Both ways out are watched, because a check made only before the beacon would still leave the
  // fetch fallback open.
  test('vitrinOlay with no ids sends nothing at all', () => {
    const beacon = jest.fn(() => true);
    gezgin.sendBeacon = beacon;
    const f = fetchKur();
    api.vitrinOlay('tiklama', 'liste', []);
    expect(beacon).not.toHaveBeenCalled();
    expect(f).not.toHaveBeenCalled();
  });

  test('a failing send is swallowed', async () => {
    gezgin.sendBeacon = undefined;
    // This failure comes later, as a rejected promise, so a try block around the call would not be
    // enough to swallow it.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
    expect(() => api.vitrinOlay('tiklama', 'liste', [1])).not.toThrow();
    // Now the failure is immediate: calling a fetch that does not exist throws on the spot. The
    // two halves together cover both kinds of error. Later tests are not affected, since they
    // install their own fetch.
    delete (global as { fetch?: unknown }).fetch;
    expect(() => api.danismanTiklama(1, 'liste')).not.toThrow();
    // Gives the rejection from the first half a turn to be handled before the test ends.
    await Promise.resolve();
  });
});

// The setting is remembered inside the module, so tests that shared one copy would see each
// other's result.
describe('getIlkIndirimAyar, once per run', () => {
  // Loads a separate copy of the module with nothing remembered, which stands for a new run of the
  // app. isolateModules calls its function at once, so m is set by the time it is returned; the
  // compiler cannot see that, hence the assertion on m.
  function taze(): typeof import('./danismanlar') {
    let m!: typeof import('./danismanlar');
    jest.isolateModules(() => {
      m = require('./danismanlar');
    });
    return m;
  }

  // The first two calls overlap, so the pending request itself has to be shared and not just its
  // finished result. The third comes after the answer and covers the remembered value. toBe asks
  // for the very same object, which a second request could not give.
  test('two calls in one run make one request and share the result', async () => {
    const f = fetchKur(200, { acik: 1, yuzde: '25' });
    const m = taze();
    const [a, b] = await Promise.all([m.getIlkIndirimAyar(), m.getIlkIndirimAyar()]);
    const c = await m.getIlkIndirimAyar();
    // The answer held 1 and '25', so the switch is turned into a boolean and the percentage into a
    // number.
    expect(a).toEqual({ acik: true, yuzde: 25 });
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(tekCagri(f).url).toBe(`${API_BASE}/api/lumora/ilk-indirim/ayar`);
  });

  // The two fields are read independently: a percentage that is missing or no number becomes 0
  // without switching the discount off, and a switched-off discount keeps its 20.
  test.each<[string, unknown, { acik: boolean; yuzde: number }]>([
    ['yuzde missing', { acik: true }, { acik: true, yuzde: 0 }],
    ['yuzde no number', { acik: true, yuzde: 'çok' }, { acik: true, yuzde: 0 }],
    ['acik false', { acik: false, yuzde: 20 }, { acik: false, yuzde: 20 }],
    ['an empty answer', {}, { acik: false, yuzde: 0 }],
  ])('%s', async (_ad, govde, beklenen) => {
    // A new copy for each row, or the first row's result would be returned for the others.
    fetchKur(200, govde);
    await expect(taze().getIlkIndirimAyar()).resolves.toEqual(beklenen);
  });

  // A failure is remembered like a success, so the caller gets no error and no second attempt is
  // made until the module is loaded again.
  test('a failure gives off for the rest of the run', async () => {
    const f = fetchKur(500, { error: 'x' });
    const m = taze();
    await expect(m.getIlkIndirimAyar()).resolves.toEqual({ acik: false, yuzde: 0 });
    // Offers a good answer on the same copy m. The result stays off, which shows that the
    // remembered value is used and not a new request.
    fetchKur(200, { acik: true, yuzde: 30 });
    await expect(m.getIlkIndirimAyar()).resolves.toEqual({ acik: false, yuzde: 0 });
    expect(f).toHaveBeenCalledTimes(1);
    // By now this is the second fake, while f above is the first; both counts are needed to show
    // that one request was made in total.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
