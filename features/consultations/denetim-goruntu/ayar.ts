// The moderation settings from the back end, held within fixed bounds; any failure gives the defaults.
import { zamanliIstek } from '../../../platform/api/cekirdek-istek';
import { resolveApiBase } from '../../../platform/api/istek';

export type GoruntuAyari = { acik: boolean; esik: number; aralikSn: number; sonlandirmaTekrar: number };

export const GORUNTU_VARSAYILAN: GoruntuAyari = { acik: true, esik: 0.85, aralikSn: 3, sonlandirmaTekrar: 3 };

const SINIRLAR = { esik: [0.3, 0.99], aralikSn: [1, 30], sonlandirmaTekrar: [1, 10] } as const;

function sayiOku(deger: unknown, alan: keyof typeof SINIRLAR): number {
  const n = typeof deger === 'number' ? deger : typeof deger === 'string' && deger.trim() !== '' ? Number(deger) : NaN;
  const [alt, ust] = SINIRLAR[alan];
  return Number.isFinite(n) && n >= alt && n <= ust ? n : GORUNTU_VARSAYILAN[alan];
}

/** Reads the reply's `goruntu` object; read afresh for every watch, never cached. */
export function goruntuAyariOku(yanit: unknown): GoruntuAyari {
  const kok = yanit && typeof yanit === 'object' ? (yanit as { goruntu?: unknown }).goruntu : undefined;
  const g = (kok && typeof kok === 'object' ? kok : {}) as Record<string, unknown>;
  return {
    acik: g.acik !== false,
    esik: sayiOku(g.esik, 'esik'),
    aralikSn: sayiOku(g.aralikSn, 'aralikSn'),
    sonlandirmaTekrar: Math.round(sayiOku(g.sonlandirmaTekrar, 'sonlandirmaTekrar')),
  };
}

/** Sent without a token or language: the settings are the same for everyone. A call past its deadline gives the defaults. */
export async function goruntuAyariAl(): Promise<GoruntuAyari> {
  try {
    return await zamanliIstek(`${resolveApiBase()}/api/lumora/guvenlik/ayar`, { method: 'GET' }, async (yanit) =>
      yanit.status < 200 || yanit.status >= 300 ? GORUNTU_VARSAYILAN : goruntuAyariOku(JSON.parse(await yanit.text())),
    );
  } catch {
    return GORUNTU_VARSAYILAN;
  }
}
