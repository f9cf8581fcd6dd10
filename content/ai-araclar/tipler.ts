// The text pack of the AI pages of the Spanish, Portuguese, French and German sites. Every field is
// required, so a pack that misses one fails the typecheck. All texts are plain text, never markup.

/** One FAQ entry: the question and its answer. */
export type SssGirdisi = { s: string; c: string };

/** One passage: a heading and its paragraph. */
export type Pasaj = { h: string; p: string };

export type FalTuru = 'el' | 'kahve' | 'aura' | 'yuz';

export type AiAracMetinPaketi = {
  ortak: {
    sssBaslik: string;
    hesapNotu: string;
  };
  fal: {
    turler: Readonly<Record<FalTuru, { ad: string; aciklama: string }>>;
    seoBaslik: string;
    seoAciklama: string;
    sss: readonly SssGirdisi[];
    eyebrow: string;
    h1: string;
    lede: string;
    fotoSec: string;
    fotoAria: string;
    secilenFoto: string;
    izin: string;
    okunamadi: string;
    once: string;
    hata: string;
    oku: string;
    yorumEki: string;
    tekrar: string;
    uyari: string;
    guvenliBag: string;
    danismanBag: string;
  };
  tarot: {
    seoBaslik: string;
    seoAciklama: string;
    ustAd: string;
    sss: readonly SssGirdisi[];
    eyebrow: string;
    h1: string;
    lede: string;
    kartlarBag: string;
    pasajlar: readonly Pasaj[];
    soruEtiket: string;
    soruIpucu: string;
    soruAria: string;
    bir: string;
    uc: string;
    cek: string;
    not: string;
    hata: string;
    secTek: string;
    secTekAlt: string;
    /** The heading alone: the page appends " (n/3)". */
    secUc: string;
    secUcAlt: string;
    devam: string;
    pozisyonlar: readonly [string, string, string];
    duz: string;
    ters: string;
    kartAnlam: string;
    yorumBaslik: string;
    tekrar: string;
    nasilBaslik: string;
    adimlar: readonly string[];
    promoBaslik: string;
    promoMetin: string;
    promoBtn: string;
    kartYedek: string;
  };
  ruya: {
    seoBaslik: string;
    seoAciklama: string;
    ustAd: string;
    sss: readonly SssGirdisi[];
    eyebrow: string;
    h1: string;
    lede: string;
    pasajlar: readonly Pasaj[];
    /** Its first "{n}" becomes the number of dream symbols. */
    sozlukBag: string;
    kisiEtiket: string;
    adIpucu: string;
    adAria: string;
    ruyaIpucu: string;
    ruyaAria: string;
    mikSes: string;
    mikDinliyor: string;
    mikBasla: string;
    mikDurdur: string;
    sesYok: string;
    kisaHata: string;
    hata: string;
    yorumla: string;
    yorumBaslik: string;
    ipucuBaslik: string;
    ipucu1: string;
    ipucu2: string;
    populer: string;
  };
  rehber: {
    seoBaslik: string;
    seoAciklama: string;
    h1: string;
    sss: readonly SssGirdisi[];
    giris: string;
    misafir: string;
    yeni: string;
    yeniHata: string;
    baslatHata: string;
    yanitHata: string;
    girdiIpucu: string;
    girdiAria: string;
    gonder: string;
    danismanBag: string;
  };
};

/** The part of the pack the tarot reading page reads. */
export type AiTarotMetni = Pick<AiAracMetinPaketi, 'ortak' | 'tarot'>;

/** The part of the pack the photo reading page reads. */
export type AiFalMetni = Pick<AiAracMetinPaketi, 'ortak' | 'fal'>;

/** The part of the pack the dream reading page reads. */
export type AiRuyaMetni = Pick<AiAracMetinPaketi, 'ortak' | 'ruya'>;

/** The part of the pack the spiritual guide page reads. */
export type AiRehberMetni = Pick<AiAracMetinPaketi, 'ortak' | 'rehber'>;
