// The feng-shui Kua number from birth year and sex, and the eight Kua profiles.
// The Turkish element texts and direction names double as keys for the other languages' tables.

export type KuaGrubu = 'dogu' | 'bati';

export type Yon = 'Kuzey' | 'Güney' | 'Doğu' | 'Batı' | 'Kuzeydoğu' | 'Kuzeybatı' | 'Güneydoğu' | 'Güneybatı';

/**
 * The meaning belongs to the place in the list, not to the direction: the first entry is always
 * the wealth one, whatever `yon` it holds.
 */
export interface SansliYon {
  readonly yon: Yon;
  readonly anlam: string;
}

/**
 * Group and directions must agree, though the types do not enforce it: a `dogu` profile favours
 * north, south, east and south-east and avoids the other four, a `bati` profile the reverse.
 */
export interface KuaProfili {
  readonly kua: number;
  readonly group: KuaGrubu;
  readonly element: string;
  readonly aciklama: string;
  /** Wealth, health and family, fame, career, in this order. */
  readonly sansliYonler: readonly SansliYon[];
  readonly kaçınYonler: readonly Yon[];
}

const SERVET = 'Servet ve bolluk yönün.';
const SERVET_1 = 'Servet ve bolluk yönün — çalışma masanı buraya bakacak şekilde konumlandır.';
const SAGLIK = 'Sağlık ve aile yönün.';
const UN = 'Ün ve tanınma yönün.';
const KARIYER = 'Kariyer yönün, ana giriş için idealdir.';

/**
 * Pairs each direction with a fixed sentence by its position: wealth, health, fame, career. The
 * tuple types insist on four entries but accept swapped or repeated directions, so the order is up
 * to the caller.
 */
function profil(
  kua: number,
  group: KuaGrubu,
  element: string,
  aciklama: string,
  [servet, saglik, un, kariyer]: readonly [Yon, Yon, Yon, Yon],
  kaçınYonler: readonly [Yon, Yon, Yon, Yon],
): KuaProfili {
  return {
    kua,
    group,
    element,
    aciklama,
    sansliYonler: [
      { yon: servet, anlam: kua === 1 ? SERVET_1 : SERVET },
      { yon: saglik, anlam: SAGLIK },
      { yon: un, anlam: UN },
      { yon: kariyer, anlam: KARIYER },
    ],
    kaçınYonler,
  };
}

/**
 * There is no entry for 5, since `calcKuaNumber` turns it into 2 or 8. The type admits any number
 * as a key, so lookups need the fallback in `getKuaProfile`. Each number stands twice, as key and
 * as first argument, and the two must match.
 */
export const KUA_PROFILLERI: Readonly<Record<number, KuaProfili>> = {
  1: profil(
    1,
    'dogu',
    'Su',
    'Kua 1, akan suyun enerjisini taşır; sana esneklik, her duruma uyum sağlama ve fırsatları önceden sezme yeteneği verir. Doğu grubunun canlı, büyüten enerjisi seni yeni başlangıçlara doğru besler ve ilerletir.',
    ['Güneydoğu', 'Doğu', 'Güney', 'Kuzey'],
    ['Batı', 'Kuzeybatı', 'Kuzeydoğu', 'Güneybatı'],
  ),
  2: profil(
    2,
    'bati',
    'Toprak',
    'Kua 2, toprağın sağlamlığını taşır; sana sabır, süreklilik ve çevrendekileri besleyip koruma gücü verir. Batı grubunun toparlayan, köklendiren enerjisi seni güvenli ve kalıcı bir zemine oturtur.',
    ['Kuzeydoğu', 'Batı', 'Kuzeybatı', 'Güneybatı'],
    ['Doğu', 'Güneydoğu', 'Güney', 'Kuzey'],
  ),
  3: profil(
    3,
    'dogu',
    'Ağaç (Gök Gürültüsü)',
    'Kua 3, hızla boy atan bir ağacın enerjisini taşır; sana girişimcilik, cesaret ve durmaksızın ilerleme isteği verir. Doğu grubunun canlı, büyüten enerjisi bu atılımı besler ve seni yeni ufuklara taşır.',
    ['Güney', 'Kuzey', 'Güneydoğu', 'Doğu'],
    ['Kuzeydoğu', 'Batı', 'Kuzeybatı', 'Güneybatı'],
  ),
  4: profil(
    4,
    'dogu',
    'Ağaç (Rüzgar)',
    'Kua 4, kökleri sağlam ama dalları esnek bir ağacın enerjisini taşır; sana uyum, diplomasi ve istikrarlı bir büyüme yeteneği verir. Doğu grubunun canlı, büyüten enerjisi seni yumuşak ama kararlı adımlarla ileri taşır.',
    ['Kuzey', 'Güney', 'Doğu', 'Güneydoğu'],
    ['Güneybatı', 'Kuzeybatı', 'Batı', 'Kuzeydoğu'],
  ),
  6: profil(
    6,
    'bati',
    'Metal (Gökyüzü)',
    'Kua 6, gökyüzünün otoritesini taşır; sana liderlik, disiplin ve net bir düşünme gücü verir. Batı grubunun toparlayan, yapılandıran enerjisi seni kararlı ve saygın bir duruşla besler.',
    ['Batı', 'Kuzeydoğu', 'Güneybatı', 'Kuzeybatı'],
    ['Güney', 'Kuzey', 'Güneydoğu', 'Doğu'],
  ),
  7: profil(
    7,
    'bati',
    'Metal (Göl)',
    'Kua 7, bir gölün berraklığını taşır; sana ifade gücü, hayattan keyif alma ve güçlü bir sosyal zekâ verir. Batı grubunun toparlayan, olgunlaştıran enerjisi seni insanlarla kurduğun bağlar üzerinden besler.',
    ['Kuzeybatı', 'Güneybatı', 'Kuzeydoğu', 'Batı'],
    ['Kuzey', 'Güney', 'Doğu', 'Güneydoğu'],
  ),
  8: profil(
    8,
    'bati',
    'Toprak (Dağ)',
    'Kua 8, bir dağın sarsılmazlığını taşır; sana istikrar, sabır ve uzun vadeli yapılar kurma gücü verir. Batı grubunun toparlayan, köklendiren enerjisi seni sağlam ve güvenilir bir merkez etrafında besler.',
    ['Güneybatı', 'Kuzeybatı', 'Batı', 'Kuzeydoğu'],
    ['Doğu', 'Güneydoğu', 'Kuzey', 'Güney'],
  ),
  9: profil(
    9,
    'dogu',
    'Ateş',
    'Kua 9, ateşin parlaklığını taşır; sana karizma, tutku ve kalabalıklar içinde görünür olma gücü verir. Doğu grubunun canlı, büyüten enerjisi bu ışığı besler ve seni tanınırlığa doğru taşır.',
    ['Doğu', 'Güneydoğu', 'Kuzey', 'Güney'],
    ['Kuzeybatı', 'Güneybatı', 'Kuzeydoğu', 'Batı'],
  ),
};

/**
 * Sums the decimal digits until one is left: 1995 → 24 → 6, 1999 → 28 → 10 → 1. Expects a whole
 * number of zero or more; only 0 gives 0.
 */
function tekHane(n: number): number {
  let s = n;
  while (s > 9) {
    let t = 0;
    for (let x = s; x > 0; x = Math.floor(x / 10)) t += x % 10;
    s = t;
  }
  return s;
}

/** The Kua number: always one of 1, 2, 3, 4, 6, 7, 8, 9 (5 becomes 2 for men and 8 for women). */
export function calcKuaNumber(yil: number, cinsiyet: string): number {
  const tam = Math.trunc(Number(yil));
  // A year that is not finite counts as 0 here, and a negative one loses its sign; `tam` keeps its
  // own value for the comparison with 2000.
  let s = tekHane(Math.abs(Number.isFinite(tam) ? tam : 0));
  // Keeps `s` within 1 to 9 for both formulas.
  if (s === 0) s = 9;
  // From 2000 on the base shifts by one, down for men (10 → 9) and up for women (5 → 6).
  const ikiBinSonrasi = tam >= 2000;
  // Only the exact text `erkek` takes this branch; every other value gets the women's formula.
  if (cinsiyet === 'erkek') {
    let k = (ikiBinSonrasi ? 9 : 10) - s;
    // Reached only from 2000 on: 2007 has the digit sum 9, and 9 − 9 = 0 becomes 9. Earlier years
    // give at least 10 − 9 = 1.
    if (k === 0) k = 9;
    if (k === 5) k = 2;
    return k;
  }
  // The sum lies between 6 and 15, so it is reduced again: 2024 has 8, and 6 + 8 = 14 → 5, which
  // becomes 8.
  let k = tekHane((ikiBinSonrasi ? 6 : 5) + s);
  if (k === 5) k = 8;
  return k;
}

/** The profile of a Kua number; numbers without one (0, 5, above 9) get the profile of 9. */
export function getKuaProfile(kua: number): KuaProfili {
  return KUA_PROFILLERI[kua] ?? KUA_PROFILLERI[9]!;
}
