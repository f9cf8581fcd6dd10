/**
 * Checks how chunk names are shortened and which chunks count as routes, with small hand-made
 * chunks, modules and dependencies instead of a real bundle. The naming cases pass a map of names,
 * a set of route chunks and sometimes ids to adlariKisalt, using either a plain prefix cut or the
 * real digest. The selection cases build a chunk graph and ask rotaParcalari for the async targets
 * of its context module. Chunks in the naming cases are plain numbers, since they serve there only
 * as map and set keys.
 */
type Parca = { deps: Set<Modul>; isAsync: boolean };
type Modul = { path: string; dependencies: Map<string, { absolutePath?: string; data: { data: { asyncType: string | null } } }> };
const { adlariKisalt, kuralOzeti, rotaKimlikleri, rotaParcalari } = require('./kisa-adlar') as {
  adlariKisalt: <K>(adlar: Map<K, string>, rotalar?: Set<K>, ozet?: (hash: string, n: number) => string, kimlikler?: Map<K, number>) => Map<K, string>;
  kuralOzeti: (hash: string, n: number) => string;
  rotaParcalari: (chunks: Set<Parca>, chunksByPath: Map<string, Parca>) => Set<Parca>;
  rotaKimlikleri: <P>(rotalar: Set<P>) => Map<P, number>;
};
// the leading digits of the hash stand in for the rule's digest, so that the cases can make short forms meet
const onEk = (hash: string, n: number) => hash.slice(0, n);

/**
 * H1 and H2 share ten leading digits and H4 shares eight with both, while H3 shares none. Cut to
 * six or eight digits, the first three therefore meet whenever the rest of the name is equal too.
 */
const H1 = '0123456789abcdef0123456789abcdef';
const H2 = '0123456789ffffffffffffffffffffff';
const H3 = 'fedcba9876543210fedcba9876543210';
const H4 = '01234567aaaaaaaaaaaaaaaaaaaaaaaa';
const D = '_expo/static/js/web';

describe('chunk names with a shorter hash', () => {
  it.each([
    ['cuts the hash of each name', [`${D}/index-${H1}.js`, `${D}/index-${H3}.js`], [], [`${D}/index-01234567.js`, `${D}/index-fedcba98.js`]],
    ['keeps the whole hash of names whose short forms would meet', [`${D}/[slug]-${H1}.js`, `${D}/[slug]-${H2}.js`, `${D}/kart-${H1}.js`], [], [`${D}/[slug]-${H1}.js`, `${D}/[slug]-${H2}.js`, `${D}/kart-01234567.js`]],
    ['leaves a name without a content hash alone', ['index.ts', `${D}/a-${H1.slice(0, 20)}.js`], [0, 1], ['index.ts', `${D}/a-${H1.slice(0, 20)}.js`]],
    ['names a route chunk by six digits of its hash alone', [`${D}/about-${H1}.js`, `${D}/[slug]-${H3}.js`, `${D}/HandoffKutusu-${H3}.js`], [0, 1], [`${D}/012345.js`, `${D}/fedcba.js`, `${D}/HandoffKutusu-fedcba98.js`]],
    ['keeps the whole names of route chunks whose hashes begin alike', [`${D}/about-${H1}.js`, `${D}/[slug]-${H4}.js`, `${D}/kart-${H3}.js`], [0, 1, 2], [`${D}/about-${H1}.js`, `${D}/[slug]-${H4}.js`, `${D}/fedcba.js`]],
    ['names a route chunk outside any folder by its hash too', [`about-${H1}.js`], [0], ['012345.js']],
  ])('%s', (_, adlar, rotalar, beklenen) => {
    const girdi = new Map(adlar.map((ad, i) => [i, ad]));
    // No ids are passed, so route chunks take the form with six digits of their own hash. In the
    // case of hashes that begin alike, both H1 and H4 shorten to 012345, the count for that name
    // is 2, and both keep their whole names.
    const sonuc = adlariKisalt(girdi, new Set(rotalar), onEk);
    expect([...sonuc.values()]).toEqual(beklenen);
    expect([...sonuc.keys()]).toEqual([...girdi.keys()]);
  });
});

describe('route chunks named after their ids', () => {
  // Chunk 2 has the same hash as route chunk 1 but is left out of the route set, so it must still
  // get its own name with eight digits.
  const adlar = new Map([
    [0, `${D}/about-${H1}.js`],
    [1, `${D}/[slug]-${H3}.js`],
    [2, `${D}/HandoffKutusu-${H3}.js`],
  ]);
  const ozet = (hash: string, n: number) => kuralOzeti(hash, n);

  it('names each by its id under one digest of every route chunk, and leaves the other chunks to their hash', () => {
    const sonuc = adlariKisalt(adlar, new Set([0, 1]), ozet, new Map([[0, 747], [1, 812]]));
    // The digest is taken over the sorted hashes joined without a separator, so the order of the
    // chunks in the map does not affect it.
    const yapi = kuralOzeti([H1, H3].sort().join(''), 6);
    expect([...sonuc.values()]).toEqual([`${D}/r${yapi}-747.js`, `${D}/r${yapi}-812.js`, `${D}/HandoffKutusu-${kuralOzeti(H3, 8)}.js`]);
  });

  it('takes each id from the bundle\'s own factory, and none at all when a chunk has no id', () => {
    const kimlik = (yol: string) => ({ '/app/a.tsx': 747, '/app/b.tsx': 812 })[yol];
    const parca = (yol: string) => ({ entries: new Set([{ path: yol }]), options: { createModuleId: kimlik } });
    const [a, b, c] = [parca('/app/a.tsx'), parca('/app/b.tsx'), parca('/app/c.tsx')];
    expect([...rotaKimlikleri(new Set([a, b])).values()]).toEqual([747, 812]);
    // The factory gives undefined for `/app/c.tsx`, which is no integer. One such chunk empties
    // the whole result, so the id 747 already found for `a` is dropped as well and no route chunk
    // is named by id.
    expect(rotaKimlikleri(new Set([a, c])).size).toBe(0);
  });

  it('renames every route chunk when one of them changes, so that no old name is kept for new code', () => {
    const once = adlariKisalt(adlar, new Set([0, 1]), ozet, new Map([[0, 747], [1, 812]]));
    // A later entry with the same key replaces the value in a Map, so only chunk 1 changes, from
    // H3 to H2. Chunk 0 keeps its hash and its id 747, yet its name must differ because the shared
    // digest covers both hashes.
    const sonra = adlariKisalt(new Map([...adlar, [1, `${D}/[slug]-${H2}.js`]]), new Set([0, 1]), ozet, new Map([[0, 747], [1, 812]]));
    expect(sonra.get(0)).not.toBe(once.get(0));
    expect(sonra.get(2)).toBe(once.get(2));
  });
});

describe('the digits a short name takes', () => {
  it('draws them from the long hash and the rule, so that a new rule renames a chunk whose code is the same', () => {
    const [a, b] = [kuralOzeti(H1, 8), kuralOzeti(H3, 8)];
    expect([a, b]).toEqual([expect.stringMatching(/^[0-9a-f]{8}$/), expect.stringMatching(/^[0-9a-f]{8}$/)]);
    expect(a).not.toBe(b);
    expect(a).not.toBe(H1.slice(0, 8));
    expect(kuralOzeti(H1, 8)).toBe(a);
    // The length only cuts the digest and is no part of what is hashed, so six digits are the
    // start of the eight.
    expect(kuralOzeti(H1, 6)).toBe(a.slice(0, 6));
    const ad = adlariKisalt(new Map([[0, `${D}/index-${H1}.js`]]));
    expect(ad.get(0)).toBe(`${D}/index-${a}.js`);
  });
});

describe('the chunks a route table loads', () => {
  const modul = (yol: string, baglar: [string, string | null][] = []): Modul => ({
    path: yol,
    dependencies: new Map(baglar.map(([hedef, asyncType], i) => [String(i), { absolutePath: hedef, data: { data: { asyncType } } }])),
  });
  const parca = (isAsync: boolean, ...deps: Modul[]): Parca => ({ deps: new Set(deps), isAsync });

  it('takes the async targets of a context module but the root layout, and nothing that other modules load', () => {
    const kok = '/proje/app';
    const hakkinda = parca(true, modul(`${kok}/en/about.tsx`));
    const yerlesim = parca(true, modul(`${kok}/_layout.tsx`));
    // Only a `_layout` directly in the context folder is skipped. This one lies in
    // `/proje/app/magaza`, not in `/proje/app`, so it counts as a route chunk.
    const icYerlesim = parca(true, modul(`${kok}/magaza/_layout.tsx`));
    const bildirim = parca(true, modul('/proje/shell/HandoffKutusu.tsx'));
    const ortak = parca(false, modul('/proje/shell/ortak.ts'));
    const tablo = modul(`${kok}?ctx=0123abcd`, [
      [`${kok}/en/about.tsx`, 'async'],
      [`${kok}/_layout.tsx`, 'async'],
      [`${kok}/magaza/_layout.tsx`, 'async'],
      ['/proje/shell/ortak.ts', 'async'],
      ['/proje/shell/gecis.ts', null],
    ]);
    // Of the three modules here only the table's path ends in `?ctx=…`. The async import of
    // `HandoffKutusu.tsx` by the last one is therefore not followed, and its chunk stays out of
    // the result.
    const giris = parca(false, modul('/proje/index.ts'), tablo, modul('/proje/shell/kabuk.tsx', [['/proje/shell/HandoffKutusu.tsx', 'async']]));
    const parcalar = new Set([giris, hakkinda, yerlesim, icYerlesim, bildirim, ortak]);
    const yollar = new Map<string, Parca>();
    for (const p of parcalar) for (const m of p.deps) yollar.set(m.path, p);
    const sonuc = rotaParcalari(parcalar, yollar);
    expect(sonuc).toEqual(new Set([hakkinda, icYerlesim]));
    // `toEqual` compares set members by their structure; `has` confirms that the very same chunk
    // objects came back, which matters because adlariKisalt looks chunks up by identity.
    expect(sonuc.has(hakkinda) && sonuc.has(icYerlesim)).toBe(true);
  });
});
