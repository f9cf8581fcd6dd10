// Which paths the application has a page for, read from the router's own file names ("./burc/[slug].tsx").

/** True when the application has a route for the path (query and anchor are not read). */
export type RotaVarMi = (yol: string) => boolean;

type Parca = { tur: 'sabit'; ad: string } | { tur: 'tek' } | { tur: 'kalan' };

function kalipOku(dosya: string): Parca[] | null {
  const yol = dosya.replace(/^\.\//, '').replace(/(\.(ios|android|native|web))?\.[jt]sx?$/, '');
  const parcalar = yol.split('/').filter((p) => !/^\(.*\)$/.test(p));
  // layouts, the not-found page, the HTML shell and the router's hooks are no pages
  if (parcalar.some((p) => p.startsWith('_') || p.startsWith('+'))) return null;
  if (parcalar[parcalar.length - 1] === 'index') parcalar.pop();
  return parcalar.map((p): Parca => (/^\[\.\.\..+\]$/.test(p) ? { tur: 'kalan' } : /^\[.+\]$/.test(p) ? { tur: 'tek' } : { tur: 'sabit', ad: p }));
}

function coz(parca: string): string {
  try {
    return decodeURIComponent(parca);
  } catch {
    return parca;
  }
}

function uyar(kalip: readonly Parca[], parcalar: readonly string[]): boolean {
  for (let i = 0; i < kalip.length; i++) {
    const k = kalip[i]!;
    if (k.tur === 'kalan') return parcalar.length > i;
    const p = parcalar[i];
    if (p === undefined || (k.tur === 'sabit' && k.ad !== p)) return false;
  }
  return parcalar.length === kalip.length;
}

export function rotaDenetcisi(dosyalar: readonly string[]): RotaVarMi {
  const kaliplar = dosyalar.map(kalipOku).filter((k): k is Parca[] => k !== null);
  return (yol) => {
    const parcalar = (yol.split(/[?#]/)[0] ?? '').split('/').filter(Boolean).map(coz);
    return kaliplar.some((k) => uyar(k, parcalar));
  };
}
