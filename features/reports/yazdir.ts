// Opens the printable report in a new tab (web edition).
import { getRaporHtml } from '../../platform/api/rapor/istemci';
import { belgeTemizle } from './guvenliHtml';

type Sekme = { close: () => void; location: { href: string }; addEventListener?: (olay: 'load', f: () => void, s?: { once?: boolean }) => void };
type Pencere = { open?: (adres?: string, hedef?: string) => Sekme | null };

// past this the address is let go even if no load was heard: the tab has long read the document by then
export const BELGE_OMRU_MS = 60_000;

/** A document whose tab the browser blocked: `ac` opens it from a tap, `birak` lets it go if no tab took it. */
export type BekleyenBelge = { adres: string; ac: () => boolean; birak: () => void };

export type YazdirSonucu = { durum: 'acildi' } | { durum: 'yok' } | { durum: 'engellendi'; belge: BekleyenBelge };

function pencere(): Pencere | null {
  return (typeof window === 'undefined' ? null : window) as unknown as Pencere | null;
}

function belgeAdresi(belge: string) {
  const adres = URL.createObjectURL(new Blob([belge], { type: 'text/html;charset=utf-8' }));
  let birakildi = false;
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  const birak = () => {
    if (birakildi) return;
    birakildi = true;
    if (zamanlayici !== null) clearTimeout(zamanlayici);
    try {
      URL.revokeObjectURL(adres);
    } catch {
      // nothing held
    }
  };
  /** Sends the tab to the document and lets the address go once it has loaded there. */
  const gonder = (sekme: Sekme) => {
    try {
      sekme.addEventListener?.('load', birak, { once: true });
    } catch {
      // the timer below
    }
    sekme.location.href = adres;
    zamanlayici ??= setTimeout(birak, BELGE_OMRU_MS);
  };
  return { adres, birak, gonder };
}

/**
 * Fetches the cleaned printable document into a tab opened inside the tap. A blocked tab leaves the reader where it
 * is and hands back the document for a link the reader taps.
 */
export async function raporHtmlYeniSekmede(raporId: string, erisim?: string | null): Promise<YazdirSonucu> {
  const w = pencere();
  if (!w || typeof w.open !== 'function') return { durum: 'yok' };
  // opened inside the tap, before any waiting, so the browser lets it through
  const sekme = w.open('', '_blank');
  let belge: string;
  try {
    belge = await belgeTemizle(await getRaporHtml(raporId, erisim));
  } catch (e) {
    sekme?.close();
    throw e;
  }
  const b = belgeAdresi(belge);
  if (sekme) {
    b.gonder(sekme);
    return { durum: 'acildi' };
  }
  let gonderildi = false;
  const ac = () => {
    const yeni = w.open?.('', '_blank') ?? null;
    if (!yeni) return false;
    gonderildi = true;
    b.gonder(yeni);
    return true;
  };
  // once a tab has it, its load lets the address go
  const birak = () => {
    if (!gonderildi) b.birak();
  };
  return { durum: 'engellendi', belge: { adres: b.adres, ac, birak } };
}
