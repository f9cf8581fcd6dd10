// Small chunk graphs in the shape Expo's serializer hands over: modules with their import edges, chunks with their
// entries and the modules written into them.
const { ortakParcayiAyir } = require('./ortak-parca') as {
  ortakParcayiAyir: (chunks: Set<Parca>, yeniOrtak: (d: Set<Modul>) => Parca, graph: { dependencies: Map<string, Modul> }) => Parca | undefined;
};

type Bag = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Modul = { path: string; dependencies: Map<string, Bag> };
type Parca = { name: string; entries: Set<Modul>; deps: Set<Modul>; isAsync: boolean; isEntry: boolean; sealed: boolean; options: { projectRoot: string } };

const KOK = '/proje';

/**
 * `kenarlar`: each module's imports, `name` for a static one and `>name` for an import(). `parcalar`: each chunk's
 * entry and the modules written into it; `giris` is the entry bundle. Routes of their own beside them keep a module that
 * two chunks share out of the shared chunk, as on a site of many pages.
 */
function kur(kenarlar: Record<string, string[]>, parcalar: Record<string, string[]>) {
  const yol = (ad: string) => `${KOK}/${ad}.ts`;
  const moduller = new Map<string, Modul>();
  const modul = (ad: string) => {
    if (!moduller.has(yol(ad))) moduller.set(yol(ad), { path: yol(ad), dependencies: new Map() });
    return moduller.get(yol(ad))!;
  };
  for (const [ad, baglar] of Object.entries(kenarlar)) {
    for (const b of baglar) {
      const hedef = b.replace(/^>/, '');
      modul(hedef);
      modul(ad).dependencies.set(hedef, { absolutePath: yol(hedef), data: { data: { asyncType: b.startsWith('>') ? 'async' : null } } });
    }
  }
  const chunks = new Map<string, Parca>();
  const baskaRotalar = Object.fromEntries(['r1', 'r2', 'r3', 'r4', 'r5', 'r6'].map((r) => [r, [r]]));
  for (const [ad, [giris, ...diger]] of Object.entries({ ...baskaRotalar, ...parcalar })) {
    const asenkron = ad !== 'giris';
    chunks.set(ad, { name: ad, entries: new Set([modul(giris!)]), deps: new Set([giris!, ...diger].map(modul)), isAsync: asenkron, isEntry: !asenkron, sealed: false, options: { projectRoot: KOK } });
  }
  const ortak = ortakParcayiAyir(new Set(chunks.values()), (d) => ({ name: 'ortak', entries: d, deps: d, isAsync: false, isEntry: false, sealed: false, options: { projectRoot: KOK } }), { dependencies: moduller });
  const icerik = (ad: string) => [...chunks.get(ad)!.deps].map((m) => m.path.slice(KOK.length + 1, -3)).sort();
  return { icerik, ortak };
}

describe('a copy of a module that every chunk able to import a chunk holds', () => {
  // a route chunk brings a screen through import(); both use the style and the engine, the screen its own drawing
  const kenarlar = { frame: ['>rota'], rota: ['stil', 'motor', '>ekran'], ekran: ['stil', 'motor', 'cizim'] };
  const parcalar = { giris: ['frame'], rota: ['rota', 'stil', 'motor'], ekran: ['ekran', 'stil', 'motor', 'cizim'] };

  it('is left out when the one importing chunk holds it', () => {
    expect(kur(kenarlar, parcalar).icerik('ekran')).toEqual(['cizim', 'ekran']);
  });

  it.each([
    [
      'a second importer lacks one of them: that one stays',
      { ...kenarlar, baska: ['motor', '>ekran'] },
      { ...parcalar, baska: ['baska', 'motor'] },
      ['cizim', 'ekran', 'stil'],
    ],
    [
      'the entry bundle imports it too: all stay',
      { ...kenarlar, frame: ['>rota', '>ekran'] },
      parcalar,
      ['cizim', 'ekran', 'motor', 'stil'],
    ],
    [
      'its importer is copied into a chunk without them: all stay',
      { ...kenarlar, baska: ['rota'] },
      { ...parcalar, baska: ['baska', 'rota'] },
      ['cizim', 'ekran', 'motor', 'stil'],
    ],
    [
      'no module imports its entry: all stay',
      { frame: ['>rota'], rota: ['stil', 'motor'], ekran: ['stil', 'motor', 'cizim'] },
      parcalar,
      ['cizim', 'ekran', 'motor', 'stil'],
    ],
  ])('%s', (_ad, k: Record<string, string[]>, p: Record<string, string[]>, beklenen) => {
    expect(kur(k, p).icerik('ekran')).toEqual(beklenen);
  });

  it('is left out down a line of chunks, each judged by what its importer held before any was left out', () => {
    const { icerik } = kur(
      { frame: ['>rota'], rota: ['stil', '>ara'], ara: ['stil', 'motor', '>ekran'], ekran: ['stil', 'motor'] },
      { giris: ['frame'], rota: ['rota', 'stil'], ara: ['ara', 'stil', 'motor'], ekran: ['ekran', 'stil', 'motor'] },
    );
    expect([icerik('rota'), icerik('ara'), icerik('ekran')]).toEqual([['rota', 'stil'], ['ara', 'motor'], ['ekran']]);
  });

  it('stays in a chunk that holds a route file, which a page may load by its HTML alone', () => {
    const { icerik } = kur(
      { frame: ['>rota'], rota: ['stil', '>app/sayfa'], 'app/sayfa': ['stil'] },
      { giris: ['frame'], rota: ['rota', 'stil'], ekran: ['app/sayfa', 'stil'] },
    );
    expect(icerik('ekran')).toEqual(['app/sayfa', 'stil']);
  });

  // one script on every page gzips smaller than the entry, a shared chunk and a full layout chunk apart
  it('goes to the entry bundle when half the chunks hold it, and the rest is judged after', () => {
    const { icerik, ortak } = kur(
      { frame: ['>a', '>b'], a: ['ortak', 'stil', '>c'], b: ['ortak'], c: ['ortak', 'stil'] },
      {
        giris: ['frame'],
        ...Object.fromEntries(['a', 'b', 'c', 'r1', 'r2'].map((ad) => [ad, [ad, 'ortak', ...(ad === 'a' || ad === 'c' ? ['stil'] : [])]])),
      },
    );
    expect(ortak).toBeUndefined();
    expect([icerik('giris'), icerik('a'), icerik('b'), icerik('c')]).toEqual([['frame', 'ortak'], ['a', 'stil'], ['b'], ['c']]);
  });

  it("takes the root layout's modules into the entry bundle and leaves its route file in its chunk", () => {
    const { icerik } = kur(
      { frame: ['>app/_layout', '>r1'], 'app/_layout': ['kabuk', 'stil'], kabuk: ['stil', '>panel'], r1: ['stil'], panel: ['stil', 'cizim'] },
      { giris: ['frame'], kok: ['app/_layout', 'kabuk', 'stil'], r1: ['r1', 'stil'], panel: ['panel', 'stil', 'cizim'] },
    );
    expect([icerik('giris'), icerik('kok'), icerik('r1'), icerik('panel')]).toEqual([
      ['frame', 'kabuk', 'stil'],
      ['app/_layout'],
      ['r1'],
      ['cizim', 'panel'],
    ]);
  });
});
