const { adlariKisalt } = require('./kisa-adlar') as { adlariKisalt: <K>(adlar: Map<K, string>) => Map<K, string> };

const H1 = '0123456789abcdef0123456789abcdef';
const H2 = '0123456789ffffffffffffffffffffff';
const H3 = 'fedcba9876543210fedcba9876543210';

describe('chunk names with a shorter hash', () => {
  it.each([
    ['cuts the hash of each name', [`_expo/static/js/web/index-${H1}.js`, `_expo/static/js/web/index-${H3}.js`], [`_expo/static/js/web/index-0123456789.js`, `_expo/static/js/web/index-fedcba9876.js`]],
    ['keeps the whole hash of names whose short forms would meet', [`_expo/static/js/web/[slug]-${H1}.js`, `_expo/static/js/web/[slug]-${H2}.js`, `_expo/static/js/web/kart-${H1}.js`], [`_expo/static/js/web/[slug]-${H1}.js`, `_expo/static/js/web/[slug]-${H2}.js`, `_expo/static/js/web/kart-0123456789.js`]],
    ['leaves a name without a content hash alone', ['index.ts', `_expo/static/js/web/a-${H1.slice(0, 20)}.js`], ['index.ts', `_expo/static/js/web/a-${H1.slice(0, 20)}.js`]],
  ])('%s', (_, adlar, beklenen) => {
    const girdi = new Map(adlar.map((ad, i) => [i, ad]));
    expect([...adlariKisalt(girdi).values()]).toEqual(beklenen);
    expect([...adlariKisalt(girdi).keys()]).toEqual([...girdi.keys()]);
  });
});
