/**
 * Checks that each rewritten form of module code behaves like the form it replaces. Maps and key
 * lists are evaluated and compared with their input, while route tables and export getters are run
 * inside a stub `__d` that catches the module's factory, before and after the rewrite. Length
 * checks confirm that the rewrite saves something. Input outside the exact expected form must come
 * back as the same text, or as plain JSON for maps and key lists.
 */
const { anahtarlarKodu, disaAktarimKodu, haritaKodu, rotaTablosuKodu } = require('./modul-yazimi') as {
  anahtarlarKodu: (anahtarlar: string[]) => string;
  disaAktarimKodu: (kod: string) => string;
  haritaKodu: (harita: unknown) => string;
  rotaTablosuKodu: (kod: string) => string;
};

const oku = (kod: string): Record<string | number, unknown> => new Function(`return ${kod}`)() as Record<string | number, unknown>;

describe('the dependency map of a module that loads chunks', () => {
  const paths = { '812': '/_expo/static/js/web/a1b2c3.js', '905': '/_expo/static/js/web/Kart-0a1b2c3d.js' };
  const dizi = [775, 820, 812, null, 905];
  const harita = { ...dizi, paths };

  it('is an array with the paths beside it, read as the object was', () => {
    const kod = haritaKodu(harita);
    expect(kod).toBe(`Object.assign([775,820,812,null,905],{paths:${JSON.stringify(paths)}})`);
    const d = oku(kod);
    dizi.forEach((bag, i) => expect(d[i]).toBe(bag));
    expect(d.paths).toEqual(paths);
    expect(kod.length).toBeLessThan(JSON.stringify(harita).length);
  });

  // the route table's map: its loader among the routes, whose ids run one after another
  const rotaDizisi = [746, 11, ...Array.from({ length: 30 }, (_, i) => 747 + i), 9, 800, 801];
  // In the first case 747 to 776 are 30 consecutive ids and become a range, while 800 and 801 fall
  // short of the eight that a range needs and are written out. The second case ends inside a run,
  // where the scan must stop at the end of the array. In the last three the paths fail a condition
  // of the shorter forms and are written as JSON.
  it.each([
    ['a run of ids is a range', rotaDizisi, Object.fromEntries(rotaDizisi.filter((n) => n > 700).map((n) => [String(n), `/_expo/static/js/web/${n.toString(16)}.js`]))],
    ['a run that ends the map', [3, ...Array.from({ length: 9 }, (_, i) => 40 + i)], Object.fromEntries(Array.from({ length: 9 }, (_, i) => [String(40 + i), `/x/${i}.js`]))],
    ['paths in more than one folder stay whole', [1, 2], { '1': '/_expo/a/x.js', '2': '/_expo/b/y.js' }],
    ['a path that is no script stays whole', [1, 2], { '1': '/_expo/a/x.js', '2': '/_expo/a/y.css' }],
    ['paths with ids that are no numbers stay whole', [1], { a: '/_expo/a/x.js' }],
  ])('%s, read as Expo writes it', (_ad, ids, yollar) => {
    const kod = haritaKodu({ ...ids, paths: yollar });
    const d = oku(kod);
    // Array.from goes by `length`, so this also proves that the code yields a real array whose
    // length does not count `paths`.
    expect(Array.from(d as unknown as ArrayLike<unknown>)).toEqual(ids);
    expect(d.paths).toEqual(yollar);
    expect(Object.keys(d.paths as object)).toEqual(Object.keys(yollar));
  });

  it('leaves out an import of a module that has no chunk of its own, and still writes the others by their names', () => {
    const ids = [5, 11, ...Array.from({ length: 9 }, (_, i) => 40 + i)];
    const yollar: Record<string, string | undefined> = Object.fromEntries(ids.slice(2).map((n) => [String(n), `/_expo/static/js/web/veri${n}-0a1b2c3d.js`]));
    yollar['5'] = undefined;
    const kod = haritaKodu({ ...ids, paths: yollar });
    // One occurrence means that the folder was written once as a shared prefix; JSON would repeat
    // it for each of the nine paths. The undefined path must be dropped first, or it would fail
    // the check that every path is a string and force the JSON form.
    expect(kod.match(/\/_expo\/static\/js\/web\//g)).toHaveLength(1);
    const d = oku(kod);
    expect(Array.from(d as unknown as ArrayLike<unknown>)).toEqual(ids);
    // The round trip through JSON drops the key whose value is undefined, just as the written map
    // does.
    expect(d.paths).toEqual(JSON.parse(JSON.stringify(yollar)));
  });

  it('writes the route table’s map in a fraction of Expo’s form', () => {
    const ids = Array.from({ length: 500 }, (_, i) => 1000 + i);
    const yollar = Object.fromEntries(ids.map((n) => [String(n), `/_expo/static/js/web/${(n * 7919).toString(16).slice(-6)}.js`]));
    const kod = haritaKodu({ ...ids, paths: yollar });
    // The same range appears twice: once for the dependency array and once for the keys of the
    // paths.
    expect(kod.match(/\.\.\.Array\.from\(\{length:500\},\(_,i\)=>1000\+i\)/g)).toHaveLength(2);
    expect(kod.match(/\/_expo\/static\/js\/web\//g)).toHaveLength(1);
    const d = oku(kod);
    expect(d[499]).toBe(1499);
    expect(d.paths).toEqual(yollar);
    expect(kod.length).toBeLessThan(JSON.stringify({ ...ids, paths: yollar }).length / 2);
  });

  it('writes the paths of chunks named after their ids from the ids, and keeps the other paths beside them', () => {
    const ids = [746, 11, ...Array.from({ length: 509 }, (_, i) => 747 + i)];
    const yollar: Record<string, string> = Object.fromEntries(ids.filter((n) => n > 746).map((n) => [String(n), `/_expo/static/js/web/r1a2b3c-${n}.js`]));
    yollar['746'] = '/_expo/static/js/web/_layout-b900ad0c.js';
    // a route whose chunk holds another route as well: its path is not its own id
    yollar['900'] = '/_expo/static/js/web/r1a2b3c-899.js';
    const kod = haritaKodu({ ...ids, paths: yollar });
    // The prefix appears once for all the paths built from ids and once more in the path of 900,
    // which ends in 899 and so is kept whole. The ids with built paths then form two ranges, 747
    // to 899 and 901 to 1255.
    expect(kod.match(/r1a2b3c-/g)).toHaveLength(2);
    // A quoted name that begins with the prefix would mean that the form listing every name had
    // been chosen instead.
    expect(kod).not.toMatch(/"r1a2b3c-\d/);
    const d = oku(kod);
    expect(Array.from(d as unknown as ArrayLike<unknown>)).toEqual(ids);
    expect(d.paths).toEqual(yollar);
    // a few hundred characters for five hundred routes
    expect(kod.length).toBeLessThan(400);
  });

  it.each([
    ['a map without chunks', [775, 820]],
    ['a map with a key that is not an index', { 0: 775, ad: 1, paths }],
  ])('%s stays as Expo writes it', (_ad, m) => {
    expect(haritaKodu(m)).toBe(JSON.stringify(m));
  });
});

describe('the route table', () => {
  // a lazy table as the minifier leaves it: the loader is the second dependency, the routes the others in order
  const girdi = (anahtar: string, n: number) => `"${anahtar}":{enumerable:!0,get:()=>r(d[1])(d[${n}],d.paths)}`;
  const tablo = (girdiler: string[]) =>
    `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{${girdiler.join(',')}});function s(s){return t[s]}s.keys=function(){return Object.keys(t)},m.exports=s})`;
  // The last name holds a backslash before its quote, as it would stand inside a string literal in
  // minified code. The rewrite has to decode it and quote it again without changing the key.
  const ROTALAR = ['./+not-found.tsx', './_layout.tsx', './(web)/[id].tsx', './burc/index.tsx', './a\\"b.tsx'];
  // The loader sits at `d[1]`, so the first route reads `d[0]` and each later one skips a place:
  // route 2 reads `d[3]`.
  const kod = tablo(ROTALAR.map((a, i) => girdi(a, i < 1 ? i : i + 1)));

  /** The table's keys, and what each getter asked of the loader. */
  function calistir(metin: string) {
    let fabrika: ((...a: unknown[]) => void) | undefined;
    new Function('__d', metin)((f: typeof fabrika) => (fabrika = f));
    // Each dependency is a distinct string, so what a getter returns shows which index it asked
    // for. `yollu` is true only if the getter passed on the same `paths` object.
    const d = Object.assign(Array.from({ length: 8 }, (_, i) => `bag${i}`), { paths: {} });
    const yukleyici = (bag: string, p: unknown) => ({ bag, yollu: p === d.paths });
    const m: { exports?: { keys: () => string[] } & ((k: string) => unknown) } = {};
    // Only `bag1` gives a loader. A getter that took its loader from another index would call
    // undefined and throw.
    fabrika!(null, (x: string) => (x === 'bag1' ? yukleyici : undefined), null, null, m, {}, d);
    const s = m.exports!;
    return s.keys().map((k) => [k, s(k)]);
  }

  it('defines the same getters in a loop, in less code', () => {
    const yeni = rotaTablosuKodu(kod);
    expect(yeni.length).toBeLessThan(kod.length);
    expect(calistir(yeni)).toEqual(calistir(kod));
    expect(calistir(yeni)[2]).toEqual(['./(web)/[id].tsx', { bag: 'bag3', yollu: true }]);
  });

  // The cases fail at different checks. Route 3 asks for `d[2]` where `d[4]` is due; a getter
  // written as a method does not match the table's pattern, which has to cover every entry; a map
  // named `k` would be hidden by the loop's own parameter; and the last module has no table to
  // match.
  it.each([
    ['a route out of the map’s order', tablo(ROTALAR.map((a, i) => girdi(a, i === 3 ? 2 : i < 1 ? i : i + 1)))],
    ['a getter of another form', kod.replace('get:()=>r(d[1])(d[3],d.paths)', 'get(){return r(d[1])(d[3],d.paths)}')],
    ['a table whose names the loop would hide', kod.replace(/\bd\[/g, 'k[').replace(/d\.paths/g, 'k.paths')],
    ['a module that is no table', '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])})'],
  ])('%s is written as Expo writes it', (_ad, metin) => {
    expect(rotaTablosuKodu(metin)).toBe(metin);
  });
});

describe('the route table’s names', () => {
  const oku = (kod: string) => new Function(`return ${kod}`)() as string[];
  // folders that come back after another, a name at the root between them, and a group
  const ADLAR = [
    './+not-found.tsx',
    './_layout.tsx',
    './araclar/369-niyet.tsx',
    './araclar/index.tsx',
    './araclar/x/[slug].tsx',
    './araclar/zeta.tsx',
    './baglantilar.tsx',
    './(web)/[...yol].tsx',
    './pt/signos-do-zodiaco/[slug]/index.tsx',
    './pt/signos-do-zodiaco/[slug]/ascendente.tsx',
  ];

  it('are written shorter and read back in the same order', () => {
    const cok = Array.from({ length: 40 }, (_, i) => ADLAR.map((a) => a.replace('.tsx', `${i}.tsx`))).flat();
    // `araclar/` comes back after `araclar/x/` and must open a second run. Only the latest run is
    // compared with the next name, and joining the earlier one would change the order of the keys.
    for (const adlar of [ADLAR, cok]) {
      const kod = anahtarlarKodu(adlar);
      expect(oku(kod)).toEqual(adlar);
    }
    // Only the list of 400 names has to be a fifth shorter, because the splitting code is a fixed
    // cost that weighs more on a short list.
    expect(anahtarlarKodu(cok).length).toBeLessThan(JSON.stringify(cok).length * 0.8);
  });

  // `./.tsx` is exactly as long as its prefix and extension together, six characters, so no name
  // is left between them. One unfit name is enough to keep the whole list as an array.
  it.each([
    ['a name of another extension', [...ADLAR, './veri.ts']],
    ['a name with the separator in it', [...ADLAR, './a|b.tsx']],
    ['a name outside the folder', [...ADLAR, '../x.tsx']],
    ['an empty name', [...ADLAR, './.tsx']],
  ])('with %s stay an array', (_ad, adlar) => {
    expect(anahtarlarKodu(adlar)).toBe(JSON.stringify(adlar));
  });
});

describe('a module’s export getters', () => {
  const alici = (ad: string, ifade: string, e = 'e') => `Object.defineProperty(${e},"${ad}",{enumerable:!0,get:function(){return ${ifade}}})`;
  const ISARET = "Object.defineProperty(e,'__esModule',{value:!0}),";
  const modul = (govde: string) => `__d(function(g,r,i,a,m,e,d){"use strict";${govde}},7,[1]);`;

  /** The exports object a module's code leaves, read property by property in definition order. */
  function disa(metin: string) {
    let fabrika: ((...a: unknown[]) => void) | undefined;
    new Function('__d', metin)((f: typeof fabrika) => (fabrika = f));
    const e: Record<string, unknown> = {};
    fabrika!(null, () => ({ x: 'bag-x' }), null, null, {}, e, [0]);
    // The values are read after the factory has finished, when the `const` that a getter returns
    // has been set. Functions are reduced to a word, since the old and the new code each create
    // their own and these would not compare as equal.
    return Object.entries(Object.getOwnPropertyDescriptors(e)).map(([ad, t]) => [ad, t.enumerable, 'get' in t ? typeof t.get : 'deger', typeof e[ad] === 'function' ? 'islev' : e[ad]]);
  }

  // In the first case the comma after the last getter has to survive, as `e.f=…` follows in the
  // same expression. In the third, `n+1` is not a plain name, so only `A` is rewritten; `B` ends
  // the run and `C` after it stays as it was.
  it.each([
    ['a run of getters, then plain exports', `${ISARET}${alici('A', 'n')},${alici('B', 't.x')},${alici('default', 'n')},e.f=function(){return 1};const n=5;var t=r(d[0])`],
    ['a run that ends the statement', `${ISARET}${alici('A', 'n')},${alici('$b', 'n')};const n=[1]`],
    ['a getter of another form ends the run', `${ISARET}${alici('A', 'n')},Object.defineProperty(e,"B",{enumerable:!0,get:function(){return n+1}}),${alici('C', 'n')};const n=2`],
  ])('%s: the same exports, in less code', (_ad, govde) => {
    const eski = modul(govde);
    const yeni = disaAktarimKodu(eski);
    expect(yeni.length).toBeLessThan(eski.length);
    expect(yeni).toContain('Object.defineProperties(e,{');
    expect(disa(yeni)).toEqual(disa(eski));
  });

  it.each([
    ['getters without the mark', `${alici('A', 'n')},${alici('B', 'n')};const n=1`],
    ['getters on another object', `${ISARET}${alici('A', 'n', 'o')};const o={},n=1`],
    ['a module with no getters', `${ISARET}e.f=function(){return 1}`],
  ])('%s stay as they are', (_ad, govde) => {
    // Only the text is compared here; none of this code is run.
    expect(disaAktarimKodu(modul(govde))).toBe(modul(govde));
  });
});
