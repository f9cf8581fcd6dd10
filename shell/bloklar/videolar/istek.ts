// The video blocks' shared request to the back end and the per-language cache of its answers: every block of a
// language shares one pending request; a failure caches nothing, so the next use asks again.
import type { DilKodu } from '../../../platform/dil/diller';

export type Onbellek<T> = { sonuc: Map<DilKodu, T | null>; yolda: Map<DilKodu, Promise<T | null>> };

export const yeniOnbellek = <T,>(): Onbellek<T> => ({ sonuc: new Map(), yolda: new Map() });

export { iste, Okunamadi } from './ham-istek';

export function dilUyar(g: Record<string, unknown>, dil: DilKodu): boolean {
  return g.dil === dil && (g.kaynakDil === dil || g.kaynakDil === 'en');
}

export function yukle<T>(o: Onbellek<T>, dil: DilKodu, istek: (d: DilKodu) => Promise<T | null>): Promise<T | null> {
  if (o.sonuc.has(dil)) return Promise.resolve(o.sonuc.get(dil) ?? null);
  const bekleyen = o.yolda.get(dil);
  if (bekleyen) return bekleyen;
  const yeni = istek(dil).then(
    (sonuc) => {
      o.sonuc.set(dil, sonuc);
      o.yolda.delete(dil);
      return sonuc;
    },
    () => {
      o.yolda.delete(dil);
      return null;
    },
  );
  o.yolda.set(dil, yeni);
  return yeni;
}

export function onbellegiSifirla<T>(o: Onbellek<T>): void {
  o.sonuc.clear();
  o.yolda.clear();
}
