// The sign's videos on outside platforms: one request per sign per run, shared by every view. The page asks for them
// itself, so that a kept codes card brings its code in only when there are videos to show.
import { API_BASE } from '../../../platform/ayarlar';

export type VideoOgesi = {
  konu?: unknown;
  linkler?: { youtube?: unknown; facebook?: unknown } | null;
  bolumler?: Record<string, unknown> | null;
};

// slug -> the pending or good list; a failure is not kept, so a later view asks again
const onbellek = new Map<string, Promise<VideoOgesi[]>>();

async function iste(slug: string): Promise<{ tamam: boolean; liste: VideoOgesi[] }> {
  try {
    const yanit = await fetch(`${API_BASE}/api/lumora/videolar?burc=${encodeURIComponent(slug)}`);
    if (yanit.status < 200 || yanit.status > 299) return { tamam: false, liste: [] };
    const govde: unknown = await yanit.json();
    const liste = govde && typeof govde === 'object' ? (govde as { videolar?: unknown }).videolar : undefined;
    if (!Array.isArray(liste)) return { tamam: false, liste: [] };
    return { tamam: true, liste: liste.filter((v): v is VideoOgesi => typeof v === 'object' && v !== null) };
  } catch {
    return { tamam: false, liste: [] };
  }
}

/** The sign's list: the cached one, the one pending, or a new request; never rejects. */
export function burcVideolariniGetir(slug: string): Promise<VideoOgesi[]> {
  const var_ = onbellek.get(slug);
  if (var_) return var_;
  const soz = iste(slug).then(({ tamam, liste }) => {
    if (!tamam) onbellek.delete(slug);
    return liste;
  });
  onbellek.set(slug, soz);
  return soz;
}

/** For tests: a fresh run. */
export function videoOnbelleginiBosalt(): void {
  onbellek.clear();
}
