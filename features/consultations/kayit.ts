// Reading the consultation record and its events, and the window copy's updates from each kind of reply.
import { tutarAlani } from '../../platform/para/tutar';
import { anOku } from './denetim';
import type { ErkenBitis, GorusmeKaydi, SeansOlayi } from '../../platform/api/tipler/gorusmeler';

/** The data-message topic of consultation events; messages on any other topic are not events. */
export const SEANS_KONUSU = 'zv-durum';

/** Seconds that may be absent: absent (or no number) counts as 0. */
export function saniyeOku(deger: unknown): number {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : 0;
}

/** An interruption start that is absent or empty means the advisor is present. */
export function kesintiVarMi(kayit: Pick<GorusmeKaydi, 'danisman_kesinti_bas'>): boolean {
  return typeof kayit.danisman_kesinti_bas === 'string' && kayit.danisman_kesinti_bas !== '';
}

/** The early-end record of a finished consultation, or null when it ended as planned. */
export function erkenBitisOku(kayit: GorusmeKaydi): ErkenBitis | null {
  const neden = kayit.erken_bitirme_neden;
  if (typeof neden !== 'string' || neden === '') return null;
  return { neden, iade: tutarAlani(kayit.erken_bitirme_iade_try) };
}

function olayMi(v: unknown): v is SeansOlayi {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  switch (o.zv) {
    case 'efekt':
      return typeof o.ad === 'string';
    case 'arkaPlanBaslat':
      return typeof o.anahtar === 'string';
    case 'arkaPlanDurdur':
      return true;
    case 'tarot':
      return typeof o.slug === 'string';
    case 'arkaPlan':
      return typeof o.gizli === 'boolean';
    default:
      return false;
  }
}

/** A data message of the media room as an event; another topic, bad UTF-8 or JSON, or an unknown kind gives null. */
export function seansOlayiCoz(yuk: Uint8Array | string, konu: string | undefined | null): SeansOlayi | null {
  if (konu !== SEANS_KONUSU) return null;
  try {
    const metin = typeof yuk === 'string' ? yuk : new TextDecoder('utf-8', { fatal: true }).decode(yuk);
    const olay: unknown = JSON.parse(metin);
    return olayMi(olay) ? olay : null;
  } catch {
    return null;
  }
}

/** The payload of the client's own event: UTF-8 JSON. */
export function seansOlayiYuku(olay: SeansOlayi): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(olay));
}

// Each reply replaces only the fields it owns in the window's copy of the record.

/** The media room's token reply: start and planned end, also when the reply lacks them. */
export function tokenYanitiniAl(
  kopya: GorusmeKaydi,
  yanit: { baslangic_at?: string | null; planlanan_bitis_at?: string | null },
): GorusmeKaydi {
  return { ...kopya, baslangic_at: yanit.baslangic_at ?? null, planlanan_bitis_at: yanit.planlanan_bitis_at ?? null };
}

/** A state the back end names and that is not the running one: the consultation is over. */
export function bitisDurumuMu(durum: unknown): boolean {
  return typeof durum === 'string' && durum !== '' && durum !== 'onaylandi';
}

/**
 * The planned end after a poll answer: a poll answered late must never take back paid time, so the end only
 * moves forward, unless the back end says the consultation is over. An answer without a readable end keeps it.
 */
export function ileriBitis(eldeki: string | null | undefined, gelen: unknown, bittiMi = false): string | null {
  const yeni = anOku(gelen);
  if (yeni === null) return eldeki ?? null;
  const eski = anOku(eldeki);
  if (eski === null || bittiMi || yeni > eski) return gelen as string;
  return eldeki ?? null;
}

/** A record read during the call: the planned end when later (or the call is over), the compensation when changed. */
export function cagriKaydiniAl(kopya: GorusmeKaydi, yanit: GorusmeKaydi): GorusmeKaydi {
  let sonuc = kopya;
  const bitis = ileriBitis(kopya.planlanan_bitis_at, yanit.planlanan_bitis_at, bitisDurumuMu(yanit.durum));
  if (bitis !== (kopya.planlanan_bitis_at ?? null)) sonuc = { ...sonuc, planlanan_bitis_at: bitis };
  const telafi = saniyeOku(yanit.telafi_eklenen_sn);
  if (telafi !== saniyeOku(kopya.telafi_eklenen_sn)) sonuc = { ...sonuc, telafi_eklenen_sn: telafi };
  return sonuc;
}

/** A confirmed extension moves the planned end. */
export function uzatmayiAl(kopya: GorusmeKaydi, planlananBitisAt: string): GorusmeKaydi {
  return { ...kopya, planlanan_bitis_at: planlananBitisAt };
}

/** Compensation taken as a refund: the planned end when the reply has one, and no compensation left. */
export function telafiIadesiniAl(kopya: GorusmeKaydi, yanit: { planlanan_bitis_at?: string | null }): GorusmeKaydi {
  return { ...kopya, planlanan_bitis_at: yanit.planlanan_bitis_at || kopya.planlanan_bitis_at, telafi_eklenen_sn: 0 };
}

/** The read once the ended view shows: the client's own time away. */
export function bitisKaydiniAl(kopya: GorusmeKaydi, yanit: GorusmeKaydi): GorusmeKaydi {
  return { ...kopya, musteri_kesinti_sn: saniyeOku(yanit.musteri_kesinti_sn) };
}
