// The constellation figure of a slug: 5 to 7 points on a ring of a 100 by 100 space, always the same
// for the same slug. The generator runs in plain doubles on purpose: the figures are defined that way.

export type Nokta = { x: number; y: number };

const MOD = 2147483648;

export function slugOzeti(slug: string): number {
  let h = 0;
  for (let i = 0; i < slug.length; i++) h = (31 * h + slug.charCodeAt(i)) % MOD;
  return h;
}

export function takimYildiziNoktalari(slug: string): Nokta[] {
  let s = slugOzeti(slug) || 1;
  const adim = () => {
    // the product can pass 2^53 and is rounded like any double before the modulo
    s = (s * 1103515245 + 12345) % MOD;
    return s / 2147483647;
  };
  const n = 5 + Math.floor(3 * adim());
  const noktalar: Nokta[] = [];
  for (let i = 0; i < n; i++) {
    const a = adim() * 2 * Math.PI;
    const d = 28 + 14 * adim();
    noktalar.push({ x: 50 + d * Math.cos(a), y: 50 + d * Math.sin(a) });
  }
  return noktalar;
}
