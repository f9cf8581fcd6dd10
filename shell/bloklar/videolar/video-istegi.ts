// The request for a language's videos, apart from the code that reads its answer (`yukleme`): a topic card starts
// it at once and brings that code in only when the answer holds videos, which for most pages it does not.
import type { DilKodu } from '../../../platform/dil/diller';
import { iste } from './ham-istek';

type Ham = Promise<Record<string, unknown> | null>;
const YOLDA = new Map<DilKodu, Ham>();
// the languages whose request a reader has taken: the reader is in, and its cache holds or awaits the answer
const ALINAN = new Set<DilKodu>();

/** The language's request, started once: its reader takes it over (`videoIstegiAl`); a failed one is asked afresh. */
export function videoIstegi(dil: DilKodu): Ham {
  const bekleyen = YOLDA.get(dil);
  if (bekleyen) return bekleyen;
  const p = iste(dil === 'tr' ? '/api/lumora/videolar' : `/api/lumora/videolar?dil=${encodeURIComponent(dil)}`);
  YOLDA.set(dil, p);
  p.catch(() => YOLDA.get(dil) === p && YOLDA.delete(dil));
  return p;
}

/** The reader's take of the request: the one under way or answered, else a new one; the next take asks afresh. */
export function videoIstegiAl(dil: DilKodu): Ham {
  const p = videoIstegi(dil);
  YOLDA.delete(dil);
  ALINAN.add(dil);
  return p;
}

/** Whether a reader has asked for the language: its answer is then the reader's to give. */
export function okuyanVar(dil: DilKodu): boolean {
  return ALINAN.has(dil);
}

/** For tests: forget the requests started. */
export function videoIstekleriniUnut(): void {
  YOLDA.clear();
  ALINAN.clear();
}

/** Whether an answer holds any video at all, before it is read. */
export function videolarVar(g: Record<string, unknown> | null): boolean {
  return Array.isArray(g?.videolar) && g.videolar.length > 0;
}
