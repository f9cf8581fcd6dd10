// The sparkline's geometry: a series laid out in its box, 3 in from every edge.
const KENAR = 3;

export type SparkCizimi = { cizgi: string; alan: string; nokta: { x: number; y: number } };

const bir = (v: number) => String(Math.round(v * 10) / 10);

/** Points of the finite values in order (missing ones leave no gap), or null when none is left. */
export function sparkCiz(degerler: readonly unknown[], w: number, h: number): SparkCizimi | null {
  const d = degerler.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const n = d.length;
  if (n === 0) return null;
  const min = Math.min(...d);
  const max = Math.max(...d);
  const aralik = max - min || 1;
  const noktalar = d.map((v, i) => ({
    x: n === 1 ? w / 2 : KENAR + (i * (w - 2 * KENAR)) / (n - 1),
    y: max === min ? h / 2 : h - KENAR - ((v - min) / aralik) * (h - 2 * KENAR),
  }));
  const cizgi = noktalar.map((p) => `${bir(p.x)},${bir(p.y)}`).join(' ');
  const ilk = noktalar[0]!;
  const son = noktalar[n - 1]!;
  const alan = `${cizgi} ${bir(son.x)},${bir(h)} ${bir(ilk.x)},${bir(h)}`;
  return { cizgi, alan, nokta: son };
}
