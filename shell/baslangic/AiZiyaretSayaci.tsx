// Reports a visit that came from outside (another site or a campaign link) once per start.
import { useEffect } from 'react';

import { API_BASE } from '../../platform/ayarlar';

type Konum = { search?: string; hostname?: string; pathname?: string };

export type ZiyaretRaporu = { ref: string; utm: string; host: string; yol: string };

/** The report to send, or null when the visit does not count (or there is no document to read). */
export function ziyaretRaporu(host: string, kok: unknown = globalThis): ZiyaretRaporu | null {
  try {
    const { document: belge, location: konum } = kok as { document?: { referrer?: string }; location?: Konum };
    if (!belge || !konum) return null;
    const ref = belge.referrer ?? '';
    const utm = new URLSearchParams(konum.search ?? '').get('utm_source') ?? '';
    let disaridan = false;
    if (ref) {
      try {
        disaridan = new URL(ref).hostname !== (konum.hostname ?? '');
      } catch {
        disaridan = false;
      }
    }
    if (!utm && !disaridan) return null;
    return { ref, utm, host, yol: konum.pathname ?? '' };
  } catch {
    return null;
  }
}

export function AiZiyaretSayaci({ host }: { host: string }) {
  useEffect(() => {
    const rapor = ziyaretRaporu(host);
    if (!rapor) return;
    try {
      // the built-in base on purpose: a stored developer mode must not redirect telemetry
      fetch(`${API_BASE}/api/seo/ai-ziyaret`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rapor),
        keepalive: true,
      }).catch(() => {});
    } catch {
      // telemetry is fire-and-forget
    }
  }, [host]);
  return null;
}
