// The shape of a language's hidden sign texts, keyed by the sign, the old star and the element the reckoning gives.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * `fasillar` is a full Record over this union, so a language pack that drops or misspells one of
 * the twelve signs fails the type check. The order written here has no effect at run time and
 * gives no sign a number.
 */
export type BurcSlug = 'koc' | 'boga' | 'ikizler' | 'yengec' | 'aslan' | 'basak' | 'terazi' | 'akrep' | 'yay' | 'oglak' | 'kova' | 'balik';
export type YildizAnahtari = 'merih' | 'zuhre' | 'utarid' | 'kamer' | 'sems' | 'musteri' | 'zuhal';
export type Unsur = 'ates' | 'toprak' | 'hava' | 'su';

/**
 * Plain strings only: a sign's chapter number isn't stored here, and sentences take it as an
 * argument, as `fasil` does.
 */
export type FasilMetni = { ad: string; eskiAd: string; karakter: string; guclu: string; umut: string };

export type GizliBurcPaketi = {
  dil: DilKodu;
  yol: string;
  /**
   * Optional, so a pack that leaves it out reads as undefined, which a truthiness test treats like
   * false.
   */
  yabanci?: boolean;
  seoBaslik: string;
  seoAciklama: string;
  ust: { ad: string; yol: string };
  eyebrow: string;
  h1: string;
  giris: string;
  kvkk: string;
  form: {
    ad: string;
    adIpucu: string;
    anne: string;
    anneIpucu: string;
    dogum: string;
    gun: string;
    ay: string;
    hesapla: string;
    hataAd: string;
    hataAnne: string;
    hataTarih: string;
  };
  sonuc: {
    ust: string;
    /**
     * A function, so each language places the number and its ordinal ending where its grammar
     * wants them.
     */
    fasil: (n: number) => string;
    eskiAd: string;
    yildiz: string;
    ayni: (gizli: string) => string;
    karsilastirma: (dogum: string, gizli: string) => string;
    adimBaslik: string;
    harf: string;
    arapca: string;
    deger: string;
    yazilmaz: string;
    sedde: string;
    isimToplam: (girdi: string, toplam: number) => string;
    /**
     * Three numbers of one type: the compiler won't notice name and mother swapped, so callers
     * must keep this order.
     */
    genelToplam: (ad: number, anne: number, toplam: number) => string;
    /**
     * Remainder and chapter arrive separately, so the sentence should print both as given and not
     * work one out from the other.
     */
    mod: (toplam: number, kalan: number, fasil: number) => string;
    karakter: string;
    guclu: string;
    gunRenk: string;
    dost: string;
    dostMetni: (ayniUnsur: string, destek: string) => string;
    paylas: string;
    /**
     * Four strings in a row; a swapped pair still compiles and only shows in the shared text.
     */
    paylasMetni: (burc: string, eskiAd: string, yildiz: string, adres: string) => string;
    baglantilar: string;
    burcSayfasi: (burc: string) => string;
    yildizname: string;
    danisman: string;
  };
  fasillar: Record<BurcSlug, FasilMetni>;
  /**
   * Unlike the signs' record, this one nests its shape inline; all seven stars are required.
   */
  yildizlar: Record<YildizAnahtari, { ad: string; gun: string; renk: string }>;
  unsurlar: Record<Unsur, string>;
  kural: { baslik: string; giris: string; maddeler: readonly string[]; ornek: string; not: string };
  sss: { baslik: string; liste: readonly { s: string; c: string }[] };
  ve: string;
  umut: string;
};
