// The advisor store's catalogue: the back end's answer and the built-in copy each language falls back to.

export type KatalogPaketi = {
  id: string;
  ad: string;
  fiyat: number;
  para: string;
  rozet?: string;
  ozet?: string;
  moduller?: readonly { ad: string }[];
  fiyatKaynagi?: string;
};

export type UzunMetinler = { neIseYarar: string; kimIcin: string; nasilCalisir: string; neZamanAcilir: string; iadeIptal: string };

export type KatalogBolumu = {
  anahtar: string;
  bolumKimligi: string;
  ad: string;
  ikon: string;
  kisa: string;
  sira: number;
  satinAlinabilir: boolean;
  odemeYollari?: readonly string[];
  paketler?: readonly KatalogPaketi[];
  /**
   * The one block of long texts a section must carry: all five strings are required, though the
   * type checks nothing in a back-end answer at run time.
   */
  uzun: UzunMetinler;
  sss?: readonly { s: string; c: string }[];
  kazancUyarisi?: string;
  eglenceNotu?: string;
  baglanti?: string;
  eposta?: string;
};

/**
 * Both keys are optional, so an empty object is a valid catalogue and readers need a default for
 * `bolumler` and `kart`.
 */
export type PaketKatalogu = { bolumler?: readonly KatalogBolumu[]; kart?: { tr?: string; yabanci?: string } };
