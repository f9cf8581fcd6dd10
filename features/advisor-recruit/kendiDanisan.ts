// The own-client programme's client: the public rates, the signed-in advisor's summary and the demo switch.
import { getDanismanToken } from '../../platform/api/danisman/istemci';
import { ApiHatasi, getApiDil, resolveApiBase } from '../../platform/api/istek';
import { zamanliIstek } from '../../platform/api/cekirdek-istek';
import { yerelOku } from '../../platform/ortam';

export type KendiDanisanOranKaydi = {
  acik: boolean;
  normalYuzde: number;
  kendiYuzde: number;
  caprazYuzde: number;
  caprazAy: number;
  caprazRapor: boolean;
};

export type KendiDanisanOranlari = Omit<KendiDanisanOranKaydi, 'acik'>;

export type KendiDanisanOzetKaydi = {
  acik: boolean;
  kod: string;
  baglanti: { profil: string; site: string };
  oranlar: KendiDanisanOranlari;
  sayilar: { tiklama: number; kayit: number; gorusme: number; kendiKazancTry: number; caprazPayTry: number };
  engelli: boolean;
};

export const VARSAYILAN_ORANLAR: Readonly<KendiDanisanOranKaydi> = Object.freeze({
  acik: true,
  normalYuzde: 20,
  kendiYuzde: 10,
  caprazYuzde: 5,
  caprazAy: 12,
  caprazRapor: true,
});

export const KENDI_DANISAN_SAHTE_ANAHTARI = 'zv_kendi_danisan_sahte';
const ORAN_YOLU = '/api/lumora/kendi-danisan/oranlar';
const OZET_YOLU = '/api/lumora/danisman/kendi-danisan';

/** Demo figures only in development builds: a stored flag must never show made-up earnings to a real advisor. */
export function kendiDanisanSahteMi(): boolean {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  try {
    return yerelOku(KENDI_DANISAN_SAHTE_ANAHTARI) === '1';
  } catch {
    return false;
  }
}

type Nesne = Record<string, unknown>;
const nesne = (v: unknown): Nesne => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Nesne) : {});
// a numeric text such as "10" is not a number here: only a finite number replaces the default
const sayi = (v: unknown, varsayilan: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : varsayilan);
const metin = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function oranlariOku(o: Nesne): KendiDanisanOranlari {
  return {
    normalYuzde: sayi(o.normalYuzde, VARSAYILAN_ORANLAR.normalYuzde),
    kendiYuzde: sayi(o.kendiYuzde, VARSAYILAN_ORANLAR.kendiYuzde),
    caprazYuzde: sayi(o.caprazYuzde, VARSAYILAN_ORANLAR.caprazYuzde),
    caprazAy: sayi(o.caprazAy, VARSAYILAN_ORANLAR.caprazAy),
    caprazRapor: o.caprazRapor !== false,
  };
}

// The module's own GET: the server's error text is not read, only its status.
async function getir(yol: string, token: string | null): Promise<unknown> {
  const basliklar: Record<string, string> = { Accept: 'application/json', 'Accept-Language': getApiDil() };
  if (token) basliklar.Authorization = `Bearer ${token}`;
  return zamanliIstek(resolveApiBase() + yol, { method: 'GET', headers: basliklar }, async (yanit) => {
    if (yanit.status < 200 || yanit.status > 299) throw new ApiHatasi(`HTTP ${yanit.status}`);
    return JSON.parse(await yanit.text()) as unknown;
  });
}

/** The public terms; any failure gives the defaults. */
export async function kendiDanisanOranlari(): Promise<KendiDanisanOranKaydi> {
  if (kendiDanisanSahteMi()) return VARSAYILAN_ORANLAR;
  try {
    const g = await getir(ORAN_YOLU, null);
    if (g === null || typeof g !== 'object') return VARSAYILAN_ORANLAR;
    const o = nesne(g);
    return { acik: o.acik !== false, ...oranlariOku(o) };
  } catch {
    return VARSAYILAN_ORANLAR;
  }
}

function sahteOzet(): KendiDanisanOzetKaydi {
  const profil = `${resolveApiBase()}/r/ornek1`;
  const { acik: _acik, ...oranlar } = VARSAYILAN_ORANLAR;
  return {
    acik: true,
    kod: 'ornek1',
    baglanti: { profil, site: `${profil}?h=site` },
    oranlar,
    sayilar: { tiklama: 42, kayit: 7, gorusme: 3, kendiKazancTry: 1260, caprazPayTry: 35.5 },
    engelli: false,
  };
}

/** The signed-in advisor's programme data; fails with "HTTP <status>", a network or a parsing error. */
export async function kendiDanisanOzeti(): Promise<KendiDanisanOzetKaydi> {
  if (kendiDanisanSahteMi()) return sahteOzet();
  const o = nesne(await getir(OZET_YOLU, getDanismanToken()));
  const b = nesne(o.baglanti);
  const s = nesne(o.sayilar);
  return {
    acik: o.acik !== false,
    kod: metin(o.kod),
    baglanti: { profil: metin(b.profil), site: metin(b.site) },
    oranlar: oranlariOku(nesne(o.oranlar)),
    sayilar: {
      tiklama: sayi(s.tiklama, 0),
      kayit: sayi(s.kayit, 0),
      gorusme: sayi(s.gorusme, 0),
      kendiKazancTry: sayi(s.kendiKazancTry, 0),
      caprazPayTry: sayi(s.caprazPayTry, 0),
    },
    engelli: o.engelli === true,
  };
}
