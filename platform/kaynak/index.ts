// Where the customer came from: the first touch (kept 90 days) and the last campaign touch, sent as `kaynak`.
import { LUMORA_WEB_KOKU } from '../ayarlar';
import { yerelOku, yerelYaz } from '../ortam';
import { adresHostu } from '../ortam/adres';

export const KAYNAK_ANAHTARI = 'zv_kaynak';
export const ILK_TEMAS_OMRU_MS = 90 * 24 * 60 * 60 * 1000;

export const KAYNAK_PARAMETRELERI = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'gclid',
  'fbclid',
  'ttclid',
] as const;

export type KaynakParametresi = (typeof KAYNAK_PARAMETRELERI)[number];

/**
 * One touch: `at` is in epoch milliseconds, `referrer` is a bare host, and a campaign parameter is
 * present only when its trimmed value was not empty.
 */
export type KaynakTemasi = {
  at: number;
  referrer?: string;
  sayfa?: string;
} & Partial<Record<KaynakParametresi, string>>;

export type KaynakKaydi = {
  ilk?: KaynakTemasi;
  son?: KaynakTemasi;
};

// The product's own web domains; every host under them counts as own too.
const KENDI_ALANLARI = ['zirnova.com'];
/**
 * Hosts are compared as plain text, so the IPv6 loopback is listed with and without brackets.
 */
const GERI_DONUS_ADLARI = ['localhost', '127.0.0.1', '[::1]', '::1'];

type Pencere = { location?: { search?: string; pathname?: string; hostname?: string } };
type Belge = { referrer?: string };

/**
 * Never reset, so one module instance captures one touch even if the address changes later.
 */
let yakalandi = false;

function pencere(): Pencere | null {
  return typeof window === 'undefined' ? null : (window as unknown as Pencere);
}

function sinir(ad: KaynakParametresi): number {
  return ad.endsWith('clid') ? 255 : 120;
}

function webAlani(): string | null {
  return adresHostu(LUMORA_WEB_KOKU)?.replace(/^www\./, '') ?? null;
}

/**
 * Expects `host` in lower case. The dot in the suffix test keeps look-alikes out:
 * "blog.zirnova.com" ends in ".zirnova.com", "myzirnova.com" does not.
 */
function kendiHostuMu(host: string, sayfaHostu: string | undefined): boolean {
  if (sayfaHostu && host === sayfaHostu.toLowerCase()) return true;
  if (GERI_DONUS_ADLARI.includes(host)) return true;
  const alanlar = [...KENDI_ALANLARI];
  const web = webAlani();
  if (web && !alanlar.includes(web)) alanlar.push(web);
  return alanlar.some((a) => host === a || host.endsWith(`.${a}`));
}

/**
 * Only the outer shape is checked; the fields inside come from a cast, so their types still need
 * testing before use.
 */
function kayitOku(): KaynakKaydi | null {
  const ham = yerelOku(KAYNAK_ANAHTARI);
  if (!ham) return null;
  try {
    const v: unknown = JSON.parse(ham);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as KaynakKaydi) : null;
  } catch {
    return null;
  }
}

function disReferrer(sayfaHostu: string | undefined): string | null {
  const belge = typeof document === 'undefined' ? null : (document as unknown as Belge);
  const ref = belge?.referrer;
  if (typeof ref !== 'string' || ref === '') return null;
  const host = adresHostu(ref);
  if (!host || kendiHostuMu(host, sayfaHostu)) return null;
  return host;
}

/** Captures the touch of this visit, once per run. */
export function kaynakYakala(): void {
  if (yakalandi) return;
  const w = pencere();
  if (!w) return;
  // Set before the work, so a capture that fails is not tried again in this run.
  yakalandi = true;
  try {
    const konum = w.location;
    const simdi = Date.now();
    const temas: KaynakTemasi = { at: simdi };
    let kampanya = false;
    const sorgu = new URLSearchParams(konum?.search ?? '');
    for (const ad of KAYNAK_PARAMETRELERI) {
      const deger = (sorgu.get(ad) ?? '').trim();
      if (deger === '') continue;
      temas[ad] = deger.slice(0, sinir(ad));
      kampanya = true;
    }
    const referrer = disReferrer(konum?.hostname);
    if (referrer) temas.referrer = referrer;
    temas.sayfa = String(konum?.pathname ?? '').slice(0, 200);

    const kayit = kayitOku() ?? {};
    const ilkAt = kayit.ilk?.at;
    // A touch exactly 90 days old still holds. One whose time is missing or not finite counts as
    // expired, as its age cannot be computed.
    const ilkBitti = !kayit.ilk || typeof ilkAt !== 'number' || !Number.isFinite(ilkAt) || simdi - ilkAt > ILK_TEMAS_OMRU_MS;
    let degisti = false;
    // A missing first touch is filled by whatever visit comes; an expired one gives way only to a
    // campaign or an outside referrer, so a direct visit leaves it standing.
    if (!kayit.ilk) {
      kayit.ilk = temas;
      degisti = true;
    } else if (ilkBitti && (kampanya || referrer)) {
      kayit.ilk = temas;
      degisti = true;
    }
    // A campaign replaces the last touch. Without one, an absent `son` starts as a copy of `ilk`,
    // and an existing one stays even when there is a new referrer.
    if (kampanya) {
      kayit.son = temas;
      degisti = true;
    } else if (!kayit.son && kayit.ilk) {
      kayit.son = { ...kayit.ilk };
      degisti = true;
    }
    if (degisti) yerelYaz(KAYNAK_ANAHTARI, JSON.stringify(kayit));
  } catch {
    // attribution never gets in the way of a page
  }
}

/** The attribution record to send as `kaynak`, or null. */
export function getKaynak(): KaynakKaydi | null {
  // Capturing first lets callers skip kaynakYakala. The answer is then read back from storage, not
  // from memory.
  if (!pencere()) return null;
  kaynakYakala();
  return kayitOku();
}
