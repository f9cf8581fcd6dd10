// Card pictures of the AI tools and of the explore sheet's free tools, drawn as small vector emblems.
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { AiAracKodu } from './araclar';

/** A picture: a two-tone backdrop and line strokes on a 48 by 48 grid. */
export type KartGorseli = { anahtar: string; renkler: readonly [string, string]; cizgiler: readonly string[]; noktalar?: readonly [number, number, number][] };

/**
 * Leaves `noktalar` out altogether when none is given instead of storing it as undefined.
 * `KartResmi` reads it with `?.`, so a picture without dots draws no circles.
 */
const g = (anahtar: string, renkler: readonly [string, string], cizgiler: readonly string[], noktalar?: readonly [number, number, number][]): KartGorseli =>
  noktalar ? { anahtar, renkler, cizgiler, noktalar } : { anahtar, renkler, cizgiler };

/**
 * Each `anahtar` has to be unique here and in `DANISAN_KART`, because `KartResmi` builds the
 * gradient id from it. The strokes are SVG path data in grid units: the cup of `kahve` starts at
 * (12,20), runs 20 right and 8 down to (32,28), then a radius 10 arc goes round the bottom to
 * (12,28) and closes.
 */
const GORSEL = {
  kahve: g('kahve', ['#5a3a22', '#c08a55'], ['M12 20h20v8a10 10 0 0 1-20 0z', 'M32 22h3a4 4 0 0 1 0 8h-3', 'M10 38h28', 'M18 10c-2 3 2 4 0 7', 'M25 10c-2 3 2 4 0 7']),
  tarot: g('tarot', ['#3b2a6b', '#8a6bd1'], ['M15 9h18v30H15z', 'M24 17l3 7-3 7-3-7z', 'M19 13h10', 'M19 35h10']),
  ruyaTabiri: g('ruyaTabiri', ['#1d2a5c', '#5b7bd6'], ['M30 10a14 14 0 1 0 8 24 11 11 0 0 1-8-24z'], [[34, 14, 1.5], [38, 22, 1]]),
  burclar12: g('burclar12', ['#2b1f4f', '#d9ac5c'], ['M24 8v32', 'M8 24h32', 'M12.7 12.7l22.6 22.6', 'M35.3 12.7L12.7 35.3'], [[24, 24, 5]]),
  numeroloji: g('numeroloji', ['#183b3a', '#4fb3a1'], ['M14 14h6v20', 'M12 34h10', 'M27 16a5 5 0 1 1 8 4l-8 14h10']),
  dogumKarti: g('dogumKarti', ['#4a2340', '#d98ab5'], ['M14 10h20v28H14z', 'M24 16v16', 'M18 22l6-6 6 6']),
  gizliBurc: g('gizliBurc', ['#20183b', '#9b7ad8'], ['M8 24s6-10 16-10 16 10 16 10-6 10-16 10S8 24 8 24z'], [[24, 24, 4]]),
  uyum: g('uyum', ['#4a1f2c', '#e0708a'], ['M24 36s-12-7-12-15a6 6 0 0 1 12-2 6 6 0 0 1 12 2c0 8-12 15-12 15z']),
  bazi: g('bazi', ['#3a2414', '#d0793c'], ['M10 12h28v24H10z', 'M17 12v24', 'M24 12v24', 'M31 12v24']),
  lumora: g('lumora', ['#241a45', '#d9ac5c'], ['M22 8l3 10 10 3-10 3-3 10-3-10-10-3 10-3z', 'M35 30l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z']),
  yukselen: g('yukselen', ['#3b2a14', '#f0b54f'], ['M8 34h32', 'M14 34a10 10 0 0 1 20 0', 'M24 10v8', 'M20 14l4-4 4 4']),
} as const;

/** Card pictures of the client application. */
export const DANISAN_KART = {
  el: g('el', ['#3a2a1e', '#d8a679'], ['M16 38V22a2 2 0 0 1 4 0v-8a2 2 0 0 1 4 0v-2a2 2 0 0 1 4 0v4a2 2 0 0 1 4 0v14c0 4-3 8-8 8h-2c-3 0-6-2-6-2z', 'M20 30c2 2 6 2 8 0']),
  yuz: g('yuz', ['#2d2a3e', '#c9a6e8'], ['M24 8a13 15 0 1 0 0.1 0z', 'M19 21v2', 'M29 21v2', 'M19 30c3 3 7 3 10 0']),
  aura: g('aura', ['#1f3b4a', '#f2a65a'], ['M24 6a18 18 0 1 0 0.1 0z', 'M24 12a12 12 0 1 0 0.1 0z'], [[24, 24, 5]]),
  rehber: g('rehber', ['#1e3340', '#9fd3e6'], ['M10 26c6 0 10-4 14-10 2 6 6 8 14 8-4 6-10 10-18 10l-6 4 2-6c-3-1-5-3-6-6z']),
  canli: g('canli', ['#2a1d3f', '#e38b6a'], ['M8 15h22v18H8z', 'M30 21l10-6v18l-10-6']),
  rapor: g('rapor', ['#2c2417', '#d9ac5c'], ['M14 8h14l8 8v24H14z', 'M28 8v8h8', 'M19 24h12', 'M19 30h12']),
} as const;

/**
 * Typed by `AiAracKodu`, so a tool code without a picture does not compile. The dream tool borrows
 * `ruyaTabiri`, so a picture's `anahtar` need not equal the tool's code.
 */
export const AI_ARAC_GORSELI: Readonly<Record<AiAracKodu, KartGorseli>> = {
  kahve: GORSEL.kahve,
  tarot: GORSEL.tarot,
  ruya: GORSEL.ruyaTabiri,
  el: DANISAN_KART.el,
  yuz: DANISAN_KART.yuz,
  aura: DANISAN_KART.aura,
  rehber: DANISAN_KART.rehber,
};

/**
 * Whole paths, matched exactly and not by prefix, which is why `/numeroloji/kisisel-yil` has its
 * own row beside `/numeroloji`. The keys are plain strings, so the compiler does not notice a path
 * without a row; it gets the explore picture.
 */
const ROTA_GORSELLERI: Readonly<Record<string, KartGorseli>> = {
  '/danismanlar': DANISAN_KART.canli,
  '/raporlar': DANISAN_KART.rapor,
  '/fal-analizi': GORSEL.kahve,
  '/tarot': GORSEL.tarot,
  '/burc': GORSEL.burclar12,
  '/ruya-tabiri': GORSEL.ruyaTabiri,
  '/basla': GORSEL.numeroloji,
  '/numeroloji': GORSEL.numeroloji,
  '/dogum-kartin': GORSEL.dogumKarti,
  '/gizli-burc': GORSEL.gizliBurc,
  '/araclar/yukselen-burc-hesaplama': GORSEL.yukselen,
  '/burc-uyumu': GORSEL.uyum,
  '/numeroloji/kisisel-yil': GORSEL.numeroloji,
  '/bazi': GORSEL.bazi,
  '/uyum': GORSEL.uyum,
};

/** The picture of a Turkish path, its query ignored; the explore picture for any other path. */
export function rotaGorseli(yol: string): KartGorseli {
  // `split` gives at least one part, so the `??` only satisfies the type of an indexed read.
  // `/burc?gun=1` becomes `/burc` and finds `burclar12`.
  const yalin = yol.split('?')[0] ?? yol;
  // every key begins with "/", so no inherited name can match
  return ROTA_GORSELLERI[yalin] ?? GORSEL.lumora;
}

export function KartResmi({ gorsel, boyut = 56 }: { gorsel: KartGorseli; boyut?: number }) {
  // On the web an SVG id is shared by the whole page. The same picture shown twice repeats the id
  // with identical colours, but two pictures with one `anahtar` could take each other's backdrop.
  const kimlik = `kart-${gorsel.anahtar}`;
  // Later shapes paint over earlier ones, so the backdrop comes first and the dots last. The view
  // box keeps the 48 unit grid at any size: at the default 56 a stroke of 2 is drawn about 2.3
  // wide. Path strings and dot centres serve as React keys, so neither may repeat within one
  // picture.
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 48 48" aria-hidden>
      <LinearGradient id={kimlik} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={gorsel.renkler[0]} />
        <Stop offset="1" stopColor={gorsel.renkler[1]} />
      </LinearGradient>
      <Rect x="0" y="0" width="48" height="48" rx="12" fill={`url(#${kimlik})`} />
      {gorsel.cizgiler.map((d) => (
        <Path key={d} d={d} stroke="#fff7e8" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
      {gorsel.noktalar?.map(([cx, cy, r]) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#fff7e8" />)}
    </Svg>
  );
}
