// Checks the shop page dictionaries as the pages read them: every key the pages look up, six texts each,
// the same placeholders in every language, plain one-line text, and the rules some texts state.
import { DILLER, type DilKodu } from '../../../platform/dil/diller';
import { GIRIS_DILLER } from './giris-diller';
import { HESABIM } from './hesabim';
import { ODEME } from './odeme';
import { ODEME_DILLER } from './odeme-diller';
import { ODEME_FORMU } from './odeme-formu';
import { SEPET } from './sepet';
import { SEPET_DILLER } from './sepet-diller';
import { SIPARIS } from './siparis';
import { SIPARIS_DILLER } from './siparis-diller';
import { SIPARIS_GOVDE } from './siparis-govde';
import { URUN } from './urun';
import { URUN_DILLER } from './urun-diller';
import { VITRIN } from './vitrin';
import { VITRIN_DILLER } from './vitrin-diller';

/**
 * Texts are unknown and languages optional so that the faulty samples below, such as one with pt
 * undefined, still fit the type; denetle checks at run time that each text is a string.
 */
type Sozluk = Readonly<Record<string, Readonly<Partial<Record<DilKodu, unknown>>>>>;

/** A dictionary kept in Turkish with its other languages beside it, as the pages under a language provider read it. */
const birlesik = (tr: Sozluk, diger: Sozluk): Sozluk =>
  Object.fromEntries(Object.entries(tr).map(([anahtar, girdi]) => [anahtar, { ...girdi, ...diger[anahtar] }]));

/** "key" or "key:placeholder,placeholder", separated by blanks. */
function liste(metin: string): Record<string, readonly string[]> {
  // A key written twice in the list keeps the placeholders of its last mention.
  const sonuc: Record<string, readonly string[]> = {};
  // The trim matters for the lists written over several lines: they begin with a line break, and
  // splitting that untrimmed would give an empty first key, which denetle would then report as
  // missing.
  for (const parca of metin.trim().split(/\s+/)) {
    // "teslimBilgi:sure,yontem" splits into the key and "sure,yontem"; a bare key such as "baslik"
    // leaves yer undefined, which the cast makes visible to the type checker.
    const [anahtar, yer] = parca.split(':') as [string, string | undefined];
    // An empty list is a statement of its own: the text may carry no placeholder at all.
    sonuc[anahtar] = yer ? yer.split(',') : [];
  }
  return sonuc;
}

/**
 * One page's dictionary together with what the page expects of it; denetle compares the two in
 * both directions, so a key on one side alone is a fault.
 */
type Satir = {
  /**
   * Used as the prefix in "ODEME.hataTc" and the like. It has to match the spelling in PARCALAR,
   * ORTADAN, INGILIZCEYLE_AYNI and KURALLAR, or their exceptions and rules silently stop applying
   * to the row.
   */
  ad: string;
  /**
   * Already merged with its other languages; a dictionary passed in Turkish alone would be
   * reported as empty in the other five.
   */
  sozluk: Sozluk;
  /** The keys the page looks up, with the placeholders it fills. */
  anahtarlar: Record<string, readonly string[]>;
  /** Lines the pages add for their own mends (price changed, result being checked, retry). */
  ekler?: Record<string, readonly string[]>;
};

/**
 * ODEME and SIPARIS each join two Turkish dictionaries before the merge because a single
 * dictionary of other languages serves both halves. birlesik walks the Turkish keys only, so a key
 * found just among the other languages drops out here without a fault; the test on Turkish keys
 * further down covers that case for these two rows.
 */
const SATIRLAR: readonly Satir[] = [
  {
    ad: 'VITRIN',
    sozluk: birlesik(VITRIN, VITRIN_DILLER),
    anahtarlar: liste('anaSite anaSayfa baslik lede bilgiVurgu bilgiGunlu:gun bilgiGunsuz bilgiOdeme kategori yakinda kategoriBos incele yasalLink'),
  },
  {
    ad: 'URUN',
    sozluk: birlesik(URUN, URUN_DILLER),
    anahtarlar: liste(`
      alisveriseDevam bedenSec renkSec ceviriyleTeslim:yazar,hedef dilYazar dilHedef detaylar dijitalVurgu dijitalMetin
      notVurgu notMetin eklendi farkliSatici:satici sepeteGit sepetiBosaltEkle sepeteEkle:tutar hataUrunBulunamadi
      iadeVar:gun iadeYok kargoEk:tutar kargoUcretsiz uretimGun:gun otomatikRapor otomatikLisans saticiHazirlar
      platformUretir teslimBilgi:sure,yontem sureGun:n sureSaat:n yontemEposta yontemPdf yontemCanli yontemMesaj yontemDiger`),
  },
  {
    ad: 'SEPET',
    sozluk: birlesik(SEPET, SEPET_DILLER),
    anahtarlar: liste('alisveriseDevam baslik bos urunlereBak pasif kaldir not pasifEngel engelKaldir odemeyeGec'),
  },
  {
    ad: 'ODEME',
    sozluk: birlesik({ ...ODEME, ...ODEME_FORMU }, ODEME_DILLER),
    anahtarlar: liste(`
      baslik lede ledeUsd geriSepet bosOnceEkle bolumOzet bolumIletisim bolumAdres bolumFatura bolumOnaylar phAd phEmail
      phEmailUsd phTelefon phUlke phNot phIl phIlce phAcikAdres phPostaKodu phTc phUnvan phVergiDairesi phVergiNo phFIl
      phFIlce phFAcikAdres phRaporAd phRaporTarih bireysel kurumsal dijitalAdresNot faturaAdresAyni adresKaydet hesapVarMi
      girisYap hesapDevam raporBolum raporHint odakGenel odakAsk odakKariyer odakPara iadesizOnay:urunler standartCayma
      onay2a onBilgilendirme onay2b mesafeliSozlesme onay2c onay3a kvkkMetni onay3b hataSepetBos hataAd hataEmail
      hataEmailUsd hataTelefon hataUlke hataAdres hataTc hataKurumsal hataFaturaAdres hataOnay hataRaporAd hataRaporTarih
      hataSiparis dogrulamaGerekli:email dogrulamaYenidenGonder dogrulanmisZaten dogrulamaGonderildi gonderilemedi
      siparisOlustur:tutar kartlaOde:tutar`),
    ekler: liste('fiyatDegisti'),
  },
  {
    ad: 'SIPARIS',
    sozluk: birlesik({ ...SIPARIS, ...SIPARIS_GOVDE }, SIPARIS_DILLER),
    anahtarlar: liste(`
      baslik:no goruntule emailIste phEmail getir hataBulunamadi durum iptalEdildi uretimSure:gun teslimBaslik
      teslimTarih:tarih teslimDosya kartBaslik kartAciklama:saglayici kartDugme:tutar kartDugmeUsd:tutar
      kartSekmeAc:saglayici kartUsdKapali kartHata kartSekmede:saglayici kartBekliyor kartOnaylandi kartBasarisiz kartSorun
      bakiyeBaslik bakiyeAciklama:bakiye bakiyeOdeDugme:tutar bakiyeYetersiz:bakiye bakiyeYukle bakiyeOdeEmin:tutar
      bakiyeOdendiMesaj:bakiye hataKendiUrunu hataBakiyeOde veyaHavale odemeBaslik havale1 havale2 havale3 bankaYok
      siparisNumarasi siparisNoKopyala:no kopyalandi:etiket bildirBaslik bildirimAlindi:ad,tarih,tutar,dekont dekontEkli
      bildirimGuncelle bildirAciklama phGonderen phTarih phTutar phNot dekontEkle dekontBuyuk bildirBtn
      whatsappYardim:numara hataGonderen hataTarih hataTutar bildirimAlindiMesaj hataBildirim urunler teslimat
      ulkeEtiket:ulke notEtiket:not faturaDodo faturaEtiket faturaKurumsal:unvan,vd,vn faturaBireysel:tc
      faturaTeslimatAdresine altNot sorgulananEmail:email`),
    ekler: liste('fiyatDegisti odemeKontrolEdiliyor kartKontrol'),
  },
  {
    ad: 'HESABIM',
    sozluk: birlesik(HESABIM, GIRIS_DILLER),
    anahtarlar: liste(`
      siparislerim siparisYok urunlereGozAt odemeTalimatDetay detayTakip hosGeldin dogrulanmadiUyari
      dogrulamaYenidenGonder dogrulamaGonderildi zatenDogrulanmis hataGonderilemedi menuSiparislerAlt profilim
      menuProfilAlt menuAlisveris cikisYap hesapNotu:site unuttumLede phEposta sifirlamaGonder sifirlamaGonderildi
      giriseDon girisLede kayitLede phAdSoyad phSifre girisYap hesapAc hesapYokMu hesapVarMi sifremiUnuttum misafirNotu
      hataEposta hataSifreKisa hataZatenKayitli bolumIletisim phTelefon bolumTeslimat phIl phIlce phAcikAdres
      phPostaKodu bolumFatura bireysel kurumsal phTcKimlik phUnvan phVergiDairesi phVergiNo faturaAdresAyni phFaturaIl
      phFaturaIlce phFaturaAcikAdres hataTelefon hataTcKimlik hataKurumsal hataFaturaAdres yeniSifreBaslik
      sifirlaBaglantiEksik sifirlaLede phYeniSifre phYeniSifreTekrar sifreyiGuncelle hataSifreEslesmiyor
      hataSifreGuncellenemedi`),
    ekler: liste('hataHesapYuklenemedi tekrarDene'),
  },
];

/** Pieces of a sentence that the page puts around a link or a bold value: they carry their own single blanks. */
const PARCALAR = new Set<string>([
  ...['onay2a', 'onay2b', 'onay2c', 'onay3a', 'onay3b', 'hesapVarMi', 'hesapDevam'].map((a) => `ODEME.${a}`),
  'SIPARIS.havale1',
  'SIPARIS.havale2',
]);

/** Texts that continue a sentence, so they may start in lower case. */
const ORTADAN = new Set<string>([
  'URUN.dilYazar',
  'URUN.dilHedef',
  ...['Eposta', 'Pdf', 'Canli', 'Mesaj', 'Diger'].map((y) => `URUN.yontem${y}`),
  ...['onBilgilendirme', 'onay2b', 'mesafeliSozlesme', 'onay2c', 'kvkkMetni', 'onay3b', 'hesapDevam'].map((a) => `ODEME.${a}`),
  'SIPARIS.havale2',
]);

/** Texts that may read the same as the English one: a name, a code, a word both languages share. */
const INGILIZCEYLE_AYNI = new Set<string>(['ODEME.phIl fr', 'ODEME.phIlce fr', 'HESABIM.phIl fr', 'HESABIM.phIlce fr']);

/** Names that a page fills in itself: no text may carry a payment provider's name of its own. */
const SAGLAYICI = /dodo|iyzico|shopier|stripe|paypal|paytr|papara/i;

/**
 * The word for today in each language, found anywhere in the text and in either case. The French
 * pattern has the typographic apostrophe, the one duzMetinHatasi demands, so a straight one would
 * not match.
 */
const BUGUN: Record<DilKodu, RegExp> = {
  tr: /bugün/i,
  en: /today/i,
  es: /hoy/i,
  pt: /hoje/i,
  fr: /aujourd’hui/i,
  de: /heute/i,
};

/** Rules a text must state as the page applies them, in every language. */
const KURALLAR: Record<string, (m: string, dil: DilKodu) => string | undefined> = {
  'URUN.dilYazar': (m, dil) => dilAdiHatasi(m, dil, 'Türkçe'),
  'URUN.dilHedef': (m, dil) => dilAdiHatasi(m, dil, 'Türkçeye'),
  'ODEME.hataRaporTarih': (m, dil) => {
    // Accepts 07.03.1990 or 7/3/1990 and refuses 07.03.90. Only the shape counts, not whether the
    // day exists. This comes first, so a text lacking both the date and the word for today reports
    // the date alone.
    if (!/\b\d{1,2}[./-]\d{1,2}[./-]\d{4}\b/.test(m)) return 'no example date with a four-digit year';
    // "Enter a date of birth such as 07.03.1990." gets past the line above and is stopped here.
    return BUGUN[dil].test(m) ? undefined : 'does not say the date may not lie after today';
  },
  'ODEME.hataTc': (m) => sayiGerek(m, 11),
  'ODEME.phTc': (m) => sayiGerek(m, 11),
  'ODEME.hataKurumsal': (m) => sayiGerek(m, 10),
  'ODEME.phVergiNo': (m) => sayiGerek(m, 10),
  'ODEME.hataTelefon': (m) => sayiGerek(m, 10),
  'ODEME.hataAdres': (m) => sayiGerek(m, 10),
  'ODEME.hataFaturaAdres': (m) => sayiGerek(m, 10),
  'ODEME.hataAd': (m) => sayiGerek(m, 2),
  'ODEME.hataRaporAd': (m) => sayiGerek(m, 2),
  'SIPARIS.hataTutar': (m) => {
    // Finds a digit, a mark and exactly three digits, as in 1.500, while 1500,00 has only two
    // after the mark. It must run before the next check, since "1.500 or 1500" also holds an
    // acceptable amount and would otherwise pass.
    if (/\d[.,]\d{3}(?!\d)/.test(m)) return 'shows an amount with a thousands mark';
    // Four digits are the least at which a thousands mark could have been written, so 500 is no
    // proof. 1500, 1500,00 and 1500.00 count, also with a full stop after them at the end of a
    // sentence; 1500,5 does not.
    return /(?<![\d.,])\d{4,}(?:,\d{2}|\.\d{2})?(?![\d.,]\d)/.test(m) ? undefined : 'no example amount written without a thousands mark';
  },
  'SIPARIS.dekontBuyuk': (m) => (/(?<![\d.,])4\s?(MB|Mo)\b/.test(m) ? undefined : 'does not name the 4 MB limit'),
  'SIPARIS.hataGonderen': (m) => sayiGerek(m, 2),
  'HESABIM.hataSifreKisa': (m) => sayiGerek(m, 6),
  'HESABIM.phSifre': (m) => sayiGerek(m, 6),
  'HESABIM.phYeniSifre': (m) => sayiGerek(m, 6),
  'HESABIM.hataTcKimlik': (m) => sayiGerek(m, 11),
  'HESABIM.phTcKimlik': (m) => sayiGerek(m, 11),
  'HESABIM.hataKurumsal': (m) => sayiGerek(m, 10),
  'HESABIM.phVergiNo': (m) => sayiGerek(m, 10),
  'HESABIM.hataTelefon': (m) => sayiGerek(m, 10),
  'HESABIM.hataFaturaAdres': (m) => sayiGerek(m, 10),
  'URUN.iadeVar': (m) => (/\b14\b/.test(m) ? 'a fixed number of days instead of {gun}' : undefined),
  'VITRIN.baslik': (m) => ([...m].length + ' | Zirnova'.length > 70 ? 'longer than a page title with the site name' : undefined),
  'VITRIN.lede': (m) => ([...m].length > 150 ? 'longer than the 150 characters of the page description' : undefined),
};

/**
 * Ties a limit named in a text to the number given in KURALLAR. The number is a copy, so a limit
 * changed on the page has to be changed there too.
 */
function sayiGerek(m: string, n: number): string | undefined {
  // The lookbehind keeps 6 from being found inside 16, and the lookahead keeps it from being found
  // in 6.5, while "6." closing a sentence still counts. Backslashes are doubled because the
  // pattern is built from a string.
  return new RegExp(`(?<![\\d.,])${n}(?![\\d.,]\\d)`).test(m) ? undefined : `does not name the ${n} the page checks`;
}

/**
 * Gives the names without braces, each once and sorted, so languages may order or repeat
 * placeholders differently and still agree.
 */
const yerTutucular = (m: string) => [...new Set([...m.matchAll(/\{([^{}]*)\}/g)].map((e) => e[1] ?? ''))].sort();

/**
 * Returns the first fault only, so the order of the checks decides which message a text gets. tam
 * is the full "dictionary.key" name, needed to look up the exceptions.
 */
function duzMetinHatasi(m: string, dil: DilKodu, tam: string): string | undefined {
  // Stands before the double blank check because \s matches line breaks too, and two of them in a
  // row would otherwise be reported as blanks.
  if (/[\r\n\t]/.test(m)) return 'line break';
  if (/[<>*_#`[\]"]|https?:|www\./i.test(m)) return 'markup or link';
  // Three full stops count as a left-over, so an ellipsis has to be the single character; ${
  // points to a template expression that was never filled.
  if (/lorem|\bTODO\b|\bTBD\b|XXX|\.\.\.|\$\{/i.test(m)) return 'placeholder text';
  if (/\s{2,}/.test(m)) return 'double blank';
  // A sentence piece may begin or end with one blank, since the words would otherwise run into the
  // link or bold value beside it; any other text must equal its trimmed self.
  if (PARCALAR.has(tam)) {
    if (/^\s{2}|\s{2}$/.test(m)) return 'more than one blank at an end';
  } else if (m !== m.trim()) return 'blank at an end';
  // Trimmed so that a piece opening with its joining blank is judged by its first visible
  // character.
  const ilk = m.trim()[0] ?? '';
  // The language is passed because upper case depends on it: Turkish i becomes İ, not I.
  // Characters without case equal their own upper form, so "{gun} gün içinde" and "← Girişe dön"
  // pass.
  if (!ORTADAN.has(tam) && ilk !== ilk.toLocaleUpperCase(dil)) return 'starts in lower case';
  if (dil === 'fr' && /(?<!\u202f)[:;?!]/.test(m)) return 'no narrow no-break space before a French mark';
  if (dil !== 'tr' && m.includes("'")) return 'straight apostrophe';
  // Texts that need the name take it through a placeholder, as kartAciklama does with {saglayici}.
  if (SAGLAYICI.test(m)) return 'names a payment provider';
  return undefined;
}

/** The pairs of a language-name text: code=name joined by "|". */
function dilCiftleri(m: string): Map<string, string> | string {
  // The result is either the map of pairs or a string that says what is wrong, so callers tell
  // them apart with typeof.
  const ciftler = new Map<string, string>();
  for (const parca of m.split('|')) {
    // The third part exists only to notice a second equals sign: "en=a=b" would otherwise lose its
    // tail unseen.
    const [kod, ad, fazla] = parca.split('=');
    // Refuses "en" for having no name, a name with blanks around it, and a code seen before;
    // without the last check a second en would overwrite the first in the map.
    if (!kod || !ad || fazla !== undefined || ad.trim() !== ad || ciftler.has(kod)) return `malformed pair "${parca}"`;
    ciftler.set(kod, ad);
  }
  // Sorted, so the pairs may stand in any order in the text.
  const kodlar = [...ciftler.keys()].sort().join(',');
  // DILLER is copied before sorting because sort works in place and the list is shared. Without
  // German the left side is en,es,fr,pt,tr, which no longer equals the six.
  if (kodlar !== [...DILLER].sort().join(',')) return `codes ${kodlar}, not the six languages`;
  return ciftler;
}

/**
 * Every language's text must have well-formed pairs, but only the Turkish one is held to a given
 * form of its own name: Türkçe for dilYazar and Türkçeye for dilHedef.
 */
function dilAdiHatasi(m: string, dil: DilKodu, turkce: string): string | undefined {
  const ciftler = dilCiftleri(m);
  if (typeof ciftler === 'string') return ciftler;
  if (dil === 'tr' && ciftler.get('tr') !== turkce) return `Turkish named "${ciftler.get('tr') ?? ''}", not "${turkce}"`;
  return undefined;
}

/** Every fault of the rows, each as "<dictionary>.<key> <language>: <rule>". */
function denetle(satirlar: readonly Satir[]): string[] {
  // Faults are gathered rather than thrown, so a single failing run shows all that the checks
  // found.
  const hatalar: string[] = [];
  for (const s of satirlar) {
    // Spreading an absent ekler adds nothing, so rows without extra lines need no special case.
    const beklenen = { ...s.anahtarlar, ...s.ekler };
    for (const anahtar of Object.keys(beklenen)) if (!(anahtar in s.sozluk)) hatalar.push(`${s.ad}.${anahtar}: missing`);
    for (const [anahtar, girdi] of Object.entries(s.sozluk)) {
      const tam = `${s.ad}.${anahtar}`;
      const yerler = beklenen[anahtar];
      // An empty placeholder list is still truthy, so only a key absent from both lists ends up
      // here. Its texts are then skipped, as there is nothing to compare their placeholders with.
      if (!yerler) {
        hatalar.push(`${tam}: no page looks it up`);
        continue;
      }
      // Walks the languages the entry has, to find ones that don't belong; the loop below walks
      // DILLER instead, to find ones left out.
      for (const dil of Object.keys(girdi)) if (!(DILLER as readonly string[]).includes(dil)) hatalar.push(`${tam} ${dil}: not a shop language`);
      for (const dil of DILLER) {
        const m = girdi[dil];
        const hata = (kural: string) => hatalar.push(`${tam} ${dil}: ${kural}`);
        // Covers a missing language, a value that isn't a string and a text of blanks alike. The
        // remaining checks need a real string, hence the continue.
        if (typeof m !== 'string' || m.trim() === '') {
          hata('empty');
          continue;
        }
        const bulunan = yerTutucular(m).join(',');
        // yerler is sorted in a copy to match the order yerTutucular gives: ad,tarih,tutar,dekont
        // is compared as ad,dekont,tarih,tutar. "En 14 días" where gun is expected yields {}
        // instead of {gun}.
        if (bulunan !== [...yerler].sort().join(',')) hata(`placeholders {${bulunan}} instead of {${[...yerler].sort().join(',')}}`);
        const duz = duzMetinHatasi(m, dil, tam);
        if (duz) hata(duz);
        const en = girdi.en;
        // A translation equal to the English is taken as forgotten unless the exceptions name that
        // key and language. Texts without a single letter are left alone, since symbols and
        // placeholders with no words may well coincide.
        if (dil !== 'en' && m === en && /\p{L}/u.test(m) && !INGILIZCEYLE_AYNI.has(`${tam} ${dil}`)) hata('the English text unchanged');
        // Most keys have no rule, and the optional call then gives undefined. The samples named T
        // below depend on that: no rule or exception starts with that name.
        const kural = KURALLAR[tam]?.(m, dil);
        if (kural) hata(kural);
      }
    }
  }
  return hatalar;
}

describe('shop page dictionaries', () => {
  test('every dictionary holds exactly the keys its page reads, each in six languages, as plain text', () => {
    // Compared with an empty list rather than a count, so a failure prints each fault with its key
    // and language.
    expect(denetle(SATIRLAR)).toEqual([]);
  });

  test.each([
    ['ODEME', { ...ODEME, ...ODEME_FORMU }, ODEME_DILLER],
    ['SIPARIS', { ...SIPARIS, ...SIPARIS_GOVDE }, SIPARIS_DILLER],
  ] as const)('%s has in Turkish every key its other languages give', (_ad, tr, diger) => {
    // Looks from the other side than denetle, which sees merged dictionaries only: a key renamed
    // in Turkish but not in ODEME_DILLER would leave its translations behind unnoticed.
    expect(Object.keys(diger).filter((anahtar) => !(anahtar in tr))).toEqual([]);
  });

  // Starts from six texts that pass the general checks and lets a sample replace one, so the fault
  // under test is the only one it brings in.
  const ornek = (girdi: Partial<Record<DilKodu, string>>) => ({
    tr: 'Sepetin',
    en: 'Your cart',
    es: 'Tu carrito',
    pt: 'Seu carrinho',
    fr: 'Ton panier',
    de: 'Dein Warenkorb',
    ...girdi,
  });
  test.each<[string, Sozluk, Record<string, readonly string[]>, string]>([
    ['a key the page reads is missing', {}, { baslik: [] }, 'T.baslik: missing'],
    ['a key no page reads', { baslik: ornek({}), eski: ornek({}) }, { baslik: [] }, 'T.eski: no page looks it up'],
    ['a language is left out', { baslik: { ...ornek({}), pt: undefined } }, { baslik: [] }, 'T.baslik pt: empty'],
    ['a text of blanks', { baslik: ornek({ de: '  ' }) }, { baslik: [] }, 'T.baslik de: empty'],
    ['a placeholder lost in one language', { iade: ornek({ tr: '{gun} gün içinde', en: 'Within {gun} days', es: 'En 14 días', pt: 'Em {gun} dias', fr: 'Sous {gun} jours', de: 'In {gun} Tagen' }) }, { iade: ['gun'] }, 'T.iade es: placeholders {} instead of {gun}'],
    ['a placeholder renamed', { iade: ornek({ tr: '{gun} gün', en: 'Within {gun} days', es: 'En {dias} días', pt: 'Em {gun} dias', fr: 'Sous {gun} jours', de: 'In {gun} Tagen' }) }, { iade: ['gun'] }, 'T.iade es: placeholders {dias} instead of {gun}'],
    ['markup', { baslik: ornek({ en: 'Your <b>cart</b>' }) }, { baslik: [] }, 'T.baslik en: markup or link'],
    ['a line break', { baslik: ornek({ fr: 'Ton\npanier' }) }, { baslik: [] }, 'T.baslik fr: line break'],
    ['a left-over marker', { baslik: ornek({ de: 'TODO Warenkorb' }) }, { baslik: [] }, 'T.baslik de: placeholder text'],
    ['lorem ipsum', { baslik: ornek({ pt: 'Lorem ipsum' }) }, { baslik: [] }, 'T.baslik pt: placeholder text'],
    ['the English text left in Spanish', { baslik: ornek({ es: 'Your cart' }) }, { baslik: [] }, 'T.baslik es: the English text unchanged'],
    ['an ordinary space before a French colon', { baslik: ornek({ fr: 'Panier : vide' }) }, { baslik: [] }, 'T.baslik fr: no narrow no-break space before a French mark'],
    ['a no-break space before a French question mark', { baslik: ornek({ fr: 'Ton panier\u00a0?' }) }, { baslik: [] }, 'T.baslik fr: no narrow no-break space before a French mark'],
    ['a straight apostrophe in French', { baslik: ornek({ fr: "Voir l'article" }) }, { baslik: [] }, 'T.baslik fr: straight apostrophe'],
    ['a blank at the end of a whole text', { baslik: ornek({ tr: 'Sepetin ' }) }, { baslik: [] }, 'T.baslik tr: blank at an end'],
    ['a lower-case start', { baslik: ornek({ de: 'dein Warenkorb' }) }, { baslik: [] }, 'T.baslik de: starts in lower case'],
    ['a payment provider named in the text', { baslik: ornek({ en: 'Pay with Shopier' }) }, { baslik: [] }, 'T.baslik en: names a payment provider'],
  ])('finds %s', (_, sozluk, anahtarlar, hata) => {
    // toContain asks for the expected fault by its full wording, so a change to a message in
    // denetle or its helpers has to be repeated in the table.
    expect(denetle([{ ad: 'T', sozluk, anahtarlar }])).toContain(hata);
  });

  // These samples use real dictionary names because KURALLAR is looked up by "dictionary.key". The
  // 16 characters row guards the lookbehind in sayiGerek, and the repeated lede is 17 characters
  // ten times less the trimmed blank, 169 against a limit of 150.
  test.each<[string, string, string, string]>([
    ['ODEME', 'hataRaporTarih', 'Enter a real date of birth: day, month and year, no later than today.', 'no example date with a four-digit year'],
    ['ODEME', 'hataRaporTarih', 'Enter a date of birth such as 07.03.1990.', 'does not say the date may not lie after today'],
    ['ODEME', 'hataTc', 'The Turkish ID number must have 12 digits.', 'does not name the 11 the page checks'],
    ['ODEME', 'hataKurumsal', 'Enter the company name, the tax office and the tax number.', 'does not name the 10 the page checks'],
    ['SIPARIS', 'hataTutar', 'Enter an amount above zero, e.g. 1.500 or 1500.', 'shows an amount with a thousands mark'],
    ['SIPARIS', 'hataTutar', 'Enter an amount above zero.', 'no example amount written without a thousands mark'],
    ['SIPARIS', 'dekontBuyuk', 'The file is larger than 5 MB.', 'does not name the 4 MB limit'],
    ['HESABIM', 'hataSifreKisa', 'Your password needs at least 8 characters.', 'does not name the 6 the page checks'],
    ['HESABIM', 'hataSifreKisa', 'Your password needs at least 16 characters.', 'does not name the 6 the page checks'],
    ['URUN', 'iadeVar', 'You can return it within 14 days.', 'a fixed number of days instead of {gun}'],
    ['URUN', 'dilHedef', 'tr=Turkish|en=English|es=Spanish|pt=Portuguese|fr=French', 'codes en,es,fr,pt,tr, not the six languages'],
    ['VITRIN', 'lede', 'Zirnova designs. '.repeat(10).trim(), 'longer than the 150 characters of the page description'],
  ])('%s.%s with "%s" is refused', (ad, anahtar, metin, kural) => {
    const sozluk = { [anahtar]: ornek({ en: metin }) };
    // Only the English text is under test. The five others keep the cart sample and often break
    // the same rule, so the full list of faults would be longer than the one looked for.
    expect(denetle([{ ad, sozluk, anahtarlar: { [anahtar]: [] } }])).toContain(`${ad}.${anahtar} en: ${kural}`);
  });

  test('the Turkish language names take the forms the delivery line needs', () => {
    // Well-formed pairs with all six codes, so the check gets as far as the form of the Turkish
    // name; Türkçeye is right for dilHedef but not for dilYazar.
    const yazar = { tr: 'tr=Türkçeye|en=İngilizce|es=İspanyolca|pt=Portekizce|fr=Fransızca|de=Almanca' };
    expect(denetle([{ ad: 'URUN', sozluk: { dilYazar: ornek(yazar) }, anahtarlar: { dilYazar: [] } }])).toContain(
      'URUN.dilYazar tr: Turkish named "Türkçeye", not "Türkçe"',
    );
  });

  test('French with narrow no-break spaces and typographic apostrophes passes', () => {
    const sozluk = { baslik: ornek({ fr: 'Ton panier\u202f: l’essentiel\u202f!' }) };
    // The counterpart to the refusals above: an empty list shows that the French rules let correct
    // text through and that the five untouched samples are clean under the general checks.
    expect(denetle([{ ad: 'T', sozluk, anahtarlar: { baslik: [] } }])).toEqual([]);
  });

  test.each([
    ['tr=Türkçe|en=İngilizce|es=İspanyolca|pt=Portekizce|fr=Fransızca|de=Almanca', undefined],
    ['tr=Türkçe|en=İngilizce|es=İspanyolca|pt=Portekizce|fr=Fransızca', 'codes en,es,fr,pt,tr, not the six languages'],
    ['tr=Türkçe|en=İngilizce|en=Inglés|pt=Portekizce|fr=Fransızca|de=Almanca', 'malformed pair "en=Inglés"'],
    ['tr=Türkçe|en|es=İspanyolca|pt=Portekizce|fr=Fransızca|de=Almanca', 'malformed pair "en"'],
  ])('language pairs %s', (metin, hata) => {
    // A map means the pairs were accepted and is turned into undefined, so one table can hold both
    // the accepted line and the refusals with their messages.
    const sonuc = dilCiftleri(metin);
    expect(typeof sonuc === 'string' ? sonuc : undefined).toBe(hata);
  });
});
