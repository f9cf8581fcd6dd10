// Records of the seller studio as the back end sends and receives them; fields not named here pass through.

type Acik = { [alan: string]: unknown };

export type Kimlik = string | number;

/** The studio modules that staff grant per seller. */
export type StudyoModulu = 'arastir' | 'tasarla' | 'mockup' | 'otomatik_ilan' | 'baski' | 'tedarik_cuzdan';

/** The access application form, sent whole; fields the form does not know travel back unchanged. */
export type StudyoBasvurusu = Acik & {
  amaclar: string[];
  urunler: string[];
  /** Two-letter region code in capitals. */
  ulke: string;
  hedefPazar: string[];
  etsyMagazaSayisi: string;
  /** Etsy shop addresses or bare shop names, as typed; at most 10. */
  etsyBaglantilar: string[];
  aylikHedef: string;
  deneyim: string;
  odemeYolu: string;
  not: string;
  kvkkOnay: boolean;
};

/** The seller's studio access record. */
export type StudyoBilgisi = Acik & {
  erisim: boolean;
  moduller: (StudyoModulu | (string & {}))[];
  durum?: string | null;
  /** As the back end kept it: any field may be missing or of another shape. */
  basvuru?: Acik | null;
  redGerekce?: string | null;
  ekModulTalep?: { moduller?: string[] } | null;
  degerler: { hosgeldinKredi?: number; krediTl?: number; ucretsizArastirmaAylik?: number; [alan: string]: unknown };
};

/** A credit pack on sale. */
export type StudyoKrediPaketi = Acik & { kod: string; etiket?: string; kredi: number; tutarTry: number };

/** A credit or plan order; `tutar_try` may come as numeric text. */
export type StudyoKrediSiparisi = Acik & {
  id: Kimlik;
  tur?: 'abonelik' | (string & {});
  plan_kod?: string | null;
  donem?: 'aylik' | 'yillik' | (string & {}) | null;
  kredi?: number | null;
  tutar_usd?: number | null;
  tutar_try?: number | string | null;
  durum?: 'bekliyor' | 'odendi' | 'iptal' | (string & {});
  created_at?: string;
  odeme_bildirim_at?: string | null;
};

/** A credit ledger entry. */
export type StudyoKrediHareketi = Acik & {
  id: Kimlik;
  tur?: string;
  aciklama?: string | null;
  miktar?: number;
  bakiye_sonra?: number;
  created_at?: string;
};

export type StudyoKotalari = {
  ucretsizArastirmaKalan?: number;
  ucretsizArastirmaAylik?: number;
  bugunArastirma?: number;
  gunlukArastirma?: number;
  bugunTasarim?: number;
  gunlukTasarim?: number;
};

/** The studio summary: credit balance, quotas, prices per paid step, packs, orders, transfer accounts and ledger. */
export type StudyoOzeti = Acik & {
  bakiye?: number;
  hosgeldinBekliyor?: number;
  kotalar?: StudyoKotalari;
  fiyatlar?: Record<string, number>;
  krediTl?: number;
  kur?: number;
  paketler?: StudyoKrediPaketi[];
  siparisler?: StudyoKrediSiparisi[];
  bankalar?: { banka?: string; ibanAd?: string; iban?: string }[];
  whatsapp?: string | null;
  hareketler?: StudyoKrediHareketi[];
  seviyeler?: { kod: string; kredi: number }[];
  urunTurleri?: string[];
};

export type StudyoPlani = Acik & {
  kod: string;
  ad?: string;
  vip?: boolean;
  aciklama?: string | null;
  ozellikler?: string[];
  aylik_usd?: number;
  yillik_usd?: number;
  aylik_kredi?: number;
  one_cikan?: boolean;
};

export type StudyoTeklifi = { listeUsd?: number; odenecekUsd?: number; aciklama?: string | null };

export type KrediKovasi = Acik & {
  id: Kimlik;
  kaynak?: string;
  aciklama?: string | null;
  miktar?: number;
  kalan?: number;
  son_kullanma?: string | null;
};

/** The subscription information of the credits screen. */
export type StudyoAbonelikBilgisi = Acik & {
  abonelik?: {
    plan_kod?: string;
    durum?: string;
    fiyat_usd?: number;
    donem?: string;
    donem_bitis?: string | null;
    kilit_bitis?: string | null;
    sonraki_kredi_at?: string | null;
  } | null;
  planlar?: StudyoPlani[];
  teklifler?: Record<string, Partial<Record<'aylik' | 'yillik', StudyoTeklifi>>>;
  kovalar?: KrediKovasi[];
  kur?: number;
};

/** A text in Turkish and English, as the back end describes its forms. */
export type IkiDilliMetin = Acik & { tr?: string; en?: string };

/** The headline figures of a connection; each may be missing. */
export type PazaryeriIstatistigiOzeti = Acik & {
  aktif_ilan?: number | null;
  toplam_satis?: number | null;
  favori?: number | null;
  puan?: number | null;
  url?: string | null;
};

/** What a connection can do: how it is linked and which tabs its detail page offers. */
export type PazaryeriYetenekleri = Acik & {
  oauth?: boolean;
  deneysel?: boolean;
  urunGonder?: boolean;
  urunCek?: boolean;
  siparisCek?: boolean;
  istatistik?: boolean;
  kargoBildir?: boolean;
};

/** One marketplace connection of the seller. */
export type PazaryeriBaglantisi = Acik & {
  id: string;
  pazaryeri: string;
  pazaryeri_ad?: string;
  etiket?: string | null;
  dis_magaza_ad?: string | null;
  para_birimi?: string | null;
  durum: 'aktif' | 'yetki_gerekli' | 'hata' | 'pasif' | (string & {});
  son_senk_at?: string | null;
  son_hata?: string | null;
  istatistik?: PazaryeriIstatistigiOzeti | null;
  yetenekler: PazaryeriYetenekleri;
  /** Only in the detail answer: the stored settings, field name to value. */
  ayarlar?: Acik;
  /** Only in the detail answer: a display summary per credential field, never the credentials. */
  kimlik_ozet?: Record<string, unknown>;
};

/** A credential field of a marketplace's connect form. */
export type PazaryeriKimlikAlani = Acik & {
  ad: string;
  etiket?: IkiDilliMetin;
  /** "secim", "sifre", "sayi", "url", "text"; anything else is plain text. */
  tip?: string;
  zorunlu?: boolean;
  secenekler?: (Acik & { deger: string; etiket?: string })[];
  ipucu?: IkiDilliMetin | null;
};

/** A marketplace the seller can connect. */
export type PazaryeriAdaptoru = Acik & {
  kod: string;
  ad: string;
  etkin?: boolean;
  yetenekler?: Acik & { oauth?: boolean; deneysel?: boolean };
  kimlikAlanlari?: PazaryeriKimlikAlani[];
};

/** The catalogue of connectable marketplaces. */
export type PazaryeriKatalogu = Acik & {
  etsy_hazir: boolean;
  sifreleme_hazir: boolean;
  adaptorler: PazaryeriAdaptoru[];
};

/** One option of a settings choice. */
export type PazaryeriSecenegi = Acik & { deger: string; etiket?: string; etiketTr?: string | null };

/** A settings field of a connection. */
export type PazaryeriAyarAlani = Acik & {
  ad: string;
  etiket?: IkiDilliMetin;
  /** "bool", "secim", "sayi"; anything else is free text. */
  tip?: string;
  zorunlu?: boolean;
  /** The option list the marketplace supplies; "taxonomy" is searched instead of loaded whole. */
  dinamik?: string | null;
  secenekler?: PazaryeriSecenegi[];
  ipucu?: IkiDilliMetin | null;
};

/** The detail answer of one connection. */
export type PazaryeriBaglantiDetayi = Acik & {
  baglanti?: PazaryeriBaglantisi;
  ayar_alanlari?: PazaryeriAyarAlani[];
  kimlik_alanlari?: (Acik & { ad: string; etiket?: IkiDilliMetin })[];
};

/** The rate the back end applies to marketplace prices; missing, 0 or less means none. */
export type PazaryeriKurBilgisi = Acik & { kur?: number | null; kaynak?: string | null };

/** A shop product with its match on one marketplace. */
export type PazaryeriUrunSatiri = Acik & {
  id: Kimlik;
  ad?: string;
  ad_en?: string | null;
  aktif?: boolean;
  gorsel?: string | null;
  fiyat_try?: number | null;
  fiyat_usd?: number | null;
  stok?: number | null;
  eslesme_durumu?: string | null;
  yon?: string | null;
  dis_durum?: string | null;
  son_senk_at?: string | null;
  dis_veri?: (Acik & { url?: string | null }) | null;
  son_hata?: string | null;
};

/** What the marketplace answered for one sent product. */
export type PazaryeriGonderimSonucu = Acik & {
  urunId?: Kimlik;
  sonuc?: (Acik & { durum?: string; disDurum?: string | null; hata?: string | null }) | null;
};

/** A listing on the marketplace. */
export type PazaryeriDisIlani = Acik & {
  disUrunId: Kimlik;
  ad?: string;
  gorseller?: string[];
  fiyat?: number | string | null;
  paraBirimi?: string | null;
  adet?: number | null;
  durum?: string | null;
  yerel_urun_id?: Kimlik | null;
  url?: string | null;
};

/** What importing one listing did. */
export type PazaryeriIceAktarimSonucu = Acik & {
  disUrunId?: Kimlik;
  urunId?: Kimlik | null;
  zatenVar?: boolean;
  guncellendi?: boolean;
  hata?: string | null;
};

/** The state of the job that imports every listing of a filter. */
export type TopluIceAktarimDurumu = Acik & {
  durum?: string;
  govde?: (Acik & { toplam?: number; islenen?: number; eklenen?: number; guncellenen?: number; atlanan?: number; hatali?: number }) | null;
  hata?: string | null;
};

/** An order placed on the marketplace. */
export type PazaryeriSiparisi = Acik & {
  id: Kimlik;
  dis_siparis_id: string;
  dis_olusturma_at?: string | null;
  odendi?: boolean;
  kargolandi?: boolean;
  durum?: string | null;
  kalemler?: (Acik & { ad?: string; secenekler?: Record<string, unknown> | null; adet?: number; birimFiyat?: number; paraBirimi?: string | null })[];
  toplam?: number | null;
  para_birimi?: string | null;
  kargo_tutar?: number | null;
  alici?: (Acik & { ad?: string; email?: string; adres?: string; postaKodu?: string; sehir?: string; ulke?: string }) | null;
  kargo?: (Acik & { firma?: string | null; takipNo?: string | null }) | null;
  url?: string | null;
};

/** A connection's figures: the marketplace's, the back end's own and the matching counts. */
export type PazaryeriIstatistigi = Acik & {
  son_senk_at?: string | null;
  dis?: (Acik & { aktif_ilan?: number; toplam_satis?: number; favori?: number; puan?: number; degerlendirme?: number }) | null;
  yerel?: (Acik & {
    siparis_7g?: number;
    siparis_30g?: number;
    siparis_90g?: number;
    ciro_30g?: number;
    ciro_90g?: number;
    para_birimi?: string | null;
    bekleyen_kargo?: number;
    en_cok_satan?: (Acik & { ad?: string; adet?: number })[];
  }) | null;
  eslesme?: (Acik & { gonderilen?: number; cekilen?: number; hatali?: number }) | null;
};

/** A print supplier. */
export type TedarikciKaydi = Acik & {
  id: Kimlik;
  ad: string;
  /** Two-letter code of the country it ships from. */
  ulke: string;
  para_birimi: string;
  urun_sayisi?: number | null;
  /** "entegrasyon" and "api" reach the supplier by themselves; any other value is placed by hand. */
  siparis_yolu: 'entegrasyon' | 'api' | 'tezgara' | (string & {});
  web?: string | null;
  notlar?: string | null;
};

/** The supply model in force; anything else counts as "satici". */
export type TedarikModeli = 'platform' | 'hibrit' | 'satici';

/** Shipping of a supplier product, USD. */
export type TedarikciKargosu = { ilk?: number | null; ek?: number | null; sure?: string | null };

/** A supplier product, with its costs where asked for. */
export type TedarikciUrunu = Acik & {
  id: Kimlik;
  ad: string;
  tedarikci_ad: string;
  marka?: string | null;
  urun_turu: string;
  gorsel_url?: string | null;
  aciklama?: string | null;
  /** Colour names; matched without regard to case. */
  renkler: string[];
  /** Size names in the supplier's order. */
  bedenler: string[];
  malzemeler: string[];
  /** Size name to its own price, USD; readers matching a size also try it in capitals. */
  beden_fiyatlari?: Record<string, number> | null;
  taban_usd?: number | null;
  maks_usd?: number | null;
  ek_yuzey_usd?: number | null;
  kargo?: TedarikciKargosu | null;
  etsy_taxonomy_id?: number | null;
  mockup_klasor_id?: Kimlik | null;
};

/** The Etsy fee rates of one kind of shop account. */
export type UcretProfili = Acik & {
  listelemeUsd?: number;
  islemYuzde?: number;
  odemeYuzde?: number;
  odemeSabitUsd?: number;
  odemeSabitTry?: number;
  duzenleyiciYuzde?: number;
  offsiteAdsYuzde?: number;
  kurDonusumYuzde?: number;
};

export type FiyatProfili = 'abd' | 'tr';

/** The pricing settings: the USD to TRY rate and the fee profiles. */
export type FiyatlaAyarlari = Acik & {
  kur: number;
  varsayilanProfil?: FiyatProfili | '' | null;
  profiller?: Partial<Record<FiyatProfili, UcretProfili>> | null;
  ucretler?: UcretProfili | null;
};

/** The pricing request, fields in the order the back end documents; a field without a number is left out. */
export type FiyatlaIstegi = {
  mod: 'fiyat' | 'hedef';
  magazaIndirimYuzde?: number;
  kargoAlicidanUsd?: number;
  urunMaliyetiUsd?: number;
  kargoMaliyetiUsd?: number;
  digerMaliyetUsd?: number;
  reklamUsd?: number;
  profil: FiyatProfili;
  offsiteAds: boolean;
  kurDonusumu: boolean;
  tedarikciUrunId: Kimlik | null;
  beden: string | null;
  satisFiyatiUsd?: number;
  hedefNetKarUsd?: number;
  hedefMarjYuzde?: number;
};

/** A deduction or cost row; labels and notes come from the back end. */
export type FiyatSatiri = { ad?: string; not?: string | null; usd?: number };

export type FiyatlaYaniti = Acik & {
  sonuc?: {
    listeUsd?: number;
    alicininOdedigiUsd?: number;
    kargoAlicidanUsd?: number;
    brutUsd?: number;
    etsyOraniYuzde?: number;
    kalemler?: FiyatSatiri[];
    maliyetler?: FiyatSatiri[];
    netKarUsd?: number;
    netKarTry?: number;
    marjYuzde?: number;
    basabasUsd?: number;
  } | null;
  satisFiyatiUsd?: number | null;
  tedarikci?: { urunUsd?: number; ekYuzeyUsd?: number; kargoUsd?: number; toplamUsd?: number } | null;
  hizmetYuzde?: number | null;
};

/** The market survey of comparable listings. */
export type PiyasaFiyatiYaniti = Acik & {
  sorgu?: string;
  ilanSayisi?: number;
  toplamSonuc?: number;
  fiyat?: { min?: number; ceyrek1?: number; medyan?: number; ortalama?: number; ceyrek3?: number; max?: number } | null;
  bantlar?: { aralik?: string; adet?: number; favoriGunOrt?: number; favoriOrt?: number }[];
  oneri?: string | null;
  oneCikanlar?: { id: Kimlik; url?: string; gorsel?: string | null; fiyatUsd?: number; favori?: number; favoriGun?: number; baslik?: string }[];
};

/** The generation request; a field without a value is left out of the JSON. */
export type TasarimIstegi = {
  mod: 'metin' | 'gorsel';
  prompt: string;
  talimat?: string;
  seviye?: string;
  urunTuru?: string;
  kisisellestirilebilir?: boolean;
  referansBase64?: string;
  benzerlik?: number;
  boyut?: string;
  referansKirp?: boolean;
  hakBeyani?: boolean;
  /** The credits the seller saw on the button; another price is refused with `fiyat_degisti`. */
  beklenenKredi?: number;
};

/** One design. */
export type TasarimKaydi = Acik & {
  id: Kimlik;
  ad?: string;
  durum: 'uretiliyor' | 'uretildi' | 'onaylandi' | 'reddedildi' | 'hata' | (string & {});
  hata?: string | null;
  dosya_url?: string | null;
  onizleme_url?: string | null;
  vektor_url?: string | null;
  genislik?: number | null;
  yukseklik?: number | null;
  urun_turu?: string | null;
  ton?: string | null;
  favori?: boolean;
  kaynak?: string | null;
  uye?: string | null;
  mod?: string | null;
  seviye?: string | null;
  benzerlik?: number | null;
  model?: string | null;
  kalite?: string | null;
  palet?: { renkler?: { hex?: string }[] } | null;
  kredi?: number | null;
  created_at?: string | null;
};

/** One member row of a family set. */
export type AileUyesi = { uye: string; metin: string };

/** One design idea. */
export type TasarimFikri = { baslik: string; prompt: string; neden: string; talimat: string };

/** One instruction template; the platform's own carry no `id`. */
export type TalimatSablonu = { id?: Kimlik; ad: string; metin: string };

/** The four print surfaces of a garment. */
export type BaskiYuzeyi = 'on' | 'arka' | 'sol_kol' | 'sag_kol';

/** A print area of a mockup photo, in whole pixels of the full image; other stored fields pass through. */
export type BaskiAlani = Acik & {
  ad: string;
  yuzey?: BaskiYuzeyi | (string & {});
  varyant?: 'auto' | 'acik' | 'koyu' | (string & {});
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  egri?: number;
  silindir?: number;
  uye?: string | null;
};

/** One mockup photo. */
export type MockupKaydi = Acik & {
  id: Kimlik;
  ad?: string;
  tur?: 'mockup' | 'beden_tablosu' | (string & {});
  dosya_url?: string;
  onizleme_url?: string | null;
  genislik?: number;
  yukseklik?: number;
  alanlar?: BaskiAlani[];
  giysi_rengi?: string | null;
  giysi_hex?: string | null;
  zemin?: 'auto' | 'acik' | 'koyu' | (string & {});
  etkin?: boolean;
  tahmin?: { guven?: number; not?: string } | null;
};

/** The product kind of a mockup folder or library set. */
export type KlasorUrunTuru =
  | 'giyim' | 'sweatshirt' | 'hoodie' | 'tank' | 'uzun_kol' | 'cocuk' | 'bebek'
  | 'poster' | 'kupa' | 'sticker' | 'ornament' | 'dijital' | 'diger' | (string & {});

/** One mockup folder; `sahip` "platform" marks a read-only platform folder. */
export type MockupKlasoru = Acik & {
  id: Kimlik;
  ad?: string;
  sahip?: string;
  urun_turu?: KlasorUrunTuru;
  mockup_sayisi?: number;
  ek_sayisi?: number;
  aciklama?: string | null;
  gizli?: boolean;
  kapak_url?: string | null;
};

/** One ready-made set of the shared mockup library. */
export type KutuphaneSeti = Acik & { id: Kimlik; ad?: string; urun_turu?: KlasorUrunTuru; mockup_sayisi?: number; ornekler?: string[] };

/** One garment colour. */
export type GiysiRengiKaydi = Acik & { ad: string; hex: string };

/** The background tone of one garment colour: the back end's default and the seller's own rule. */
export type TonKurali = Acik & {
  ad: string;
  hex: string;
  parlaklik: number;
  zemin: 'acik' | 'koyu';
  kendi?: 'acik' | 'koyu' | null;
  etkinZemin?: 'acik' | 'koyu' | null;
};

/** A lifestyle photo of a design on a mockup photo. */
export type YasamGorseli = Acik & { id: Kimlik; url: string; format?: 'dikey' | 'kare' | 'yatay' | (string & {}) };

/** The price preview of a bulk price change: one entry per run, one line per listing. */
export type TopluFiyatOnizlemesi = Acik & {
  satirlar: (Acik & {
    id: Kimlik;
    baslik?: string;
    sablonAd?: string;
    hata?: string;
    ilanlar?: (Acik & {
      listingId: Kimlik;
      magazaAd?: string;
      mevcut?: { adet?: number; min?: number | null; max?: number | null };
      yeni?: { adet?: number; min?: number; max?: number; olta?: number };
      ornek?: { etiket: string; eski: number | null; yeni: number }[];
    })[];
  })[];
};

/** Listings whose mockup folder's brand differs from the brand of the product sold; a run may appear more than once. */
export type MarkaKontrolSonucu = Acik & {
  kontrolEdilen: number;
  uyumsuz: (Acik & { id: Kimlik; baslik?: string; urun?: string; urunMarka?: string; klasor?: string; klasorMarka?: string })[];
};

/** Title and tag settings of the listing texts the back end writes. */
export type SeoAyari = Acik & {
  baslikUzunlugu: 'kisa' | 'dengeli' | 'maksimum';
  etiketStili: 'uzun_kuyruk' | 'dengeli' | 'genis';
  bolumler: { nedenBayilacaklar: boolean; kiminIcinHediye: boolean; bakim: boolean };
  aiBeyani: boolean;
  dil: string;
};

/** The personalisation a listing offers its buyer. */
export type KisisellestirmeAyari = Acik & {
  acik: boolean;
  talimat: string;
  zorunlu: boolean;
  maksKarakter: number;
  hazir: string | null;
  ekUcretUsd?: number | null;
};

/** One product of a template; a combination key is the size, "|" and the colour name. */
export type SablonUrunu = Acik & {
  kod: string;
  tedarikciUrunId: Kimlik | null;
  gorunenAd: string;
  mockupKlasorId: Kimlik | null;
  bedenler: string[];
  renkler: { ad: string; hex: string | null }[];
  ozelBedenler: string[];
  ozelRenkler: string[];
  fiyatUsd: number;
  bedenEk: { baslangic: string; adimUsd: number; adimYuzde: number } | null;
  fiyatlar: Record<string, number>;
  kapali: string[];
  olta: string[];
  oltaFiyatiUsd: number | null;
  uye: string | null;
};

/** The variations body of a template: its products and, as copies, the first product's fields. */
export type SablonVaryasyonlari = Acik & {
  urunler: SablonUrunu[];
  marjYuzde?: number | null;
  magazaIndirimYuzde?: number | null;
};

/** The Etsy fields of a template; stored fields it does not name travel back unchanged. */
export type SablonEtsy = Acik & {
  whoMade?: string;
  whenMade?: string;
  taxonomyId?: number;
  taxonomyYol?: string | null;
  baglantiIdler?: string[];
  magazalar?: Record<string, Record<string, unknown>>;
  /** The Etsy production partner chosen for the template. */
  productionPartnerId?: string | number | null;
};

/**
 * A listing template. The list answer carries some top-level names in snake case (`urun_turu`, `baglanti_id`,
 * `aciklama_sablonu`, `tedarikci_gorsel`, `tedarikci_urun_ad`); the editor saves them in camel case.
 */
export type SablonKaydi = Acik & {
  id?: Kimlik;
  ad?: string;
  ikon?: string;
  urun_turu?: string;
  urunTuru?: string;
  fiziksel?: boolean;
  baglanti_id?: string | null;
  baglantiIdler?: string[];
  etsy?: SablonEtsy | null;
  malzemeler?: string[];
  adet?: number;
  aciklama_sablonu?: string;
  aciklamaSablonu?: string;
  kisisellestirme?: KisisellestirmeAyari | null;
  seo?: SeoAyari | null;
  varyasyonlar?: SablonVaryasyonlari | null;
  tedarikci_gorsel?: string | null;
  tedarikci_urun_ad?: string | null;
  tedarikci_urun_id?: Kimlik | null;
};

/** The shipping rule of a saved template, USD. */
export type KargoKurali = Acik & {
  aliciIlk: number;
  aliciEk: number;
  urunFiyatEki: Record<string, number>;
  yukseltmeler: Partial<Record<'Priority' | 'Express' | 'NextDay', { ilk: number; ek: number }>>;
  uyarilar: string[];
};

/** The start request of an automated listing run. */
export type OtomasyonIstegi = {
  tasarimId: Kimlik;
  sablonId: Kimlik;
  baglantiIdler: Kimlik[];
  mockupKlasorId: Kimlik | null;
  ilanDurumu: 'taslak' | 'yayinla' | 'zamanla';
  /** UTC ISO 8601; only with `zamanla` and a typed time. */
  zamanlaAt: string | null;
  secenekler: OtomasyonSecenekleri;
  /** The run's credits as the start button showed them. */
  beklenenKredi: number;
};

/** Print surfaces beyond the front, each holding the design printed there. */
export type YuzeyYuvasi = 'on2' | 'on3' | 'arka' | 'arka2' | 'sol_kol' | 'sag_kol';

export type OtomasyonSecenekleri = {
  varyantModu: 'otomatik' | 'ikisi' | 'iki_tasarim';
  ikinciTasarimId: Kimlik | null;
  inceleme: { mockupSeo: boolean };
  aliciKelimeleri: string;
  kapakRotasyonu: boolean;
  video: boolean;
  yuzeyler: Partial<Record<YuzeyYuvasi, Kimlik>>;
};

/** The steps of a run, in pipeline order. */
export type OtomasyonAdimi =
  | 'baslatildi' | 'hazirlik' | 'varyant' | 'mockup' | 'seo' | 'inceleme' | 'etsy' | 'zamanlandi' | 'tamamlandi'
  | 'basarisiz' | 'iptal';

/** The listing texts a run wrote. */
export type IlanMetni = Acik & {
  baslik: string;
  etiketler: string[];
  aciklama: string;
  malzemeler: string[];
  nitelikler: Record<string, string | null>;
};

/** One image of a run; `ek` marks an attachment (a size chart) with no design on it. */
export type OtomasyonGorseli = Acik & {
  mockupId: Kimlik;
  url: string;
  ad?: string;
  zemin?: string;
  dahil: boolean;
  ek?: boolean;
  yasam?: boolean;
};

/** One listing a run made in one shop. */
export type OtomasyonIlani = Acik & {
  listingId?: Kimlik;
  url?: string;
  magazaAd?: string;
  state?: string;
  fiyat?: number | string;
  kapakZemin?: string;
  baslik?: string;
  nitelikSonucu?: Record<string, unknown>;
};

/** A finding of the listing quality gate. */
export type SeoSorunu = Acik & {
  kod: string;
  alan: 'baslik' | 'etiketler' | 'aciklama' | 'malzemeler' | (string & {});
  ciddiyet: 'engel' | 'uyari' | (string & {});
  mesajTr?: string;
  mesajEn?: string;
};

export type OtomasyonSkoru = Acik & {
  toplam: number;
  kalemler?: { ad: string; puan: number; maks: number; not?: string }[];
  denetim?: { puan: number; kontroller: { kod: string; gecti: boolean; puan: number; enFazla: number; not?: string }[] };
};

/** What a run has produced so far. */
export type OtomasyonSonucu = Acik & {
  seo?: IlanMetni;
  gorseller?: OtomasyonGorseli[];
  ilanlar?: OtomasyonIlani[];
  seoSorunlar?: SeoSorunu[];
  skor?: OtomasyonSkoru;
  uyarilar?: string[];
  toplu?: { islem?: string; durum?: 'calisiyor' | 'tamam' | 'hata' | (string & {}); mesaj?: string };
  yedek?: { islem?: string };
  bedenTablosuYok?: boolean;
  urunId?: Kimlik;
};

/** One automated listing run. */
export type OtomasyonKaydi = Acik & {
  id: Kimlik;
  sku?: string;
  tasarim_id?: Kimlik;
  tasarim_ad?: string;
  tasarim_onizleme?: string;
  sablon_ad?: string;
  ilan_durumu?: string;
  adim: OtomasyonAdimi | (string & {});
  ilerleme?: number;
  durum_metni?: string;
  hata?: string;
  created_at?: string;
  gunluk?: { at: string; adim: string; mesaj: string }[];
  sonuc?: OtomasyonSonucu;
};

/** One listing waiting in, or gone through, the publish queue. */
export type YayinKuyruguSatiri = Acik & {
  id: Kimlik;
  baslik?: string;
  listing_id?: Kimlik;
  durum: 'bekliyor' | 'yayinlandi' | 'hata' | 'iptal' | (string & {});
  magaza_ad?: string;
  baglanti_id?: string;
  planlanan_at?: string | null;
  sabit?: boolean;
  yayinlandi_at?: string | null;
  oncelik_neden?: { tur?: string; etkinlik?: string; etkinlikTr?: string; gun?: number } | null;
  hata?: string | null;
  deneme?: number;
};

/** The publish queue. */
export type YayinKuyruguKaydi = Acik & {
  /** 0 to 50; 0 pauses publishing. */
  gunlukYayin: number;
  /** USD; 0.20 when absent. */
  ilanUcretiUsd?: number;
  ucretler?: { gun: string; adet: number; usd: number }[];
  rows: YayinKuyruguSatiri[];
};

/** One seller's choices for an order line: any of product, design, size and colour. */
export type BaskiDuzeltmesi = { tedarikciUrunId?: Kimlik; tasarimId?: Kimlik; beden?: string; renk?: string };
/** The fixes of one order, keyed by the line's `disKalemId`. */
export type BaskiDuzeltmeleri = Record<string, BaskiDuzeltmesi>;

/** One order line as the back end matched it. */
export type BaskiKalemi = Acik & {
  disKalemId: string;
  ad?: string;
  adet?: number;
  secenekler?: Record<string, string>;
  sku?: string | null;
  onizlemeUrl?: string | null;
  eslesme?: 'sku' | 'ilan' | 'elle' | 'yok' | (string & {});
  tedarikciUrunId?: Kimlik | null;
  urunAd?: string | null;
  maliyetUsd?: number | null;
  tasarimAd?: string | null;
  /** Without a print file the line cannot be printed. */
  dosyaUrl?: string | null;
  zemin?: string | null;
  bedenler?: string[];
  beden?: string | null;
  renkler?: string[];
  renk?: string | null;
  /** Any warning blocks sending. */
  uyarilar?: string[];
};

/** The production cost of an order, USD; `tutarUsd` is what the wallet pays. */
export type BaskiMaliyeti = { urunUsd?: number; kargoUsd?: number; hizmetUsd?: number; tutarUsd?: number; kur?: number; hizmetYuzde?: number };

/** The print order placed with the supplier. */
export type TedarikciSiparisi = Acik & {
  id: Kimlik;
  no?: string;
  durum?: 'odendi' | 'uretimde' | 'kargoda' | 'teslim' | 'iptal' | (string & {});
  tutarUsd?: number;
  at?: string;
  kargoFirma?: string | null;
  takipNo?: string | null;
};

/** One marketplace order; keyed on the page by `baglantiId` "|" `disSiparisId`. */
export type BaskiSiparisi = Acik & {
  baglantiId: Kimlik;
  disSiparisId: Kimlik;
  magazaAd?: string;
  tarih?: string;
  satisToplam?: number;
  paraBirimi?: string;
  kargolandi?: boolean;
  url?: string | null;
  alici?: { ad?: string; satir1?: string; satir2?: string; sehir?: string; eyalet?: string; postaKodu?: string; ulke?: string | null } | null;
  kalemler?: BaskiKalemi[];
  maliyet?: BaskiMaliyeti | null;
  baski?: TedarikciSiparisi | null;
};

/** One supplier-wallet top-up, paid by bank transfer in lira. */
export type TedarikYuklemesi = Acik & {
  id: Kimlik;
  tutar_usd?: number;
  odenecek_try?: number;
  kur?: number;
  created_at?: string;
  durum?: 'bekliyor' | (string & {});
  odeme_bildirim_at?: string | null;
};

/** One wallet movement; `tutar_usd` is signed. */
export type TedarikHareketi = Acik & { id: Kimlik; created_at?: string; aciklama?: string; tutar_usd?: number };

/** The supplier wallet, in US dollars. */
export type TedarikCuzdani = Acik & {
  bakiye?: number;
  hizmetYuzde?: number;
  kur?: number;
  minYukleme?: number;
  yuklemeler?: TedarikYuklemesi[];
  hareketler?: TedarikHareketi[];
};

/** The latest measurement of a niche keyword. */
export type KelimeOlcumu = Acik & {
  toplam: number;
  yeni7: number;
  yeni30: number;
  favoriMedyan: number;
  favoriUst: number | null;
  favoriGunMedyan: number;
  favoriGunOrt?: number | null;
  fiyatMedyan: number;
  farkliMagaza: number;
  liderFavori: number;
  gorseller: string[];
  ornekler: { id: Kimlik; favori: number; fiyat: number; baslik: string }[];
};

/** One niche keyword of the trends table. */
export type GundemSatiri = Acik & {
  kelime: string;
  etkinlik: string;
  rozetler: string[];
  seri: { toplam: number }[];
  degisimYuzde: number | null;
  son: KelimeOlcumu | null;
};

/** One product idea of the weekly bulletin. */
export type BultenFikri = Acik & { baslik: string; neden: string; sloganlar: string[]; urunTuru: string; kelime: string; uyari: string };

export type GundemBulteni = Acik & {
  hafta: string;
  icerik: (Acik & { ozet: string; yapilacaklar?: string[]; fikirler: BultenFikri[] }) | null;
};

export type GundemYaniti = Acik & { bulten: GundemBulteni | null; sonOlcum: string; satirlar: GundemSatiri[] };

/** A watched keyword or shop with its latest measurement and weekly changes. */
export type TakipKaydi = Acik & {
  id: Kimlik;
  tur: 'kelime' | 'magaza';
  deger: string;
  etiket: string;
  son_olcum_at: string | null;
  hata: string;
  seri: { deger: number }[];
  haftalik: Record<string, number | null | undefined>;
  son: (Acik & Record<string, unknown>) | null;
};

export type TakvimFazi = 'planlama' | 'arastirma' | 'ilan' | 'aktif' | 'kesim' | 'suruyor' | 'gecti';

/** One selling occasion of the seasonal calendar. */
export type TakvimEtkinligi = Acik & {
  id: string;
  ad: string;
  adEn: string;
  ikon: string;
  tarih: string;
  bitis: string;
  faz: TakvimFazi;
  fazTarihleri: { arastirma: string; ilan: string; aktif: string; kesim: string };
  gunKala: number;
  sonSiparis: string;
  kapsam: string;
  nisler: string[];
  not: string;
  dogrula: boolean;
};

export type TakvimYaniti = Acik & { bugun: string; etkinlikler: TakvimEtkinligi[] };

/** The monthly listing goal and this month's count over the connected shops. */
export type IlanHedefiKaydi = Acik & {
  hedef: number;
  toplam: number;
  gunlukGereken: number;
  kalanGun: number;
  taslakToplam: number;
  magazalar: (Acik & { baglantiId: Kimlik; ad: string; aktif: number; taslak: number; hata: string })[];
  guncellendi: string;
};
