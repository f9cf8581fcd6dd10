// The safety event of moderation hits and of the client's reports, sent on its own request (not the
// shared client) so that its error carries only the message; it still ends at the request deadline.
import { zamanliIstek } from '../../../platform/api/cekirdek-istek';
import { getAccountToken, getApiDil, resolveApiBase } from '../../../platform/api/istek';

export type GuvenlikOlayi = {
  kaynak: 'goruntu' | 'bildir';
  gorusme_id: string | number;
  kategori: string;
  skor?: number;
  tekrar?: number;
  sonlandirildi?: boolean;
  not?: string;
};

export const NOT_SINIRI = 1000;

export async function guvenlikOlayiGonder(olay: GuvenlikOlayi): Promise<{ ok: boolean; id?: unknown }> {
  const govde: GuvenlikOlayi = { ...olay };
  if (typeof govde.not === 'string') govde.not = govde.not.slice(0, NOT_SINIRI);
  if (!govde.not) delete govde.not;
  const basliklar: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': getApiDil() };
  const token = getAccountToken();
  if (token) basliklar.Authorization = `Bearer ${token}`;
  const init: RequestInit = { method: 'POST', headers: basliklar, body: JSON.stringify(govde) };
  return zamanliIstek(`${resolveApiBase()}/api/lumora/guvenlik/olay`, init, async (yanit) => {
    let veri: { ok?: unknown; id?: unknown; error?: unknown } = {};
    try {
      const okunan: unknown = JSON.parse(await yanit.text());
      if (okunan && typeof okunan === 'object') veri = okunan as typeof veri;
    } catch {
      // a body that is not JSON carries nothing
    }
    if (yanit.status < 200 || yanit.status >= 300) {
      throw new Error(typeof veri.error === 'string' && veri.error ? veri.error : `HTTP ${yanit.status}`);
    }
    return { ok: veri.ok !== false, id: veri.id };
  });
}
