// How a module is written into its chunk, in two places where Expo's form costs every page of a site of many routes:
// - the dependency map of a module that loads others through import() is an array with the chunk paths beside it.
//   Expo writes an object keyed "0", "1", … with a `paths` entry; the route table's map names every route, and those
//   keys alone are over a kilobyte of gzip. The route chunks' ids run one after another, so a run is written as a
//   range. A route chunk is named after its route's id, so its path is written from the ids alone; other paths are
//   written as their names alone, since the folder and `.js` around each were another kilobyte and a half.
//   The module reads `d[i]` and `d.paths` as before.
// - the route table (a lazy `require.context` module) defines its getters in a loop over its keys, not one object
//   literal entry per route: each entry repeated the same getter around a growing index, another kilobyte and a half.
//   Its keys are written as one string of folders, each with the names of its routes, since `./`, `.tsx` and the
//   folder around every name were another half kilobyte.
// - a module's exports that Babel defines as getters, one `Object.defineProperty` call each after the `__esModule`
//   mark, are defined by one `Object.defineProperties` call, each getter an arrow: the same properties in the same
//   order, another half kilobyte of gzip across a page's chunks.
// The chunk names do not change with either: Expo hashes a chunk's code without the paths, and both forms read the
// same. Anything that is not in the exact form expected is written as Expo writes it.
const path = require('node:path');

// shorter runs of consecutive ids cost less written out than as a range
const EN_KISA_ARALIK = 8;

/** An array of ids as code, each run of consecutive ids of EN_KISA_ARALIK or more spread from a range. */
function diziKodu(dizi) {
  const parcalar = [];
  for (let i = 0; i < dizi.length; ) {
    let j = i;
    while (Number.isInteger(dizi[j]) && dizi[j + 1] === dizi[j] + 1) j += 1;
    if (j - i + 1 >= EN_KISA_ARALIK) {
      parcalar.push(`...Array.from({length:${j - i + 1}},(_,i)=>${dizi[i]}+i)`);
      i = j + 1;
    } else {
      parcalar.push(dizi[i] === undefined ? 'null' : JSON.stringify(dizi[i]));
      i += 1;
    }
  }
  return `[${parcalar.join(',')}]`;
}

/**
 * The paths named after their own ids (`<prefix><id>.js`, as route chunks are), written from the ids alone; the
 * others beside them as JSON. Undefined when no prefix is shared by enough of them to gain by it.
 */
function kimlikliYollarKodu(paths, SON) {
  const onekler = new Map();
  for (const [id, yol] of Object.entries(paths)) {
    if (!yol.endsWith(id + SON)) continue;
    const onek = yol.slice(0, -(id + SON).length);
    onekler.set(onek, [...(onekler.get(onek) ?? []), Number(id)]);
  }
  const [onek, ids] = [...onekler].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (!ids || ids.length < EN_KISA_ARALIK) return undefined;
  const kalan = Object.fromEntries(Object.entries(paths).filter(([id]) => !ids.includes(Number(id))));
  return `((o,k)=>(k.forEach(x=>o[x]=${JSON.stringify(onek)}+x+${JSON.stringify(SON)}),o))(${JSON.stringify(kalan)},${diziKodu(ids.sort((a, b) => a - b))})`;
}

/**
 * The chunk paths as code, the shortest of three forms: paths named after their ids come from the ids; paths that
 * are all the same folder and `.js` around a name are written as the names beside their ids; else JSON. Paths of any
 * other form, or too few to gain by it, stay JSON.
 */
function yollarKodu(tumu) {
  // an import() of a module in a chunk that is loaded anyway has no path: JSON leaves it out too, and so does each form
  const paths = Object.fromEntries(Object.entries(tumu).filter(([, y]) => y !== undefined));
  const ids = Object.keys(paths);
  const yollar = Object.values(paths);
  const SON = '.js';
  const json = JSON.stringify(paths);
  if (!ids.length || !ids.every((k) => String(Number(k)) === k) || !yollar.every((y) => typeof y === 'string' && y.endsWith(SON))) {
    return json;
  }
  const secenekler = [json, kimlikliYollarKodu(paths, SON)];
  const onek = yollar[0].slice(0, yollar[0].lastIndexOf('/') + 1);
  if (onek && yollar.every((y) => y.startsWith(onek) && !y.slice(onek.length).includes('/'))) {
    const adlar = yollar.map((y) => y.slice(onek.length, -SON.length));
    secenekler.push(`((o,k,v)=>(k.forEach((x,i)=>o[x]=${JSON.stringify(onek)}+v[i]+${JSON.stringify(SON)}),o))({},${diziKodu(ids.map(Number))},${JSON.stringify(adlar)})`);
  }
  // a map of a few chunks is shorter as it was
  return secenekler.filter((k) => k !== undefined).reduce((a, b) => (b.length < a.length ? b : a));
}

/** The map as code: Expo's object form becomes `Object.assign([…], {paths: {…}})`, anything else stays JSON. */
function haritaKodu(harita) {
  if (!harita || typeof harita !== 'object' || Array.isArray(harita) || !('paths' in harita)) return JSON.stringify(harita);
  const { paths, ...sirali } = harita;
  const n = Object.keys(sirali).length;
  const dizi = Array.from({ length: n }, (_, i) => sirali[i]);
  // a key that is not an index keeps the object form, which the module reads the same way
  if (dizi.some((d, i) => !(String(i) in sirali)) || dizi.length !== n) return JSON.stringify(harita);
  const yollar = paths && typeof paths === 'object' && !Array.isArray(paths) ? yollarKodu(paths) : JSON.stringify(paths);
  return `Object.assign(${diziKodu(dizi)},{paths:${yollar}})`;
}

const TABLO = /Object\.defineProperties\(\{\},\{((?:"(?:[^"\\]|\\.)*":\{enumerable:!0,get:\(\)=>[\w$]+\([\w$]+\[\d+\]\)\([\w$]+\[\d+\],[\w$]+\.paths\)\},?)+)\}\)/;
const GIRDI = /"((?:[^"\\]|\\.)*)":\{enumerable:!0,get:\(\)=>([\w$]+)\(([\w$]+)\[(\d+)\]\)\(([\w$]+)\[(\d+)\],([\w$]+)\.paths\)\},?/gy;

const ONEK = './';
const UZANTI = '.tsx';

/**
 * The route names as code that gives them in the same order: runs of names in one folder become `folder|name|name`,
 * the runs joined by `;`. Names of any other form are written as an array.
 */
function anahtarlarKodu(anahtarlar) {
  const dizi = JSON.stringify(anahtarlar);
  const duzgun = anahtarlar.every((a) => a.startsWith(ONEK) && a.endsWith(UZANTI) && a.length > ONEK.length + UZANTI.length && !/[|;]/.test(a));
  if (!duzgun) return dizi;
  const kosular = [];
  for (const a of anahtarlar) {
    const govde = a.slice(ONEK.length, -UZANTI.length);
    const klasor = govde.slice(0, govde.lastIndexOf('/') + 1);
    const son = kosular.at(-1);
    if (son && son[0] === klasor) son.push(govde.slice(klasor.length));
    else kosular.push([klasor, govde.slice(klasor.length)]);
  }
  const metin = JSON.stringify(kosular.map((k) => k.join('|')).join(';'));
  const kod = `${metin}.split(";").flatMap(g=>{const[p,...n]=g.split("|");return n.map(x=>${JSON.stringify(ONEK)}+p+x+${JSON.stringify(UZANTI)})})`;
  return kod.length < dizi.length ? kod : dizi;
}

/**
 * The minified code of a lazy route table with its getters defined in a loop: the same object, the same keys in the
 * same order, each getter loading the same dependency. Other code comes back as it was.
 */
function rotaTablosuKodu(kod) {
  const m = TABLO.exec(kod);
  if (!m) return kod;
  const girdiler = [];
  GIRDI.lastIndex = 0;
  const govde = m[1];
  while (GIRDI.lastIndex < govde.length) {
    const g = GIRDI.exec(govde);
    if (!g) return kod;
    girdiler.push({ anahtar: g[1], r: g[2], d: [g[3], g[5], g[7]], yukleyici: Number(g[4]), hedef: Number(g[6]) });
  }
  const [ilk] = girdiler;
  if (!ilk) return kod;
  const A = ilk.yukleyici;
  // one loader, one map name, and the routes in the map's order around the loader's place
  const duzgun = girdiler.every((g, i) => g.r === ilk.r && g.d.every((d) => d === ilk.d[0]) && g.yukleyici === A && g.hedef === (i < A ? i : i + 1));
  if (!duzgun) return kod;
  const { r } = ilk;
  const d = ilk.d[0];
  // the loop's own names must not hide the module's
  if (['o', 'k', 'n', 'i'].some((ad) => ad === r || ad === d)) return kod;
  let anahtarlar = `[${girdiler.map((g) => `"${g.anahtar}"`).join(',')}]`;
  try {
    anahtarlar = anahtarlarKodu(girdiler.map((g) => JSON.parse(`"${g.anahtar}"`)));
  } catch {
    // a name in an escape JSON does not read stays as the minifier wrote it
  }
  const dongu = `((o,k)=>(k.forEach((n,i)=>Object.defineProperty(o,n,{enumerable:!0,get:()=>${r}(${d}[${A}])(${d}[i<${A}?i:i+1],${d}.paths)})),o))({},${anahtarlar})`;
  return kod.slice(0, m.index) + dongu + kod.slice(m.index + m[0].length);
}

const ISARET = /Object\.defineProperty\(([\w$]+),'__esModule',\{value:!0\}\),/g;
const ALICI = /Object\.defineProperty\(([\w$]+),"([\w$]+)",\{enumerable:!0,get:function\(\)\{return ([\w$]+(?:\.[\w$]+)*)\}\}\)(,?)/y;

/**
 * Minified module code with each run of export getters after the `__esModule` mark defined in one call. Only the
 * calls of that exact form on the same object, joined by commas right after the mark, are taken.
 */
function disaAktarimKodu(kod) {
  let sonuc = '';
  let son = 0;
  ISARET.lastIndex = 0;
  for (let m = ISARET.exec(kod); m; m = ISARET.exec(kod)) {
    const nesne = m[1];
    const ogeler = [];
    let konum = ISARET.lastIndex;
    let ayirac = '';
    for (;;) {
      ALICI.lastIndex = konum;
      const g = ALICI.exec(kod);
      if (!g || g[1] !== nesne) break;
      const ad = /^[A-Za-z_$][\w$]*$/.test(g[2]) ? g[2] : JSON.stringify(g[2]);
      ogeler.push(`${ad}:{enumerable:!0,get:()=>${g[3]}}`);
      konum = ALICI.lastIndex;
      ayirac = g[4];
      if (!ayirac) break;
    }
    if (!ogeler.length) continue;
    sonuc += kod.slice(son, ISARET.lastIndex) + `Object.defineProperties(${nesne},{${ogeler.join(',')}})${ayirac}`;
    son = konum;
    ISARET.lastIndex = konum;
  }
  return sonuc + kod.slice(son);
}

/** Wraps Expo's step that adds a module's id and map to its define call, once per process. */
function modulYaziminiKur() {
  const dosya = require.resolve('@expo/metro-config/build/serializer/fork/js', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const js = require(dosya);
  if (js.zvModulYazimi) return;
  const { wrapModule: asil, getModuleParams, getJsOutput } = js;
  if ([asil, getModuleParams, getJsOutput].some((f) => typeof f !== 'function')) {
    throw new Error(`${dosya} no longer wraps modules the way this project writes them`);
  }
  js.wrapModule = (modul, secenekler) => {
    const cikti = getJsOutput(modul);
    if (cikti.type.startsWith('js/script')) return asil(modul, secenekler);
    const { params, paths } = getModuleParams(modul, secenekler);
    // the rewritten table stays on its one line, so the source map of every later module still holds
    const ham = /\?ctx=/.test(modul.path) && !cikti.data.code.includes('\n') ? rotaTablosuKodu(cikti.data.code) : cikti.data.code;
    const kod = ham.includes('\n') ? ham : disaAktarimKodu(ham);
    const son = kod.lastIndexOf(')');
    const ekler = params.map((p, i) => (i === 1 ? haritaKodu(p) : p !== undefined ? JSON.stringify(p) : 'undefined'));
    return { src: `${kod.slice(0, son)},${ekler.join(',')}${kod.slice(son)}`, paths };
  };
  js.zvModulYazimi = true;
}

module.exports = { anahtarlarKodu, disaAktarimKodu, haritaKodu, modulYaziminiKur, rotaTablosuKodu };
