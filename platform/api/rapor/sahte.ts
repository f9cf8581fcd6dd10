// Canned answers of the demo mode: a fixed sample person, short Turkish sample texts.
import type { RaporBolumu, RaporKaydi, RaporOnizlemesi, RaporUrunKaydi } from './kayitlar';

/**
 * The arguments are positional and two neighbours are plain numbers in lira, full price before
 * discounted price, followed by the dollar price; swapping them still compiles. Every sample
 * product is marked as ready and as having audio.
 */
const urun = (
  sira: number,
  kod: string,
  ad: string,
  fiyatTry: number,
  indirimliFiyatTry: number,
  fiyatUsd: number,
  girdiler: string[],
  aciklama: string,
  maddeler: string[],
): RaporUrunKaydi => ({ sira, kod, ad, fiyatTry, indirimliFiyatTry, fiyatUsd, girdiler, aciklama, maddeler, sesli: true, hazir: true });

/**
 * Shared by the products that need one person's name and birth date. It is the same array object
 * in each of them, so a change made through one would show in the others.
 */
const BIR = ['ad', 'dogumTarihi'];

/**
 * The client passes this list through a JSON copy before a page sees it, so callers may change
 * what they get. `sira` decides the order shown, not the position here, and the client's tests pin
 * the codes and lira prices.
 */
export const SAHTE_URUNLER: readonly RaporUrunKaydi[] = [
  urun(1, 'temel', 'Temel Numeroloji Raporu', 99, 79, 9.99, BIR, 'Yaşam yolu, kader ve ruh güdüsü sayılarınla kendini tanımaya ilk adım.', [
    'Yaşam yolu sayın ve anlamı',
    'Kader ve ruh güdüsü sayıların',
    'Güçlü yönlerin ve dikkat etmen gerekenler',
  ]),
  urun(2, 'kapsamli', 'Kapsamlı Numeroloji Raporu', 349, 279, 24.99, BIR, 'Adının ve doğum tarihinin bütün sayılarını aşk, kariyer ve para başlıklarıyla derinlemesine yorumlar.', [
    'Temel sayıların ayrıntılı yorumu',
    'Aşk ve ilişkilerde sayıların',
    'Kariyer ve para eğilimlerin',
    'Karmik dersler ve yaşam döngülerin',
  ]),
  urun(3, 'uyum', 'İlişki Uyum Raporu', 199, 159, 14.99, ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2'], 'İki kişinin sayılarını yan yana koyup ilişkinin güçlü ve hassas yanlarını anlatır.', [
    'İki yaşam yolunun uyumu',
    'İletişim ve duygusal bağ',
    'Birlikte büyümek için öneriler',
  ]),
  urun(4, 'yillik2027', '2027 Yıllık Rehber', 149, 119, 12.99, BIR, '2027 kişisel yılını ay ay ele alan, planlarına yön veren bir rehber.', [
    '2027 kişisel yıl sayın',
    'Ay ay öne çıkan temalar',
    'Yılın fırsat ve dinlenme dönemleri',
  ]),
  urun(5, 'isim', 'İsim Analizi Raporu', 199, 159, 14.99, ['eskiAd', 'yeniAd', 'dogumTarihi'], 'Şimdiki adınla düşündüğün yeni adı doğum tarihinle birlikte karşılaştırır.', [
    'İki adın sayı değerleri',
    'Doğum tarihinle uyumları',
    'Yeni adın getirdiği değişim',
  ]),
  urun(6, 'bebek', 'Bebek İsmi Raporu', 249, 199, 17.99, ['ad', 'soyad', 'dogumTarihi'], 'Bebeğin için düşündüğün adı soyadı ve doğum tarihiyle birlikte yorumlar.', [
    'Adın ve soyadın sayı değerleri',
    'Doğum tarihiyle uyum',
    'Adın taşıdığı nitelikler',
  ]),
  urun(7, 'marka', 'Marka İsmi Raporu', 299, 239, 19.99, ['markaAdi', 'dogumTarihi'], 'Marka adının sayı enerjisini kuruluş tarihiyle birlikte değerlendirir.', [
    'Marka adının ifade sayısı',
    'Kuruluş tarihiyle uyum',
    'Güçlü ve zayıf iletişim yönleri',
  ]),
  urun(8, 'set', 'Zirnova Seti', 799, 639, 59.99, BIR, 'Üç raporu bir arada sunan, kendini ve ilişkini bütünüyle ele alan set.', [
    'Kapsamlı Numeroloji Raporu',
    '2027 Yıllık Rehber',
    'İlişki Uyum Raporu',
  ]),
];

export const SAHTE_KISI = 'Deniz Yılmaz';
const SAHTE_KISI_2 = 'Ece Kaya';

/**
 * The number 7 and the texts are fixed; only the name varies. A name of nothing but spaces is
 * trimmed to an empty text and becomes "Sen", so the title always starts with a word.
 */
export function sahteOnizleme(ad: string): RaporOnizlemesi {
  const kim = ad.trim() || 'Sen';
  return {
    yasamYolu: 7,
    baslik: `${kim}, yaşam yolun 7: Arayıcı`,
    ozet: 'Yedi, görünenin ardındakini merak eden, sessizlikte güçlenen bir sayıdır. Sezgin ve derin düşünme yeteneğin, yolunu aydınlatan en büyük hazinen.',
    kilitliBolumler: ['Kader sayın ve hayat amacın', 'Aşk ve ilişkilerde sen', 'Kariyer ve para eğilimlerin', '2027 kişisel yılın', 'Karmik derslerin'],
  };
}

/**
 * Report titles come from the catalogue above, so the two cannot drift apart; an unknown code is
 * shown as it is.
 */
const adi = (kod: string) => SAHTE_URUNLER.find((u) => u.kod === kod)?.ad ?? kod;

/**
 * Builds the list anew on each call from the completed ids and the time passed in, and keeps no
 * state itself. The client owns the set and adds to it in `raporGirdiTamamla`.
 */
export function sahteListe(tamamlananlar: ReadonlySet<string>, simdi: string): RaporKaydi[] {
  // `ek` is spread last, so it can override the defaults: the waiting report replaces `durum`, and
  // the finished one replaces `kisi`.
  const kayit = (raporId: string, kod: string, ek: Partial<RaporKaydi> = {}): RaporKaydi => ({
    raporId,
    kod,
    baslik: adi(kod),
    kisi: SAHTE_KISI,
    olusturma: simdi,
    durum: 'hazir',
    sesli: true,
    ...ek,
  });
  // Only this id reacts to completion. Before it, the report waits for `ad2` and `dogumTarihi2`;
  // afterwards it takes the default ready state and names both people.
  const uyumTamam = tamamlananlar.has('sahte-set-uyum');
  // The first entry is the set, and the next three point to it through `setRaporId`, which is how
  // `ustSetId` finds their parent. The last entry has no parent and stands alone.
  return [
    kayit('sahte-set-1', 'set'),
    kayit('sahte-set-kapsamli', 'kapsamli', { setRaporId: 'sahte-set-1' }),
    kayit('sahte-set-yillik', 'yillik2027', { setRaporId: 'sahte-set-1' }),
    uyumTamam
      ? kayit('sahte-set-uyum', 'uyum', { setRaporId: 'sahte-set-1', kisi: `${SAHTE_KISI} & ${SAHTE_KISI_2}` })
      : kayit('sahte-set-uyum', 'uyum', { setRaporId: 'sahte-set-1', durum: 'girdi_bekliyor', eksikGirdiler: ['ad2', 'dogumTarihi2'] }),
    kayit('sahte-0001', 'kapsamli'),
  ];
}

/**
 * The printable document inserts `html` as it stands and escapes only the titles, so the bodies
 * must be finished markup and the titles plain text. Ids have to differ, because the record reader
 * keeps only the first section with a given id.
 */
const SAHTE_BOLUMLER: readonly RaporBolumu[] = [
  {
    id: 'giris',
    baslik: 'Hoş geldin',
    html: `<p>Merhaba ${SAHTE_KISI}, bu rapor adının ve doğum tarihinin sayılarından yola çıkıyor.</p><p>Her bölüm bir sayıyı ele alıyor; dilediğin sırayla okuyabilirsin.</p>`,
  },
  {
    id: 'yasam-yolu',
    baslik: 'Yaşam yolun: 7',
    html: '<p>Yaşam yolu 7, soru soran ve cevabı derinlerde arayan bir ruhu anlatır.</p><ul><li>Güçlü sezgi ve gözlem yeteneği</li><li>Yalnız kalarak yenilenme ihtiyacı</li></ul><p>Bu sayı sana acele etmemeyi, iç sesine kulak vermeyi öğütler.</p>',
  },
  {
    id: 'ask',
    baslik: 'Aşk ve ilişkiler',
    html: '<p>İlişkilerde güveni yavaş ama sağlam kurarsın.</p><p>Seni anlayan, sessizliğine saygı duyan biriyle bağın derinleşir.</p>',
  },
  {
    id: 'kapanis',
    baslik: 'Kapanış',
    html: '<p>Sayılar yolu gösterir; adımları atan sensin.</p><p>Önündeki günler sana aydınlık getirsin.</p>',
  },
];

/**
 * There is no failure for an unknown id: whatever is not the waiting compatibility report gets the
 * ready sample.
 */
export function sahteRapor(raporId: string, tamamlananlar: ReadonlySet<string>, simdi: string): RaporKaydi {
  // The same test of the completed set as in `sahteListe`, so the list and the single report agree
  // on whether this one still waits. While it does, its section list is empty, not absent.
  if (raporId === 'sahte-set-uyum' && !tamamlananlar.has(raporId)) {
    return {
      raporId,
      kod: 'uyum',
      baslik: adi('uyum'),
      kisi: SAHTE_KISI,
      olusturma: simdi,
      durum: 'girdi_bekliyor',
      eksikGirdiler: ['ad2', 'dogumTarihi2'],
      sesli: true,
      bolumler: [],
    };
  }
  // Each section is copied, so a caller that changes one leaves the shared constant as it was; the
  // printable document uses this result directly, without the client's JSON copy.
  return {
    raporId,
    kod: 'kapsamli',
    baslik: adi('kapsamli'),
    kisi: SAHTE_KISI,
    olusturma: simdi,
    durum: 'hazir',
    sesli: true,
    bolumler: SAHTE_BOLUMLER.map((b) => ({ ...b })),
  };
}
