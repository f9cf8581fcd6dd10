// The automated listing page's rules as plain functions: what is offered, what a start sends, how a run row reads
// and when the page keeps following its runs.
import type {
  Kimlik,
  MockupKlasoru,
  OtomasyonIstegi,
  OtomasyonKaydi,
  OtomasyonSecenekleri,
  PazaryeriBaglantisi,
  SablonKaydi,
  SablonUrunu,
  StudyoOzeti,
  TasarimKaydi,
  YuzeyYuvasi,
} from '../../../platform/api/tipler/studyo';
import { yazi } from '../../../platform/kayit';

export const IZLEME_ARALIGI_MS = 4000;
/** The poll follows working runs this long after the seller's last action, then waits for the next one. */
export const IZLEME_SURESI_MS = 30 * 60 * 1000;

export type Gorunum = 'kuyruk' | 'calismalar';
export type IlanDurumu = OtomasyonIstegi['ilanDurumu'];

export const CALISAN_ADIMLAR: ReadonlySet<string> = new Set(['baslatildi', 'hazirlik', 'varyant', 'mockup', 'seo', 'etsy']);

const MAVI = { zemin: '#172554', yazi: '#93c5fd' } as const;
/** Label key and badge colours per step; `altin` takes the theme's strong gold. */
export const ADIMLAR: Readonly<Record<string, { anahtar: string; zemin: string; yazi: string | 'altin' }>> = {
  baslatildi: { anahtar: 'adimBaslatildi', ...MAVI },
  hazirlik: { anahtar: 'adimHazirlik', ...MAVI },
  varyant: { anahtar: 'adimVaryant', ...MAVI },
  mockup: { anahtar: 'adimMockup', ...MAVI },
  seo: { anahtar: 'adimSeo', ...MAVI },
  inceleme: { anahtar: 'adimInceleme', zemin: '#3b2f0b', yazi: 'altin' },
  etsy: { anahtar: 'adimEtsy', ...MAVI },
  zamanlandi: { anahtar: 'adimZamanlandi', ...MAVI },
  tamamlandi: { anahtar: 'adimTamamlandi', zemin: '#14532d', yazi: '#4ade80' },
  basarisiz: { anahtar: 'adimBasarisiz', zemin: '#450a0a', yazi: '#fca5a5' },
  iptal: { anahtar: 'adimIptal', zemin: '#1f2937', yazi: '#9ca3af' },
};

export const YUZEY_YUVALARI: readonly YuzeyYuvasi[] = ['on2', 'on3', 'arka', 'arka2', 'sol_kol', 'sag_kol'];

export const calisiyor = (k: OtomasyonKaydi) => CALISAN_ADIMLAR.has(k.adim);
export const topluCalisiyor = (k: OtomasyonKaydi) => k.sonuc?.toplu?.durum === 'calisiyor';
/** Whether any run of the lists still needs following: a running step or a bulk action at work. */
export const isVar = (listeler: readonly (readonly OtomasyonKaydi[])[]) => listeler.some((l) => l.some((k) => calisiyor(k) || topluCalisiyor(k)));
export const izlemeSuruyor = (sonEylem: number, simdi: number) => simdi - sonEylem < IZLEME_SURESI_MS;

/** A design a run can use: a made or approved one with a file. */
export const kullanilabilir = (t: TasarimKaydi) => (t.durum === 'onaylandi' || t.durum === 'uretildi') && typeof t.dosya_url === 'string' && t.dosya_url !== '';
export const etsyMagazasi = (b: PazaryeriBaglantisi) => b.pazaryeri === 'etsy' && b.durum === 'aktif';

export const kes = (metin: unknown, n: number) => {
  const m = typeof metin === 'string' ? metin : '';
  return m.length > n ? m.slice(0, n) : m;
};

const sayi = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** A credit price of the summary, or its default while the summary is missing. */
export function fiyat(ozet: StudyoOzeti | null, anahtar: 'otomasyon' | 'karsit_varyant' | 'yasam_tarzi' | 'seo_yeniden'): number {
  const VARSAYILAN = { otomasyon: 3, karsit_varyant: 2, yasam_tarzi: 2, seo_yeniden: 1 } as const;
  const f = ozet?.fiyatlar as Record<string, unknown> | undefined;
  return sayi(f?.[anahtar]) ?? VARSAYILAN[anahtar];
}

export const urunler = (s: SablonKaydi | null | undefined): SablonUrunu[] => (Array.isArray(s?.varyasyonlar?.urunler) ? s.varyasyonlar.urunler : []);

/** The shops a chosen template brings: its Etsy list, else its one connection, else the earlier choice. */
export function sablonMagazalari(s: SablonKaydi, onceki: readonly Kimlik[]): Kimlik[] {
  const liste = Array.isArray(s.etsy?.baglantiIdler) ? s.etsy.baglantiIdler : [];
  if (liste.length) return [...liste];
  if (s.baglanti_id) return [s.baglanti_id];
  return [...onceki];
}

export const magazaDegistir = (secili: readonly Kimlik[], id: Kimlik): Kimlik[] =>
  secili.some((x) => String(x) === String(id)) ? secili.filter((x) => String(x) !== String(id)) : [...secili, id];

/** The distinct mockup folders the template's products name, in their order. */
export function sablonKlasorleri(s: SablonKaydi | null | undefined): Kimlik[] {
  const gorulen = new Map<string, Kimlik>();
  for (const u of urunler(s)) if (u.mockupKlasorId !== null && u.mockupKlasorId !== undefined && u.mockupKlasorId !== '') gorulen.set(String(u.mockupKlasorId), u.mockupKlasorId);
  return [...gorulen.values()];
}

/** An apparel template whose named folders hold no size chart at all. */
export function tabloUyarisi(s: SablonKaydi | null | undefined, klasorler: readonly MockupKlasoru[]): boolean {
  if (!s || s.urun_turu !== 'giyim') return false;
  const adlar = sablonKlasorleri(s).map(String);
  if (!adlar.length) return false;
  const toplam = adlar.reduce((n, id) => n + (sayi(klasorler.find((k) => String(k.id) === id)?.ek_sayisi) ?? 0), 0);
  return toplam === 0;
}

/** One line per template product: name, sizes, colours, price, bait price and mockup folder. */
export function urunSatiri(u: SablonUrunu, s: SablonKaydi, klasorler: readonly MockupKlasoru[]): string {
  const ad = u.gorunenAd || s.tedarikci_urun_ad || '—';
  const bedenler = Array.isArray(u.bedenler) ? u.bedenler.join('/') : '';
  const renk = Array.isArray(u.renkler) ? u.renkler.length : 0;
  const olta = u.oltaFiyatiUsd !== null && u.oltaFiyatiUsd !== undefined ? ` (🎣 $${u.oltaFiyatiUsd})` : '';
  const klasor = klasorler.find((k) => u.mockupKlasorId !== null && String(k.id) === String(u.mockupKlasorId))?.ad || '—';
  return `• ${ad}: ${bedenler} × ${renk} renk · $${u.fiyatUsd}${olta} · 🖼 ${klasor}`;
}

export const aileUyeleri = (s: SablonKaydi | null | undefined): string[] =>
  urunler(s).map((u) => u.uye).filter((u): u is string => typeof u === 'string' && u !== '');

/** A surface slot's label: Ön/Arka/sleeve, with the slot's digit. */
export function yuzeyEtiketi(yuva: YuzeyYuvasi, t: (k: string) => string): string {
  const ad = yuva.startsWith('on') ? t('yuzeyOn') : yuva.startsWith('arka') ? t('yuzeyArka') : yuva === 'sol_kol' ? t('yuzeySolKol') : t('yuzeySagKol');
  const rakam = /\d$/.exec(yuva)?.[0];
  return rakam ? `${ad} ${rakam}` : ad;
}

export type Form = {
  tasarimId: Kimlik | null;
  sablonId: Kimlik | null;
  baglantiIdler: Kimlik[];
  mockupKlasorId: Kimlik | null;
  ilanDurumu: IlanDurumu;
  zamanlaMetni: string;
  secenekler: OtomasyonSecenekleri;
};

export const ilkForm = (): Form => ({
  tasarimId: null,
  sablonId: null,
  baglantiIdler: [],
  mockupKlasorId: null,
  ilanDurumu: 'taslak',
  zamanlaMetni: '',
  secenekler: { varyantModu: 'otomatik', ikinciTasarimId: null, inceleme: { mockupSeo: true }, aliciKelimeleri: '', kapakRotasyonu: true, video: true, yuzeyler: {} },
});

export class ZamanHatasi extends Error {}

/** A typed "2026-10-10T09:00", read as the device's local time, as a UTC timestamp. */
export function zamanDamgasi(metin: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(metin.trim());
  const [y, ay, g, s, d, sn] = (m ?? []).slice(1).map((x) => Number(x ?? 0));
  const tarih = m ? new Date(y!, ay! - 1, g, s, d, sn) : null;
  // a day or hour out of range rolls over in Date; the typed parts must survive the reading
  if (!tarih || tarih.getMonth() !== ay! - 1 || tarih.getDate() !== g || tarih.getHours() !== s || tarih.getMinutes() !== d) {
    throw new ZamanHatasi(metin);
  }
  return tarih.toISOString();
}

/** The start body; throws `ZamanHatasi` for a schedule that is not a date and time. */
export function istekKur(f: Form, kredi: number): OtomasyonIstegi {
  if (f.tasarimId === null || f.sablonId === null) throw new Error('eksik');
  const zamanlaAt = f.ilanDurumu === 'zamanla' && f.zamanlaMetni.trim() ? zamanDamgasi(f.zamanlaMetni) : null;
  const yuzeyler: Partial<Record<YuzeyYuvasi, Kimlik>> = {};
  for (const y of YUZEY_YUVALARI) {
    const id = f.secenekler.yuzeyler[y];
    if (id !== undefined && id !== null && id !== '') yuzeyler[y] = id;
  }
  return {
    tasarimId: f.tasarimId,
    sablonId: f.sablonId,
    baglantiIdler: [...f.baglantiIdler],
    mockupKlasorId: f.mockupKlasorId,
    ilanDurumu: f.ilanDurumu,
    zamanlaAt,
    secenekler: { ...f.secenekler, inceleme: { mockupSeo: f.secenekler.inceleme.mockupSeo }, yuzeyler },
    beklenenKredi: kredi,
  };
}

// --- a run row

export const iptalEdilebilir = (k: OtomasyonKaydi) => k.adim === 'inceleme' || k.adim === 'basarisiz' || k.adim === 'zamanlandi';
export const yenidenDenenebilir = (k: OtomasyonKaydi) => k.adim === 'basarisiz' && !!k.sonuc?.seo && !(k.sonuc?.ilanlar?.length ?? 0);

export function rozet(k: OtomasyonKaydi, t: (k: string) => string): string {
  const a = ADIMLAR[k.adim];
  const etiket = a ? t(a.anahtar) : k.adim;
  const yuzde = calisiyor(k) ? ` ${sayi(k.ilerleme) ?? 0}%` : '';
  const skor = sayi(k.sonuc?.skor?.toplam);
  return `${etiket}${yuzde}${skor !== null ? ` · ${skor}` : ''}`;
}

/** The time of day as the back end wrote it, never shifted to the device's zone. */
export const gunlukSatiri = (g: { at?: unknown; adim?: unknown; mesaj?: unknown }) =>
  `${typeof g.at === 'string' ? g.at.slice(11, 19) : ''} · ${yazi(g.adim)} · ${yazi(g.mesaj)}`;

export const onizlemeler = (k: OtomasyonKaydi) => (k.sonuc?.gorseller ?? []).filter((g) => g.dahil && !g.ek).slice(0, 3);

export function ilanSatiri(i: NonNullable<NonNullable<OtomasyonKaydi['sonuc']>['ilanlar']>[number], ilaniGor: string): string {
  const kapak = i.kapakZemin ? ` · kapak ${i.kapakZemin === 'koyu' ? '🌙' : '\u2600\ufe0f'}` : '';
  return `${ilaniGor} ${i.magazaAd ?? ''} · ${i.state ?? ''} · $${i.fiyat ?? ''}${kapak}`;
}

/** The video line, or null when no listing reports on its video. */
export function videoSatiri(k: OtomasyonKaydi): string | null {
  const ilanlar = k.sonuc?.ilanlar ?? [];
  if (!ilanlar.some((i) => i.nitelikSonucu && '_video' in i.nitelikSonucu)) return null;
  const parcalar = ilanlar.map((i) => {
    const v = i.nitelikSonucu?._video;
    return v === 'ok' ? '✓' : `\u26a0\ufe0f ${typeof v === 'string' ? v.slice(0, 60) : ''}`;
  });
  return `🎬 ${parcalar.join(' · ')}`;
}
