// Texts of the product page in Turkish, the shop's language wherever no language provider is mounted; the other
// languages are in urun-diller.ts. `dilYazar` and `dilHedef` are "code=name" pairs joined by "|": the language
// names in the form that `ceviriyleTeslim` needs where {yazar} and {hedef} stand.

export type UrunAnahtari =
  | 'alisveriseDevam'
  | 'bedenSec'
  | 'renkSec'
  | 'ceviriyleTeslim'
  | 'dilYazar'
  | 'dilHedef'
  | 'detaylar'
  | 'dijitalVurgu'
  | 'dijitalMetin'
  | 'notVurgu'
  | 'notMetin'
  | 'eklendi'
  | 'farkliSatici'
  | 'sepeteGit'
  | 'sepetiBosaltEkle'
  | 'sepeteEkle'
  | 'hataUrunBulunamadi'
  | 'iadeVar'
  | 'iadeYok'
  | 'kargoEk'
  | 'kargoUcretsiz'
  | 'uretimGun'
  | 'otomatikRapor'
  | 'otomatikLisans'
  | 'saticiHazirlar'
  | 'platformUretir'
  | 'teslimBilgi'
  | 'sureGun'
  | 'sureSaat'
  | 'yontemEposta'
  | 'yontemPdf'
  | 'yontemCanli'
  | 'yontemMesaj'
  | 'yontemDiger';

/**
 * Some entries are parts of others and must agree in grammar. In `ceviriyleTeslim`, {yazar} takes
 * a plain name from `dilYazar` and {hedef} a dative one from `dilHedef`: author `en` and target
 * `tr` give "İngilizce hazırlar" and "Türkçeye çevrilmiş", so swapping the lists breaks the
 * sentence. The compiler sees each list as one string and can't notice a missing language, so
 * change both together, with no "=" or "|" inside a name. `teslimBilgi` is built the same way:
 * `sureGun` with 3 gives "3 gün", and with `yontemEposta` the line reads "3 gün içinde e-postayla
 * teslim edilir."
 */
export const URUN = {
  alisveriseDevam: {
    tr: 'Alışverişe devam et',
  },
  bedenSec: {
    tr: 'Önce bir beden seç.',
  },
  renkSec: {
    tr: 'Önce bir renk seç.',
  },
  ceviriyleTeslim: {
    tr: 'Satıcı bu içeriği {yazar} hazırlar; sana {hedef} çevrilmiş olarak teslim edilir.',
  },
  dilYazar: {
    tr: 'tr=Türkçe|en=İngilizce|es=İspanyolca|pt=Portekizce|fr=Fransızca|de=Almanca',
  },
  dilHedef: {
    tr: 'tr=Türkçeye|en=İngilizceye|es=İspanyolcaya|pt=Portekizceye|fr=Fransızcaya|de=Almancaya',
  },
  detaylar: {
    tr: 'Ayrıntılar',
  },
  dijitalVurgu: {
    tr: 'Dijital ürün:',
  },
  dijitalMetin: {
    tr: 'Satın aldığın içerik sana dijital olarak teslim edilir; kargoyla bir şey gönderilmez.',
  },
  notVurgu: {
    tr: 'Siparişinle ilgili:',
  },
  notMetin: {
    tr: 'Ödeme yollarını siparişini verdikten sonra görürsün; iade ve teslimat koşulları yasal bilgiler sayfamızda.',
  },
  eklendi: {
    tr: 'Sepetine eklendi ✓',
  },
  farkliSatici: {
    tr: 'Sepetinde {satici} ürünleri var. Bir siparişte yalnız tek bir satıcının ürünleri olabilir.',
  },
  sepeteGit: {
    tr: 'Sepete git',
  },
  sepetiBosaltEkle: {
    tr: 'Sepeti boşalt ve bu ürünü ekle',
  },
  sepeteEkle: {
    tr: 'Sepete ekle · {tutar}',
  },
  hataUrunBulunamadi: {
    tr: 'Bu ürünü bulamadık. Satıştan kalkmış ya da adresi değişmiş olabilir.',
  },
  iadeVar: {
    tr: 'Teslimattan sonraki {gun} gün içinde iade edebilirsin.',
  },
  iadeYok: {
    tr: 'Bu ürün iade edilemez.',
  },
  kargoEk: {
    tr: '+ {tutar} kargo',
  },
  kargoUcretsiz: {
    tr: 'Ücretsiz kargo',
  },
  uretimGun: {
    tr: 'Siparişe özel, {gun} günde üretilir',
  },
  otomatikRapor: {
    tr: 'Raporun, verdiğin bilgilere göre otomatik hazırlanır ve sana dijital olarak teslim edilir.',
  },
  otomatikLisans: {
    tr: 'Bu ürün ödemenin ardından otomatik olarak teslim edilir.',
  },
  saticiHazirlar: {
    tr: 'Satıcı tarafından hazırlanır',
  },
  platformUretir: {
    tr: 'Zirnova tarafından üretilir',
  },
  teslimBilgi: {
    tr: '{sure} içinde {yontem} teslim edilir.',
  },
  sureGun: {
    tr: '{n} gün',
  },
  sureSaat: {
    tr: '{n} saat',
  },
  yontemEposta: {
    tr: 'e-postayla',
  },
  yontemPdf: {
    tr: 'PDF olarak',
  },
  yontemCanli: {
    tr: 'canlı görüşmede',
  },
  yontemMesaj: {
    tr: 'mesajla',
  },
  yontemDiger: {
    tr: 'satıcının belirlediği yolla',
  },
} satisfies Record<UrunAnahtari, { tr: string }>;
