/*
 * Runs the client's endpoint operations against a stubbed fetch and compares the request that
 * leaves and the value that comes back with hand-written table rows. The rows are grouped by area
 * and flattened into one parametrised test, which checks address, method, body text and headers.
 * Two further tests tie the tables to the index, so that an exported operation without a row, or a
 * row without an export, fails. Before each test the storage is emptied and a known token is set,
 * since the expected headers carry it. The last group covers an answer that is reshaped and one
 * that is refused.
 */
import { fetchKur } from './testDestek';
import * as istemci from './index';
import type { SaticiUrunu } from '../tipler/satici';

/**
 * These two are needed by the setup and the expected bodies. The namespace object itself is kept
 * as well, because the coverage test lists its keys.
 */
const { danismanCihazId, setDanismanToken } = istemci;
/**
 * A short name for the namespace keeps each row on one or two lines. Calls through it reach the
 * same exports that the coverage test counts.
 */
const i = istemci;

// Every id goes in as a path-escaping value; it must arrive as one encoded segment.
const ID = '../../x';
/**
 * The expected form of `ID`, written by hand and not computed, so a change in the escaping shows
 * up as a failed row. Percent-encoding leaves dots alone and turns each slash into %2F. Unescaped,
 * `/urunler/../../x` would resolve to a path two levels higher.
 */
const E = '..%2F..%2Fx';
/**
 * The answer given to each table row. An operation that hands the parsed body on unchanged
 * resolves to an equal object; one that reshapes it has to state its own `sonuc`.
 */
const CEVAP = { ok: true, rows: [{ id: 1 }] };

/**
 * One expected request. `ad` begins with the exported name; a variant follows after a space, as in
 * "saticiFotoYukle (rights)", and is cut off when operations are counted. `cagri` is a function
 * because the tables are built while the module loads, before any token is set. `govde` has four
 * forms: absent means no body at all, a string or Blob is compared directly, a function is called
 * inside the test, and any other value is compared as JSON text. `baslik` is laid over the default
 * headers, and an absent `sonuc` means `CEVAP`.
 */
type Satir = {
  ad: string;
  cagri: () => Promise<unknown>;
  yontem: string;
  yol: string;
  govde?: unknown;
  baslik?: Record<string, string>;
  keepalive?: boolean;
  sonuc?: unknown;
};

/**
 * A GET row has no place for a body, so the shared test requires that none is sent.
 */
const g = (ad: string, cagri: () => Promise<unknown>, yol: string): Satir => ({ ad, cagri, yontem: 'GET', yol });
/**
 * The body is optional because one DELETE row needs it: `saticiFotoSil` names the photo by its
 * address in the body, while the product id stays in the path.
 */
const sil = (ad: string, cagri: () => Promise<unknown>, yol: string, govde?: unknown): Satir => ({ ad, cagri, yontem: 'DELETE', yol, govde });
/**
 * Leaving out `govde` is a statement of its own: the test then insists on an undefined body. A
 * call that sends an empty object has to say so with {} or '{}'.
 */
const post = (ad: string, cagri: () => Promise<unknown>, yol: string, govde?: unknown): Satir => ({ ad, cagri, yontem: 'POST', yol, govde });
/**
 * Here and in `patch` the body is a required argument, so a row cannot forget to state what is
 * sent.
 */
const put = (ad: string, cagri: () => Promise<unknown>, yol: string, govde: unknown): Satir => ({ ad, cagri, yontem: 'PUT', yol, govde });
const patch = (ad: string, cagri: () => Promise<unknown>, yol: string, govde: unknown): Satir => ({ ad, cagri, yontem: 'PATCH', yol, govde });

/**
 * The prefixes are repeated here and not taken from the client modules, where `D`, for one, is not
 * exported. A changed prefix in the client therefore fails the rows instead of moving the
 * expectation along with it.
 */
const A = '/api/lumora/danisman';
const S = '/api/magaza/satici';
const PZ = '/api/magaza/pazaryeri';
/**
 * Root of the rows about one marketplace connection. Rates, catalogue, listing goal and the Etsy
 * connect call hang directly on `PZ`.
 */
const B = `${PZ}/satici/baglantilar`;
/**
 * Ends in "/satici", so the seller application rows, which use "/studyo/satici-basvuru", cannot be
 * built from it and are written out.
 */
const ST = '/api/magaza/studyo/satici';
/**
 * Read when the expectation is evaluated, not when the table is built: storage is cleared before
 * each test, so an id fetched at load time need not be the one the request carries.
 */
const cihaz = () => danismanCihazId();
/**
 * Sent as the body itself. The test compares it by identity, so an upload that wrapped, copied or
 * encoded the file would fail.
 */
const video = new Blob(['v'], { type: 'video/webm' });
/**
 * A Blob created without a type reports "" as its type, which drives the "video/mp4" fallback of
 * `danismanVideoYukle`.
 */
const tipsizVideo = new Blob(['v']);

const HESAP: Satir[] = [
  post('danismanKayitOl', () => i.danismanKayitOl({ phone: '5', ulke: 'TR', password: 'p', name: 'N', email: 'e@x' }), '/api/account/register',
    () => ({ phone: '5', ulke: 'TR', password: 'p', name: 'N', email: 'e@x', device_id: cihaz(), device_label: 'Zirnova Lumora (web)', platform: 'lumora-web' })),
  post('danismanGirisYap', () => i.danismanGirisYap({ phone: '5', password: 'p' }), '/api/account/login',
    () => ({ phone: '5', password: 'p', device_id: cihaz(), device_label: 'Zirnova Lumora (web)', platform: 'lumora-web' })),
  post('danismanSifremiUnuttum', () => i.danismanSifremiUnuttum('  a@b.co '), '/api/account/forgot-password', { email: 'a@b.co' }),
  post('danismanSifremiUnuttum (phone)', () => i.danismanSifremiUnuttum(' 0555 '), '/api/account/forgot-password', { phone: '0555' }),
  post('danismanSifreDegistir', () => i.danismanSifreDegistir('e', 'y'), '/api/account/change-password', { mevcut: 'e', yeni: 'y' }),
  g('danismanHesabim', () => i.danismanHesabim(), '/api/account/me'),
  post('danismanHandoffKoduAl', () => i.danismanHandoffKoduAl(), '/api/account/handoff'),
  post('danismanHandoffExchange', () => i.danismanHandoffExchange('k1'), '/api/account/handoff/exchange',
    () => ({ code: 'k1', device_id: cihaz(), device_label: 'Zirnova Mağaza (web)', platform: 'magaza-web' })),
  post('danismanHandoffExchange (options)', () => i.danismanHandoffExchange('k1', { etiket: 'L', platform: 'lumora-app', lumora: true }),
    '/api/account/handoff/exchange', () => ({ code: 'k1', device_id: cihaz(), device_label: 'L', platform: 'lumora-app', lumora: true })),
];

/**
 * The same object is both the argument and the expected body, so the row proves that the fields
 * pass through unchanged and in the same order. `true as const` keeps the literal type that the
 * consent field asks for; a plain `true` in an object literal widens to boolean.
 */
const basvuru = { goruntuAd: 'Ay', taahhutOnay: true as const, taahhutSurum: 'v2', taahhutDil: 'tr', diller: ['tr'], ekipKodu: 'abc12' };
/**
 * Holds a nested price list on purpose of depth: the body text must match inside `hizmetFiyatlari`
 * too, not only at the top level.
 */
const profil = { uzmanlikAlanlari: ['tarot'], hizmetVideo: true, hizmetFiyatlari: { video: [{ sureDk: 10, ucretTry: 100, ucretUsd: 3 }] } };

/**
 * Rows built with a spread adjust a helper's result. `danismanFiyatHizmetDurumu` expects null
 * because `CEVAP` has no profile, the offline presence row adds `keepalive`, and the video rows
 * replace the content type. `danismanTelegramBaglantisi` expects the text "{}" itself. The
 * language "pt-BR&x=1" must arrive as "pt-BR%26x%3D1", or it would add a parameter x. The last two
 * rows share a path, since one name is an alias of the other, yet both need a row because both are
 * exported.
 */
const DANISMAN: Satir[] = [
  g('taahhutMetniGetir', () => i.taahhutMetniGetir(), '/api/lumora/taahhut/metin?dil=tr'),
  g('taahhutMetniGetir (language)', () => i.taahhutMetniGetir('en'), '/api/lumora/taahhut/metin?dil=en'),
  g('danismanTaahhutDurumu', () => i.danismanTaahhutDurumu(), `${A}/taahhut`),
  g('danismanTaahhutDurumu (language)', () => i.danismanTaahhutDurumu('de'), `${A}/taahhut?dil=de`),
  post('danismanTaahhutOnayla', () => i.danismanTaahhutOnayla('v2', 'tr'), `${A}/taahhut/onay`, { surum: 'v2', kabul: true, dil: 'tr', kanal: 'web' }),
  post('danismanBasvuruGonder', () => i.danismanBasvuruGonder(basvuru), `${A}/basvuru`, basvuru),
  g('danismanBasvuruDurumu', () => i.danismanBasvuruDurumu(), `${A}/basvuru/durum`),
  post('danismanBasvuruMesajGonder', () => i.danismanBasvuruMesajGonder('merhaba'), `${A}/basvuru/mesaj`, { metin: 'merhaba' }),
  put('danismanFotoYukle', () => i.danismanFotoYukle('QUJD', 'image/png'), `${A}/foto`, { fotoBase64: 'QUJD', mediaType: 'image/png' }),
  put('danismanDilleriKaydet', () => i.danismanDilleriKaydet(['tr', 'en'], { en: 'Hi' }), `${A}/diller`, { diller: ['tr', 'en'], dilTanitimlari: { en: 'Hi' } }),
  put('danismanHakkindaKaydet', () => i.danismanHakkindaKaydet('Ben'), `${A}/hakkinda`, { hakkinda: 'Ben' }),
  sil('danismanHakkindaTaslakSil', () => i.danismanHakkindaTaslakSil(), `${A}/hakkinda/taslak`),
  g('danismanFiyatTabani', () => i.danismanFiyatTabani(), `${A}/fiyat-tabani`),
  { ...g('danismanFiyatHizmetDurumu', () => i.danismanFiyatHizmetDurumu(), `${A}/basvuru/durum`), sonuc: null },
  put('danismanProfilGuncelle', () => i.danismanProfilGuncelle(profil), `${A}/profil`, profil),
  post('danismanVarlikGonder', () => i.danismanVarlikGonder('online'), `${A}/varlik`, { durum: 'online' }),
  { ...post('danismanVarlikGonder (offline)', () => i.danismanVarlikGonder('offline'), `${A}/varlik`, { durum: 'offline' }), keepalive: true },
  g('danismanCevrimiciDurumu', () => i.danismanCevrimiciDurumu(), `${A}/cevrimici`),
  put('danismanCevrimiciAyarla', () => i.danismanCevrimiciAyarla(false), `${A}/cevrimici`, { acik: false }),
  g('danismanTelegramDurumu', () => i.danismanTelegramDurumu(), `${A}/telegram`),
  post('danismanTelegramBaglantisi', () => i.danismanTelegramBaglantisi(), `${A}/telegram/baglanti`, '{}'),
  sil('danismanTelegramKapat', () => i.danismanTelegramKapat(), `${A}/telegram`),
  g('danismanHizliYanit', () => i.danismanHizliYanit(), `${A}/hizli-yanit`),
  put('danismanHizliYanitSaat', () => i.danismanHizliYanitSaat(9, 22), `${A}/hizli-yanit`, { saat_bas: 9, saat_bit: 22 }),
  g('danismanBolgeselFiyat', () => i.danismanBolgeselFiyat(), `${A}/bolgesel-fiyat`),
  put('danismanBolgeselFiyatAyarla', () => i.danismanBolgeselFiyatAyarla(true), `${A}/bolgesel-fiyat`, { acik: true }),
  g('danismanYetkinlik', () => i.danismanYetkinlik('pt-BR&x=1'), `${A}/yetkinlik?dil=pt-BR%26x%3D1`),
  post('danismanYetkinlikBasla', () => i.danismanYetkinlikBasla('tarot'), `${A}/yetkinlik/basla`, { kategori: 'tarot' }),
  post('danismanYetkinlikCevap', () => i.danismanYetkinlikCevap(4, 'metin', false), `${A}/yetkinlik/cevap`, { denemeId: 4, cevap: 'metin', gonder: false }),
  g('danismanHaklarim', () => i.danismanHaklarim('fr'), '/api/danisman/haklarim?kanal=web&dil=fr'),
  g('danismanYorumlarim', () => i.danismanYorumlarim(), `${A}/yorumlarim`),
  post('danismanYorumBildir', () => i.danismanYorumBildir(ID, 'spam', 'ac'), `${A}/yorumlarim/${E}/bildir`, { neden: 'spam', aciklama: 'ac' }),
  g('danismanVideoDurumu', () => i.danismanVideoDurumu(), `${A}/video`),
  { ...put('danismanVideoYukle', () => i.danismanVideoYukle(video), `${A}/video`, video), baslik: { 'Content-Type': 'video/webm' } },
  { ...put('danismanVideoYukle (no type)', () => i.danismanVideoYukle(tipsizVideo), `${A}/video`, tipsizVideo), baslik: { 'Content-Type': 'video/mp4' } },
  sil('danismanVideoSil', () => i.danismanVideoSil(), `${A}/video`),
  g('danismanOdemeBilgileri', () => i.danismanOdemeBilgileri(), `${A}/odeme-bilgileri`),
  put('danismanTrIbanKaydet', () => i.danismanTrIbanKaydet('Banka', 'TR00'), `${A}/odeme-bilgileri`, { bankaAdi: 'Banka', iban: 'TR00', varsayilanYontem: 'banka' }),
  g('danismanYdDurum', () => i.danismanYdDurum(), `${A}/odeme-bilgileri/yurt-disi`),
  put('danismanYdKaydet', () => i.danismanYdKaydet({ ulke: 'DE', iban: 'DE1' }), `${A}/odeme-bilgileri/yurt-disi`, { ulke: 'DE', iban: 'DE1' }),
  sil('danismanYdSil', () => i.danismanYdSil(), `${A}/odeme-bilgileri/yurt-disi`),
  post('danismanDovizCekim', () => i.danismanDovizCekim('EUR', 50), `${A}/bakiye/doviz-cekim-talebi`, { para: 'EUR', tutar: 50 }),
  g('danismanBakiye', () => i.danismanBakiye(), `${A}/bakiye`),
  g('danismanBakiyeHareketleri', () => i.danismanBakiyeHareketleri(), `${A}/bakiye`),
];

/**
 * Only three fields are filled in. The cast goes through `unknown` because TypeScript refuses a
 * direct cast between types that do not overlap enough; at run time the object is simply sent as
 * the body.
 */
const urun = { ad: 'Kupa', aciklama: 'Beyaz', fiyatTry: 100 } as unknown as SaticiUrunu;

/**
 * Saving a product picks its method by id: null posts to the collection, an id puts to that
 * product. For the return setting null is a value of its own, apart from false, and must survive
 * as `"iade_kabul":null`. `saticiFotoYukle` states the rights declaration even when the caller
 * leaves it out, as false. `saticiUrunCevir` without a target sends no `hedef` field, and
 * `saticiHazirlaniyorIsaretle` supplies the fixed state "uretimde". The wallet transfer without a
 * tap id sends the amount alone.
 */
const SATICI: Satir[] = [
  g('danismanCuzdan', () => i.danismanCuzdan(), '/api/cuzdan'),
  post('danismanCuzdanAktar', () => i.danismanCuzdanAktar(25), '/api/cuzdan/aktar', { tutar: 25 }),
  g('saticiMagazaErisim', () => i.saticiMagazaErisim(), `${S}/magaza-erisim`),
  post('saticiMagazaErisimTalep', () => i.saticiMagazaErisimTalep({ neSatacak: 'n', urunTuru: 'u', ornek: 'o' }), `${S}/magaza-erisim-talep`, { neSatacak: 'n', urunTuru: 'u', ornek: 'o' }),
  g('saticiOzet', () => i.saticiOzet(), `${S}/ozet`),
  g('saticiUrunler', () => i.saticiUrunler(), `${S}/urunler`),
  post('saticiUrunKaydet', () => i.saticiUrunKaydet(null, urun), `${S}/urunler`, urun),
  put('saticiUrunKaydet (id)', () => i.saticiUrunKaydet(ID, urun), `${S}/urunler/${E}`, urun),
  put('saticiUrunIadeKaydet', () => i.saticiUrunIadeKaydet(ID, false), `${S}/urunler/${E}/iade`, { iade_kabul: false }),
  put('saticiUrunIadeKaydet (store setting)', () => i.saticiUrunIadeKaydet(ID, null), `${S}/urunler/${E}/iade`, { iade_kabul: null }),
  sil('saticiUrunSil', () => i.saticiUrunSil(ID), `${S}/urunler/${E}`),
  post('saticiFotoYukle', () => i.saticiFotoYukle(ID, 'QQ', 'image/jpeg'), `${S}/urunler/${E}/foto`, { fotoBase64: 'QQ', mediaType: 'image/jpeg', hakBeyani: false }),
  post('saticiFotoYukle (rights)', () => i.saticiFotoYukle(7, 'QQ', 'image/jpeg', true), `${S}/urunler/7/foto`, { fotoBase64: 'QQ', mediaType: 'image/jpeg', hakBeyani: true }),
  sil('saticiFotoSil', () => i.saticiFotoSil(ID, 'https://c/x.jpg'), `${S}/urunler/${E}/foto`, { url: 'https://c/x.jpg' }),
  g('saticiUrunBarkodlari', () => i.saticiUrunBarkodlari(ID), `${S}/urunler/${E}/barkodlar`),
  post('saticiUrunCevir', () => i.saticiUrunCevir({ ad: 'a', aciklama: 'b', renkler: ['kirmizi'], hedef: 'en' }), `${S}/urunler/cevir`, { ad: 'a', aciklama: 'b', renkler: ['kirmizi'], hedef: 'en' }),
  post('saticiUrunCevir (no target)', () => i.saticiUrunCevir({ ad: 'a', aciklama: 'b', renkler: [] }), `${S}/urunler/cevir`, { ad: 'a', aciklama: 'b', renkler: [] }),
  g('saticiIadeAyariGetir', () => i.saticiIadeAyariGetir(), `${S}/iade-ayari`),
  put('saticiIadeAyariKaydet', () => i.saticiIadeAyariKaydet({ iade_kabul: true, iade_gun: 14, iade_eposta: null }), `${S}/iade-ayari`, { iade_kabul: true, iade_gun: 14, iade_eposta: null }),
  g('saticiSiparisler', () => i.saticiSiparisler(), `${S}/siparisler`),
  patch('saticiHazirlaniyorIsaretle', () => i.saticiHazirlaniyorIsaretle(ID), `${S}/siparisler/${E}/durum`, { uretim_durumu: 'uretimde' }),
  post('saticiSiparisTeslim', () => i.saticiSiparisTeslim(ID, { metin: 'al', dosya: null }), `${S}/siparisler/${E}/teslim`, { metin: 'al', dosya: null }),
  patch('saticiKargoGir', () => i.saticiKargoGir(ID, 'Aras', '123'), `${S}/siparisler/${E}/kargo`, { kargo_firma: 'Aras', kargo_takip_no: '123' }),
];

/**
 * In `pazaryeriGonder` the string 'true' ends up as `yayinla: false`, so only a real boolean may
 * publish. In the Etsy row the extra label replaces the first argument, yet `etiket` stays the
 * first key: overwriting a key in an object keeps its position, and the body is compared as text.
 * An empty search leaves `q` out, while "a&b c" becomes "a%26b%20c". Defaults are pinned as well:
 * offset 0 and limit 25 for outside products, translation on and refetching off for an import.
 * `pazaryeriKargoBildir` puts two ids in its path, and each is encoded.
 */
const PAZARYERI: Satir[] = [
  g('pazaryeriKatalog', () => i.pazaryeriKatalog(), `${PZ}/katalog`),
  g('pazaryeriKur', () => i.pazaryeriKur(), `${PZ}/kur`),
  g('ilanHedefiGetir', () => i.ilanHedefiGetir(), `${PZ}/satici/ilan-hedefi`),
  g('ilanHedefiGetir (fresh)', () => i.ilanHedefiGetir(true), `${PZ}/satici/ilan-hedefi?taze=1`),
  put('ilanHedefiKaydet', () => i.ilanHedefiKaydet(300), `${PZ}/satici/ilan-hedefi`, { hedef: 300 }),
  g('pazaryeriBaglantilar', () => i.pazaryeriBaglantilar(), B),
  post('pazaryeriBaglantiOlustur', () => i.pazaryeriBaglantiOlustur('trendyol', 'Ana', { apiKey: 'k' }), B, { pazaryeri: 'trendyol', etiket: 'Ana', kimlik: { apiKey: 'k' } }),
  post('pazaryeriEtsyBaglan', () => i.pazaryeriEtsyBaglan(), `${PZ}/satici/etsy/baglan`, { etiket: '' }),
  post('pazaryeriEtsyBaglan (extra)', () => i.pazaryeriEtsyBaglan('E', { baglantiId: 'b1', etiket: 'yeni' }), `${PZ}/satici/etsy/baglan`, { etiket: 'yeni', baglantiId: 'b1' }),
  g('pazaryeriBaglanti', () => i.pazaryeriBaglanti(ID), `${B}/${E}`),
  sil('pazaryeriBaglantiSil', () => i.pazaryeriBaglantiSil(ID), `${B}/${E}`),
  put('pazaryeriAyarKaydet', () => i.pazaryeriAyarKaydet(ID, { kargo: 1 }, 'Et'), `${B}/${E}/ayarlar`, { ayarlar: { kargo: 1 }, etiket: 'Et' }),
  post('pazaryeriDogrula', () => i.pazaryeriDogrula(ID), `${B}/${E}/dogrula`),
  g('pazaryeriSecenekler', () => i.pazaryeriSecenekler(ID, 'kategori', ''), `${B}/${E}/secenekler?ad=kategori`),
  g('pazaryeriSecenekler (search)', () => i.pazaryeriSecenekler(ID, 'marka list', 'a&b c'), `${B}/${E}/secenekler?ad=marka%20list&q=a%26b%20c`),
  g('pazaryeriUrunler', () => i.pazaryeriUrunler(ID), `${B}/${E}/urunler`),
  post('pazaryeriGonder', () => i.pazaryeriGonder(ID, [1, 2]), `${B}/${E}/gonder`, { urunIdler: [1, 2], yayinla: false, zorla: false }),
  post('pazaryeriGonder (options)', () => i.pazaryeriGonder(ID, [1], { yayinla: 'true', zorla: true }), `${B}/${E}/gonder`, { urunIdler: [1], yayinla: false, zorla: true }),
  g('pazaryeriDisUrunler', () => i.pazaryeriDisUrunler(ID), `${B}/${E}/dis-urunler?offset=0&limit=25`),
  g('pazaryeriDisUrunler (options)', () => i.pazaryeriDisUrunler(ID, { durum: 'active', offset: 50, limit: 10 }), `${B}/${E}/dis-urunler?durum=active&offset=50&limit=10`),
  post('pazaryeriIceAktar', () => i.pazaryeriIceAktar(ID, ['d1']), `${B}/${E}/ice-aktar`, { disUrunIdler: ['d1'], ceviri: true, yenidenCek: false }),
  post('pazaryeriTopluIceAktarBaslat', () => i.pazaryeriTopluIceAktarBaslat(ID, { durum: 'active', ceviri: false, yenidenCek: true }), `${B}/${E}/ice-aktar-tumu`, { durum: 'active', ceviri: false, yenidenCek: true }),
  g('pazaryeriTopluIceAktarDurumu', () => i.pazaryeriTopluIceAktarDurumu(ID), `${B}/${E}/ice-aktar-tumu`),
  g('pazaryeriSiparisler', () => i.pazaryeriSiparisler(ID), `${B}/${E}/siparisler`),
  g('pazaryeriSiparisler (state)', () => i.pazaryeriSiparisler(ID, 'yeni'), `${B}/${E}/siparisler?durum=yeni`),
  post('pazaryeriSiparisSenkron', () => i.pazaryeriSiparisSenkron(ID), `${B}/${E}/siparisler/senkron`),
  patch('pazaryeriKargoBildir', () => i.pazaryeriKargoBildir(ID, 'a/b', 'Y', '9'), `${B}/${E}/siparisler/a%2Fb/kargo`, { kargo_firma: 'Y', kargo_takip_no: '9' }),
  g('pazaryeriIstatistik', () => i.pazaryeriIstatistik(ID), `${B}/${E}/istatistik`),
  g('pazaryeriIstatistik (fresh)', () => i.pazaryeriIstatistik(ID, true), `${B}/${E}/istatistik?taze=1`),
];

/**
 * Used twice: as it is, and spread with `kod` added. The code is the last key in both argument and
 * expectation, which matters because key order is part of the comparison.
 */
const basvuruStudyo = { goruntuAd: 'G', magazaAdi: 'M', etsyUrl: 'https://etsy.com/shop/m', neSatiyor: 'tisort', kvkkOnay: true as const };
/**
 * `as const` keeps `mod` and `profil` as literal types. The two null fields must reach the body as
 * null; JSON.stringify would drop them only if they were undefined.
 */
const fiyatla = { mod: 'hedef' as const, hedefMarjYuzde: 30, profil: 'abd' as const, offsiteAds: false, kurDonusumu: true, tedarikciUrunId: null, beden: null };
/**
 * Mixes a set price limit with a null one, so the row shows that an open upper limit is sent as
 * null and not left out.
 */
const arastir = { kelime: 'kedi', ulke: 'US', taksonomiId: null, fiyatMin: 5, fiyatMax: null, dil: 'tr' as const, beklenenKredi: 2 };
/**
 * Common part of the preview and send rows. The preview sends just this; sending adds the note,
 * the expected amount and its currency after these keys.
 */
const baski = { baglantiId: 'b', disSiparisId: 'd', duzeltmeler: { k1: { beden: 'L' } } };

/**
 * Several rows are about values that must not be sent. A credit order update without a note omits
 * `not`, and paying from the balance drops the null note but adds the currency to the amount. The
 * supplier filters skip an empty text and an `adet` of 0, and with no filter left the path still
 * ends in "?". Spaces show two encodings: "%20" in the taxonomy search, "+" in the supplier
 * filters, as URLSearchParams writes them. The calendar scopes are joined by plain commas. The id
 * "b1&durum=x" must stay inside `baglantiId` and not override the state.
 */
const STUDYO_ERISIM: Satir[] = [
  g('studyoBilgi', () => i.studyoBilgi(), `${ST}/studyo-bilgi`),
  post('studyoErisimTalep', () => i.studyoErisimTalep({ ekModuller: ['baski'] }), `${ST}/studyo-erisim-talep`, { ekModuller: ['baski'] }),
  g('studyoSaticiBasvuruDurumu', () => i.studyoSaticiBasvuruDurumu(), '/api/magaza/studyo/satici-basvuru/durum'),
  post('studyoSaticiBasvur', () => i.studyoSaticiBasvur(basvuruStudyo), '/api/magaza/studyo/satici-basvuru', basvuruStudyo),
  post('studyoSaticiBasvur (code)', () => i.studyoSaticiBasvur({ ...basvuruStudyo, kod: 'DAVET' }), '/api/magaza/studyo/satici-basvuru', { ...basvuruStudyo, kod: 'DAVET' }),
  g('studyoOzet', () => i.studyoOzet(), `${ST}/ozet`),
  g('studyoAbonelik', () => i.studyoAbonelik(), `${ST}/abonelik`),
  post('studyoAbonelikSiparis', () => i.studyoAbonelikSiparis('pro', 'yillik'), `${ST}/abonelik/siparis`, { planKod: 'pro', donem: 'yillik' }),
  post('studyoKodKullan', () => i.studyoKodKullan('K1'), `${ST}/kod`, { kod: 'K1' }),
  post('studyoKrediSiparis', () => i.studyoKrediSiparis('p100'), `${ST}/krediler/siparis`, { paketKodu: 'p100' }),
  post('studyoKartIleOde', () => i.studyoKartIleOde(ID, 'https://z/studyo', 250), `${ST}/krediler/siparis/${E}/kart-ile-ode`, { donus: 'https://z/studyo', beklenenTutar: 250, paraBirimi: 'TRY' }),
  patch('studyoKrediSiparisGuncelle', () => i.studyoKrediSiparisGuncelle(ID, 'odeme_bildir', 'EFT'), `${ST}/krediler/siparis/${E}`, { eylem: 'odeme_bildir', not: 'EFT' }),
  patch('studyoKrediSiparisGuncelle (no note)', () => i.studyoKrediSiparisGuncelle(ID, 'iptal'), `${ST}/krediler/siparis/${E}`, { eylem: 'iptal' }),
  patch('studyoKrediSiparisGuncelle (balance)', () => i.studyoKrediSiparisGuncelle(ID, 'bakiye_ile_ode', null, 249.5), `${ST}/krediler/siparis/${E}`, { eylem: 'bakiye_ile_ode', beklenenTutar: 249.5, paraBirimi: 'TRY' }),
  g('studyoFiyatlaAyarlar', () => i.studyoFiyatlaAyarlar(), `${ST}/fiyatla/ayarlar`),
  post('studyoFiyatla', () => i.studyoFiyatla(fiyatla), `${ST}/fiyatla`, fiyatla),
  post('studyoPiyasaFiyati', () => i.studyoPiyasaFiyati({ sorgu: 'kedi tisort' }), `${ST}/fiyatla/piyasa`, { sorgu: 'kedi tisort' }),
  g('studyoTaksonomi', () => i.studyoTaksonomi('mug & cup'), `${ST}/taksonomi?q=mug%20%26%20cup`),
  g('studyoKategoriOner', () => i.studyoKategoriOner('kedi'), `${ST}/taksonomi/oner?q=kedi`),
  post('studyoArastir', () => i.studyoArastir(arastir), `${ST}/arastir`, arastir),
  g('studyoArastirma', () => i.studyoArastirma(ID), `${ST}/arastirmalar/${E}`),
  g('studyoArastirmalar', () => i.studyoArastirmalar(), `${ST}/arastirmalar?limit=25&offset=0`),
  g('studyoArastirmalar (page)', () => i.studyoArastirmalar(10, 20), `${ST}/arastirmalar?limit=10&offset=20`),
  post('studyoArastirmaSabitle', () => i.studyoArastirmaSabitle(ID), `${ST}/arastirmalar/${E}/sabitle`),
  post('studyoArastirmaRapor', () => i.studyoArastirmaRapor(ID), `${ST}/arastirmalar/${E}/rapor`),
  g('studyoGundem', () => i.studyoGundem(), `${ST}/gundem`),
  g('studyoTakipler', () => i.studyoTakipler(), `${ST}/takip`),
  post('studyoTakipEkle', () => i.studyoTakipEkle('magaza', 'ShopX'), `${ST}/takip`, { tur: 'magaza', deger: 'ShopX' }),
  sil('studyoTakipSil', () => i.studyoTakipSil(ID), `${ST}/takip/${E}`),
  g('studyoTakvim', () => i.studyoTakvim(), `${ST}/takvim?kapsam=abd,tr,spirituel`),
  g('studyoTakvim (scopes)', () => i.studyoTakvim(['tr']), `${ST}/takvim?kapsam=tr`),
  g('studyoPuanlaIlanlar', () => i.studyoPuanlaIlanlar('b1'), `${ST}/puanla/ilanlar?baglantiId=b1&durum=active`),
  g('studyoPuanlaIlanlar (injected id)', () => i.studyoPuanlaIlanlar('b1&durum=x', 'draft'), `${ST}/puanla/ilanlar?baglantiId=b1%26durum%3Dx&durum=draft`),
  post('studyoPuanla', () => i.studyoPuanla({ baglantiId: 'b', listingId: 9 }), `${ST}/puanla`, { baglantiId: 'b', listingId: 9 }),
  post('studyoPuanla (keyword)', () => i.studyoPuanla({ baglantiId: 'b', listingId: 9, kelime: 'kedi' }), `${ST}/puanla`, { baglantiId: 'b', listingId: 9, kelime: 'kedi' }),
  g('studyoPuanlamalar', () => i.studyoPuanlamalar(), `${ST}/puanla`),
  g('studyoPuanlama', () => i.studyoPuanlama(ID), `${ST}/puanla/${E}`),
  post('studyoPuanlamaOneri', () => i.studyoPuanlamaOneri(ID), `${ST}/puanla/${E}/oneri`),
  post('studyoPuanlamaUygula', () => i.studyoPuanlamaUygula(ID, { baslik: 'B', etiketler: ['a'] }), `${ST}/puanla/${E}/uygula`, { baslik: 'B', etiketler: ['a'] }),
  g('studyoBaski', () => i.studyoBaski(), `${ST}/baski?filtre=bekleyen`),
  g('studyoBaski (all)', () => i.studyoBaski('hepsi'), `${ST}/baski?filtre=hepsi`),
  post('studyoBaskiYenile', () => i.studyoBaskiYenile(), `${ST}/baski/yenile`),
  post('studyoBaskiOnizle', () => i.studyoBaskiOnizle(baski), `${ST}/baski/onizle`, baski),
  post('studyoBaskiGonder', () => i.studyoBaskiGonder({ ...baski, not: 'n', beklenenTutar: 21.25, paraBirimi: 'USD' }), `${ST}/baski/gonder`, { ...baski, not: 'n', beklenenTutar: 21.25, paraBirimi: 'USD' }),
  post('studyoBaskiIptal', () => i.studyoBaskiIptal(ID), `${ST}/baski/${E}/iptal`),
  post('studyoTedarikYukle', () => i.studyoTedarikYukle(40), `${ST}/tedarik-cuzdan/yukle`, { tutar: 40 }),
  post('studyoTedarikYuklemeGuncelle', () => i.studyoTedarikYuklemeGuncelle(ID, 'bildir'), `${ST}/tedarik-cuzdan/yuklemeler/${E}/bildir`, { not: '' }),
  post('studyoTedarikYuklemeGuncelle (note)', () => i.studyoTedarikYuklemeGuncelle(ID, 'iptal', 'vazgectim'), `${ST}/tedarik-cuzdan/yuklemeler/${E}/iptal`, { not: 'vazgectim' }),
  g('studyoTedarikciler', () => i.studyoTedarikciler(), `${ST}/tedarikciler`),
  g('studyoTedarikciUrunleri', () => i.studyoTedarikciUrunleri(), `${ST}/tedarikci-urunleri?`),
  g('studyoTedarikciUrunleri (filters)', () => i.studyoTedarikciUrunleri({ tedarikciId: 't1', urunTuru: '', q: 'kedi & köpek' }), `${ST}/tedarikci-urunleri?tedarikciId=t1&q=kedi+%26+k%C3%B6pek`),
  g('studyoTedarikciMaliyet', () => i.studyoTedarikciMaliyet(ID), `${ST}/tedarikci-urunleri/${E}/maliyet?`),
  g('studyoTedarikciMaliyet (options)', () => i.studyoTedarikciMaliyet(ID, { beden: '', adet: 0, kargoYontemi: 'express' }), `${ST}/tedarikci-urunleri/${E}/maliyet?kargoYontemi=express`),
  g('studyoTedarikciMaliyet (all options)', () => i.studyoTedarikciMaliyet(5, { beden: '2XL', adet: 3, kargoYontemi: 'std' }), `${ST}/tedarikci-urunleri/5/maliyet?beden=2XL&adet=3&kargoYontemi=std`),
];

/**
 * Designs with their sub-actions. Generating, uploading, fetching a reference and asking for ideas
 * sit on the collection; the other actions follow an encoded design id.
 */
const T = `${ST}/tasarimlar`;
/**
 * Mockups are listed and added under their folder here, but a single mockup is changed or deleted
 * under `/mockuplar`, without its folder in the path.
 */
const K = `${ST}/mockup-klasorleri`;
/**
 * The trailing space in "kedi " and the empty `talimat` are deliberate inputs to the comparison:
 * the body must equal this object's JSON, so trimming the prompt or dropping the empty field would
 * fail. The refusal test at the end reuses the object.
 */
const uret = { mod: 'metin' as const, prompt: 'kedi ', talimat: '', seviye: 'pro', urunTuru: 'giyim', kisisellestirilebilir: false, benzerlik: 70, boyut: '1024x1024', beklenenKredi: 3 };

/**
 * A favourite filter of false adds nothing to the query, true becomes `favori=1`. A null design id
 * in the lifestyle filters is skipped, and "m 1" is written as "m+1". `studyoAileSeti` must keep
 * the spaces in " Dad ". Copying a folder without a name sends an empty object, unlike calls such
 * as `studyoMockupOtomatikAlan`, which send no body. Null as a tone rule is sent, as that is how
 * the rule is reset. In the preview row the tap's id is an ordinary body field, and it is absent
 * when the caller gives none.
 */
const STUDYO_TASARIM: Satir[] = [
  g('studyoTasarimlar', () => i.studyoTasarimlar({ gorunum: 'kutuphane' }), `${T}?gorunum=kutuphane`),
  g('studyoTasarimlar (not favourite)', () => i.studyoTasarimlar({ gorunum: 'hepsi', favori: false }), `${T}?gorunum=hepsi`),
  g('studyoTasarimlar (filters)', () => i.studyoTasarimlar({ gorunum: 'gecmis', kaynak: 'ai', urunTuru: 'kupa & mug', favori: true }), `${T}?gorunum=gecmis&kaynak=ai&urunTuru=kupa+%26+mug&favori=1`),
  g('studyoTasarim', () => i.studyoTasarim(ID), `${T}/${E}`),
  post('studyoTasarimUret', () => i.studyoTasarimUret(uret), `${T}/uret`, uret),
  post('studyoTasarimYukle', () => i.studyoTasarimYukle({ base64: 'QQ', ad: 'a', urunTuru: 'giyim', hakBeyani: true }), `${T}/yukle`, { base64: 'QQ', ad: 'a', urunTuru: 'giyim', hakBeyani: true }),
  post('studyoReferansGetir', () => i.studyoReferansGetir('https://r/x.png'), `${T}/referans-getir`, { url: 'https://r/x.png', hakBeyani: false }),
  post('studyoFikir', () => i.studyoFikir({ konu: 'kedi', urunTuru: 'poster', beklenenKredi: 1 }), `${T}/fikir`, { konu: 'kedi', urunTuru: 'poster', beklenenKredi: 1 }),
  post('studyoTasarimEylem', () => i.studyoTasarimEylem(ID, 'reddet'), `${T}/${E}/reddet`),
  post('studyoTasarimVaryant', () => i.studyoTasarimVaryant(ID, 'koyu', 2), `${T}/${E}/varyant`, { hedef: 'koyu', beklenenKredi: 2 }),
  post('studyoAileSeti', () => i.studyoAileSeti(ID, [{ uye: 'Mom', metin: 'BEST MOM' }, { uye: 'Dad', metin: ' Dad ' }], 4), `${T}/${E}/aile`,
    { uyeler: [{ uye: 'Mom', metin: 'BEST MOM' }, { uye: 'Dad', metin: ' Dad ' }], beklenenKredi: 4 }),
  g('studyoAileUyeleri', () => i.studyoAileUyeleri(ID), `${T}/${E}/aile`),
  post('studyoTasarimVektor', () => i.studyoTasarimVektor(ID, 1), `${T}/${E}/vektor`, { beklenenKredi: 1 }),
  patch('studyoTasarimGuncelle', () => i.studyoTasarimGuncelle(ID, { favori: true }), `${T}/${E}`, { favori: true }),
  sil('studyoTasarimSil', () => i.studyoTasarimSil(ID), `${T}/${E}`),
  g('studyoTalimatlar', () => i.studyoTalimatlar(), `${ST}/talimatlar`),
  post('studyoTalimatKaydet', () => i.studyoTalimatKaydet('Ad', 'Metin'), `${ST}/talimatlar`, { ad: 'Ad', metin: 'Metin' }),
  sil('studyoTalimatSil', () => i.studyoTalimatSil(ID), `${ST}/talimatlar/${E}`),
  g('studyoMockupKlasorleri', () => i.studyoMockupKlasorleri(), K),
  post('studyoMockupKlasorOlustur', () => i.studyoMockupKlasorOlustur({ ad: 'Yaz', urunTuru: 'giyim' }), K, { ad: 'Yaz', urunTuru: 'giyim' }),
  patch('studyoMockupKlasorGuncelle', () => i.studyoMockupKlasorGuncelle(ID, { ad: 'Kis' }), `${K}/${E}`, { ad: 'Kis' }),
  sil('studyoMockupKlasorSil', () => i.studyoMockupKlasorSil(ID), `${K}/${E}`),
  post('studyoMockupKlasorKopyala', () => i.studyoMockupKlasorKopyala(ID), `${K}/${E}/kopyala`, {}),
  post('studyoMockupKlasorKopyala (name)', () => i.studyoMockupKlasorKopyala(ID, 'Kopya'), `${K}/${E}/kopyala`, { ad: 'Kopya' }),
  post('studyoMockupKlasorGizle', () => i.studyoMockupKlasorGizle(ID, true), `${K}/${E}/gizle`, { gizli: true }),
  post('studyoMockupSirala', () => i.studyoMockupSirala(ID, [3, 1]), `${K}/${E}/sirala`, { idler: [3, 1] }),
  g('studyoMockuplar', () => i.studyoMockuplar(ID), `${K}/${E}/mockuplar`),
  post('studyoMockupYukle', () => i.studyoMockupYukle(ID, { base64: 'QQ', ad: 'on', tur: 'mockup', zemin: 'auto', otomatik: true }), `${K}/${E}/mockuplar`, { base64: 'QQ', ad: 'on', tur: 'mockup', zemin: 'auto', otomatik: true }),
  patch('studyoMockupGuncelle', () => i.studyoMockupGuncelle(ID, { etkin: false }), `${ST}/mockuplar/${E}`, { etkin: false }),
  sil('studyoMockupSil', () => i.studyoMockupSil(ID), `${ST}/mockuplar/${E}`),
  post('studyoMockupOtomatikAlan', () => i.studyoMockupOtomatikAlan(ID), `${ST}/mockuplar/${E}/otomatik-alan`),
  g('studyoMockupKutuphane', () => i.studyoMockupKutuphane(), `${ST}/mockup-kutuphane`),
  post('studyoMockupKutuphaneAktar', () => i.studyoMockupKutuphaneAktar(ID), `${ST}/mockup-kutuphane/${E}/aktar`),
  post('studyoMockupOnizleme', () => i.studyoMockupOnizleme({ tasarimId: 1, mockupId: 2, yuvalar: { arka: 3 }, beklenenKredi: 2 }), `${ST}/mockup-onizleme`, { tasarimId: 1, mockupId: 2, yuvalar: { arka: 3 }, beklenenKredi: 2 }),
  post('studyoMockupOnizleme (tap id)', () => i.studyoMockupOnizleme({ tasarimId: 1, mockupId: 2, beklenenKredi: 2, istekId: 'k-1' }), `${ST}/mockup-onizleme`, { tasarimId: 1, mockupId: 2, beklenenKredi: 2, istekId: 'k-1' }),
  post('studyoYasamTarziUret', () => i.studyoYasamTarziUret({ tasarimId: 1, mockupId: 2, sahne: 'plaj', format: 'kare', not: '', beklenenKredi: 2 }), `${ST}/yasam-tarzi`, { tasarimId: 1, mockupId: 2, sahne: 'plaj', format: 'kare', not: '', beklenenKredi: 2 }),
  g('studyoYasamGorselleri', () => i.studyoYasamGorselleri(), `${ST}/yasam-tarzi`),
  g('studyoYasamGorselleri (filters)', () => i.studyoYasamGorselleri({ tasarimId: null, mockupId: 'm 1' }), `${ST}/yasam-tarzi?mockupId=m+1`),
  sil('studyoYasamGorseliSil', () => i.studyoYasamGorseliSil(ID), `${ST}/yasam-tarzi/${E}`),
  post('studyoOtomasyonYasamEkle', () => i.studyoOtomasyonYasamEkle(ID, 8), `${ST}/otomasyonlar/${E}/yasam-ekle`, { yasamId: 8 }),
  g('studyoTonKurallari', () => i.studyoTonKurallari(), `${ST}/ton-kurallari`),
  put('studyoTonKuraliYaz', () => i.studyoTonKuraliYaz('Siyah', 'koyu'), `${ST}/ton-kurallari`, { renkAd: 'Siyah', zemin: 'koyu' }),
  put('studyoTonKuraliYaz (reset)', () => i.studyoTonKuraliYaz('Siyah', null), `${ST}/ton-kurallari`, { renkAd: 'Siyah', zemin: null }),
  g('studyoGiysiRenkleri', () => i.studyoGiysiRenkleri(), `${ST}/giysi-renkleri`),
];

/**
 * Template rows. The description preview shares this root without a template id, while copying and
 * the shipping rule come after one.
 */
const SB = `${ST}/sablonlar`;
/**
 * Rows about single automations. The bulk calls use the sibling path `/otomasyonlar-toplu`, which
 * is written out because it does not lie beneath this one; undoing a bulk change, however, does.
 */
const O = `${ST}/otomasyonlar`;
/**
 * Saved once with a null id and once with one; the same body then goes out as POST to the
 * collection or PUT to the template.
 */
const sablon = { ad: 'Tisort', etsy: { taksonomiId: 1 } };
/**
 * The widest body in the tables: a scheduled start with its time, a null folder, nested options
 * and the expected credits. It is sent exactly as given, so an option that the client renamed,
 * reordered or filled with a default would change the text and fail the row. `as const` keeps
 * 'zamanla' and 'otomatik' as literal types.
 */
const baslat = {
  tasarimId: 1, sablonId: 2, baglantiIdler: ['b'], mockupKlasorId: null, ilanDurumu: 'zamanla' as const, zamanlaAt: '2026-10-10T06:00:00.000Z',
  secenekler: { varyantModu: 'otomatik' as const, ikinciTasarimId: null, inceleme: { mockupSeo: true }, aliciKelimeleri: '', kapakRotasyonu: true, video: true, yuzeyler: { arka: 4 } },
  beklenenKredi: 3,
};

/**
 * The action calls differ in what they send without extras: `studyoOtomasyonEylem` sends no body,
 * `studyoYayinKuyruguEylem` sends {}. With extras, both send just those fields.
 * `studyoTopluFiyatOnizle` packs its two arguments into one object. A daily limit of 0 must reach
 * the back end, so a check for truthy values while building the settings body would break the last
 * row.
 */
const STUDYO_ILAN: Satir[] = [
  g('studyoSablonlar', () => i.studyoSablonlar(), SB),
  g('studyoSablon', () => i.studyoSablon(ID), `${SB}/${E}`),
  post('studyoSablonKaydet', () => i.studyoSablonKaydet(null, sablon), SB, sablon),
  put('studyoSablonKaydet (id)', () => i.studyoSablonKaydet(ID, sablon), `${SB}/${E}`, sablon),
  post('studyoSablonKopyala', () => i.studyoSablonKopyala(ID), `${SB}/${E}/kopyala`),
  sil('studyoSablonSil', () => i.studyoSablonSil(ID), `${SB}/${E}`),
  post('studyoSablonAciklamaOnizle', () => i.studyoSablonAciklamaOnizle([{ ad: 'Beden' }], true), `${SB}/aciklama-onizle`, { varyasyonlar: [{ ad: 'Beden' }], fiziksel: true }),
  g('studyoKargoKurali', () => i.studyoKargoKurali(ID), `${SB}/${E}/kargo-kurali`),
  g('studyoOtomasyonlar', () => i.studyoOtomasyonlar('kuyruk'), `${O}?gorunum=kuyruk`),
  g('studyoOtomasyon', () => i.studyoOtomasyon(ID), `${O}/${E}`),
  post('studyoOtomasyonBaslat', () => i.studyoOtomasyonBaslat(baslat), O, baslat),
  post('studyoOtomasyonInceleme', () => i.studyoOtomasyonInceleme(ID, { sira: [2, 1] }), `${O}/${E}/inceleme`, { sira: [2, 1] }),
  post('studyoOtomasyonOnayla', () => i.studyoOtomasyonOnayla(ID, { ilanDurumu: 'yayinla', zamanlaAt: null, engelleriGec: false }), `${O}/${E}/onayla`, { ilanDurumu: 'yayinla', zamanlaAt: null, engelleriGec: false }),
  post('studyoOtomasyonEylem', () => i.studyoOtomasyonEylem(ID, 'yeniden-dene'), `${O}/${E}/yeniden-dene`),
  post('studyoOtomasyonEylem (paid)', () => i.studyoOtomasyonEylem(ID, 'seo-yeniden', { beklenenKredi: 1 }), `${O}/${E}/seo-yeniden`, { beklenenKredi: 1 }),
  post('studyoOtomasyonToplu', () => i.studyoOtomasyonToplu({ idler: [1], islem: 'fiyat', tasarimId: null, sablonId: 2 }), `${ST}/otomasyonlar-toplu`, { idler: [1], islem: 'fiyat', tasarimId: null, sablonId: 2 }),
  post('studyoOtomasyonToplu (paid)', () => i.studyoOtomasyonToplu({ idler: [1], islem: 'seo', tasarimId: null, sablonId: null, beklenenKredi: 3 }), `${ST}/otomasyonlar-toplu`, { idler: [1], islem: 'seo', tasarimId: null, sablonId: null, beklenenKredi: 3 }),
  post('studyoTopluFiyatOnizle', () => i.studyoTopluFiyatOnizle([1, 2], 3), `${ST}/otomasyonlar-toplu/onizle`, { idler: [1, 2], sablonId: 3 }),
  post('studyoTopluGeriAl', () => i.studyoTopluGeriAl(ID), `${O}/${E}/geri-al`),
  g('studyoMarkaKontrolu', () => i.studyoMarkaKontrolu(), `${ST}/marka-kontrolu`),
  g('studyoYayinKuyrugu', () => i.studyoYayinKuyrugu(), `${ST}/yayin-kuyrugu`),
  post('studyoYayinKuyruguEylem', () => i.studyoYayinKuyruguEylem(ID, 'iptal'), `${ST}/yayin-kuyrugu/${E}/iptal`, {}),
  post('studyoYayinKuyruguEylem (move)', () => i.studyoYayinKuyruguEylem(ID, 'tasi', { yon: 'yukari' }), `${ST}/yayin-kuyrugu/${E}/tasi`, { yon: 'yukari' }),
  post('studyoYayinKuyruguEylem (now)', () => i.studyoYayinKuyruguEylem(ID, 'simdi', { ucretOnayi: true }), `${ST}/yayin-kuyrugu/${E}/simdi`, { ucretOnayi: true }),
  g('studyoSaticiAyar', () => i.studyoSaticiAyar(), `${ST}/ayarlar`),
  put('studyoSaticiAyarKaydet', () => i.studyoSaticiAyarKaydet({ gunlukYayin: 0 }), `${ST}/ayarlar`, { gunlukYayin: 0 }),
];

/**
 * The variable names become the keys, and the same keys are looked up in `ISLEM_SAYILARI`.
 * Renaming a table, or adding one, means changing both objects.
 */
const GRUPLAR = { HESAP, DANISMAN, SATICI, PAZARYERI, STUDYO_ERISIM, STUDYO_TASARIM, STUDYO_ILAN };
/**
 * One flat list, in group order, for the request test and the export comparison.
 */
const TUMU = Object.values(GRUPLAR).flat();
/**
 * "saticiFotoYukle (rights)" gives "saticiFotoYukle", so variants count as one operation.
 * Splitting a string yields at least one element, hence the `!`.
 */
const islemAdi = (s: Satir) => s.ad.split(' ')[0]!;

// operations per group as the endpoint tables list them
const ISLEM_SAYILARI = { HESAP: 7, DANISMAN: 40, SATICI: 19, PAZARYERI: 22, STUDYO_ERISIM: 42, STUDYO_TASARIM: 38, STUDYO_ILAN: 21 };

// session helpers, tested on their own
const OTURUM_ADLARI = [
  'DANISMAN_AD_ANAHTARI', 'DANISMAN_CIHAZ_ANAHTARI', 'DANISMAN_TOKEN_ANAHTARI', 'EKIP_DAVET_ANAHTARI', 'danismanCihazId',
  'danismanCikisYap', 'danismanOturumBittiMi', 'danismanRequest', 'ekipKoduKaydet', 'ekipKoduOku', 'getDanismanAd',
  'getDanismanToken', 'setDanismanAd', 'setDanismanToken',
];

// Runs before each row, so nothing that one operation stores can reach the next.
beforeEach(() => {
  localStorage.clear();
  // Set after the clear, so that the clear cannot remove it. The value returns in the expected
  // Authorization header.
  setDanismanToken('tok-s');
});

// Object.entries gives pairs of name and rows, which `test.each` spreads into the two arguments;
// the name also fills the %s of the title.
test.each(Object.entries(GRUPLAR))('%s covers every operation of its table', (grup, satirlar) => {
  // The set drops variants, so HESAP counts 7 with its ten rows. The cast is needed because
  // Object.entries types its keys as plain strings.
  expect(new Set(satirlar.map(islemAdi)).size).toBe(ISLEM_SAYILARI[grup as keyof typeof ISLEM_SAYILARI]);
});

// Compares in both directions: a new export needs a row, and a row whose first word is misspelt or
// no longer exported fails as well.
test('every exported operation is in the table, and only those', () => {
  // The keys of a module namespace are its run-time exports, so types do not appear. Constants
  // that are not functions are skipped, unless they are among the session names, which the next
  // step removes.
  const disa = Object.keys(istemci).filter((ad) => typeof (istemci as Record<string, unknown>)[ad] === 'function' || OTURUM_ADLARI.includes(ad));
  const islemler = disa.filter((ad) => !OTURUM_ADLARI.includes(ad)).sort();
  // Both sides are sorted with the default order, since neither the export order nor the table
  // order matters here. The set folds variants into their operation.
  expect(islemler).toEqual([...new Set(TUMU.map(islemAdi))].sort());
  // The group counts add up to this number: 7 + 40 + 19 + 22 + 42 + 38 + 21 = 189. They can agree
  // only while no operation is listed in two groups. A new operation raises its group's count and
  // this total.
  expect(islemler).toHaveLength(189);
});

// The title takes `ad` from the row, so a failure names the operation and its variant.
test.each(TUMU)('$ad', async ({ cagri, yontem, yol, govde, baslik, keepalive, sonuc }) => {
  // A fresh stub for each row, answering with status 200 and the common answer as text. The
  // returned mock records what the client passed to fetch.
  const f = fetchKur(200, JSON.stringify(CEVAP));
  // Awaited first, so the request has been made by the time the mock is read. The test for
  // `undefined` is deliberate in effect: `sonuc ?? CEVAP` would turn the null expected from
  // `danismanFiyatHizmetDurumu` into the common answer.
  await expect(cagri()).resolves.toEqual(sonuc === undefined ? CEVAP : sonuc);
  // Exactly one request per operation; a retry or an extra lookup before the call would fail here.
  expect(f).toHaveBeenCalledTimes(1);
  const [url, secenek] = f.mock.calls[0]!;
  // Compared as a whole string, so the escaping, the order of the query parameters and even a
  // trailing "?" count.
  expect(url).toBe(`https://api.zirnova.com${yol}`);
  // fetch uses GET when no method is given, so a missing method is accepted for GET rows and only
  // for those.
  expect(secenek.method ?? 'GET').toBe(yontem);
  // Bodies given as functions are evaluated after the call, when the device id is read from the
  // same state that the request used.
  const beklenenGovde = typeof govde === 'function' ? govde() : govde;
  // For rows without a body, sending even an empty object would fail. In the next branch strings
  // are compared by value and a Blob by identity.
  if (beklenenGovde === undefined) expect(secenek.body).toBeUndefined();
  else if (typeof beklenenGovde === 'string' || beklenenGovde instanceof Blob) expect(secenek.body).toBe(beklenenGovde);
  // the text itself: fields and their order as the back end expects them
  else expect(secenek.body).toBe(JSON.stringify(beklenenGovde));
  // The whole set is compared, so an additional header fails too. `baslik` comes after the JSON
  // content type and replaces it for the video uploads; Authorization comes last, so no row can
  // override it.
  expect(secenek.headers).toEqual({
    'Content-Type': 'application/json',
    'Accept-Language': 'tr',
    ...baslik,
    Authorization: 'Bearer tok-s',
  });
  // Without the flag the field must be missing altogether; even `keepalive: false` would fail the
  // second branch.
  if (keepalive) expect(secenek.keepalive).toBe(true);
  else expect(secenek).not.toHaveProperty('keepalive');
});

describe('answers that the client reshapes', () => {
  // The three answers follow the branches of the function. No profile gives null, a profile alone
  // gains `dil_dogrulama: null`, and a language check standing beside the profile in the answer
  // ends up inside the result.
  test.each([
    ['no profile', { mesajlar: [] }, null],
    ['a profile without language check', { profile: { status: 'onaylandi', diller: ['tr'] } }, { status: 'onaylandi', diller: ['tr'], dil_dogrulama: null }],
    ['a profile with language check', { profile: { status: 'beklemede' }, dil_dogrulama: { red: ['de'] } }, { status: 'beklemede', dil_dogrulama: { red: ['de'] } }],
  ])('danismanFiyatHizmetDurumu: %s', async (_ad, cevap, beklenen) => {
    // The stub returns this row's answer in place of `CEVAP`, whose missing profile would take the
    // null branch each time.
    fetchKur(200, JSON.stringify(cevap));
    await expect(i.danismanFiyatHizmetDurumu()).resolves.toEqual(beklenen);
  });

  // Shows what a caller can rely on when credits run out: the code to branch on, the status, and
  // the figures in the body, here a balance of 1 against a need of 4.
  test('a refused operation carries the back end code, body and status', async () => {
    fetchKur(402, '{"error":"Yetersiz kredi","code":"kredi_yetersiz","bakiye":1,"gereken":4}');
    // `catch` turns the rejection into a plain value to inspect. Had the call resolved instead,
    // `hata` would be the answer itself, which has no `status` or `body`, and the match below
    // would fail.
    const hata = await i.studyoTasarimUret(uret).catch((e: unknown) => e);
    // The match is partial: `body` also holds the message and the code, which need not be listed.
    // `code` is expected on the error itself, lifted out of the JSON, whereas `status` comes from
    // the HTTP answer.
    expect(hata).toMatchObject({ code: 'kredi_yetersiz', status: 402, body: { bakiye: 1, gereken: 4 } });
  });
});
