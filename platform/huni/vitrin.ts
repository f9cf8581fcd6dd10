// Clicks on advisor-profile links in a showcase, reported as a funnel event (only where a document exists).
import { useEffect } from 'react';
import { huniOlay } from './huni';
import { raporYolu } from './ortak';

const PROFIL_SONU = /\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/?$/i;

type Dugum = {
  tagName?: string;
  parentNode?: Dugum | null;
  getAttribute?: (ad: string) => string | null;
};

/** The advisor id a link points at, or null. */
export function vitrinProfilId(href: unknown): string | null {
  const eslesme = PROFIL_SONU.exec(raporYolu(href));
  return eslesme?.[1] ?? null;
}

function enYakinBaglanti(hedef: unknown): Dugum | null {
  let d = hedef as Dugum | null | undefined;
  while (d) {
    if (typeof d.tagName === 'string' && d.tagName.toUpperCase() === 'A' && d.getAttribute?.('href')) return d;
    d = d.parentNode;
  }
  return null;
}

export function vitrinTiklandi(olay: { target?: unknown }): void {
  try {
    const href = enYakinBaglanti(olay.target)?.getAttribute?.('href');
    const id = vitrinProfilId(href);
    if (id) huniOlay('vitrin_tik', id);
  } catch {
    // a click is never hindered
  }
}

export function useVitrinTikDinle(): void {
  useEffect(() => {
    const belge = (globalThis as { document?: Pick<Document, 'addEventListener' | 'removeEventListener'> }).document;
    if (!belge || typeof belge.addEventListener !== 'function') return;
    belge.addEventListener('click', vitrinTiklandi, true);
    return () => belge.removeEventListener('click', vitrinTiklandi, true);
  }, []);
}
