// The shape of one language's texts of the application page; each language's packs are modules of their own
// (content/<dil>/uygulama-vitrini.ts, and kurulum-rehberi.ts for the web edition), which the page's route hands in,
// so that a page carries its language alone.

export type KanalId = 'play' | 'galaxy' | 'appgallery' | 'appstore' | 'web' | 'apk' | 'ios-pwa';
export type KanalMetni = { ust?: string; ad?: string; not?: string };

export type UygulamaSayfaMetni = {
  seoBaslik: string;
  seoAciklama: string;
  native: { h1: string; lede: string };
  /** Replaces a channel's Turkish eyebrow, name and note on a foreign page. */
  kanallar?: Readonly<Partial<Record<KanalId, KanalMetni>>>;
};

/** Texts around the channel list and the install guide, and the client edition's note. */
export type UygulamaVitriniMetni = {
  ust: string;
  magaza: string;
  dogrudan: string;
  hazir: string;
  yakinda: string;
  surum: string;
  kurBaslik: string;
  kurMetni: string;
  rehberBaslik: string;
  hesapNotu: string;
  /** The client edition's page: the visitor is already in the app. */
  buradasin: string;
};

/** Texts of the install button of the web edition. */
export type PwaMetni = {
  kur: string;
  kompakt: string;
  iosTalimat: string;
  kuruldu: string;
  desteklenmiyor: string;
};

/** One step: heading `b` and text `m`, whose marks `parcala` splits. */
export type KurulumAdimi = { b: string; m: string };
type UcAdim = readonly [KurulumAdimi, KurulumAdimi, KurulumAdimi];

// desktop menus highlight their fourth line, phone menus their third
export type MasaustuSekmesi = { a: UcAdim; menu: readonly string[]; diyalog: string; dugme: string };
export type TelefonSekmesi = { a: UcAdim; menu: readonly string[]; menuAlt: string };

export type KurulumRehberiMetni = {
  iptal: string;
  chrome: MasaustuSekmesi & { balon: string };
  edge: MasaustuSekmesi & { balon: string };
  safari: MasaustuSekmesi;
  iphone: TelefonSekmesi;
  android: TelefonSekmesi;
  nereye: { baslik: string; windows: string; mac: string; telefon: string; hesap: string; kaldir: string };
};

/** What the application page of one language shows in every edition. */
export type UygulamaVitriniPaketi = { sayfa: UygulamaSayfaMetni; vitrin: UygulamaVitriniMetni };

/** The install button and the install guide, which only the web edition shows. */
export type KurulumPaketi = { pwa: PwaMetni; rehber: KurulumRehberiMetni };
