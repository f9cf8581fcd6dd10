/**
 * @jest-environment node
 */
// The direction rules, run through ESLint on a small tree with one wrong-way import per rule.
import path from 'path';

const { ESLint } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');
const { katmanKurallari } = require('./eslint/katman');

const KOK = path.join(__dirname, 'katman-ornek');
const KURALLAR = ['import/no-restricted-paths', 'katman/ozellik-dongusu', 'katman/ozellik-ithali'];

/** file -> the rule each report came from and a word of its message, in line order */
const BEKLENEN: Record<string, [string, string][]> = {
  'app/rota.ts': [],
  'engines/hesap.ts': [['import/no-restricted-paths', 'engines/ must not import']],
  'engines/saf.ts': [],
  'platform/ayar.ts': [],
  // a test's require(), even inside a function; the route it renders is allowed
  'platform/ayar.test.ts': [['import/no-restricted-paths', 'platform/ must not import']],
  // a module that exists only as .web/.native files still resolves
  'platform/yuva.ts': [['import/no-restricted-paths', 'platform/ must not import']],
  // a type-only import through the `@/` alias
  'platform/tur.ts': [['import/no-restricted-paths', 'platform/ must not import']],
  'shell/kart.ts': [['import/no-restricted-paths', 'shell/ must not import']],
  // a test may render a route; the other directions hold for it
  'shell/kart.test.ts': [['import/no-restricted-paths', 'shell/ must not import']],
  'content/metin.ts': [['import/no-restricted-paths', 'content/ must not import']],
  'features/a/AKarti.tsx': [['katman/ozellik-dongusu', 'features/a and features/b import each other (features/b/BKarti.tsx']],
  'features/a/sayfa.ts': [['import/no-restricted-paths', 'features/ must not import']],
  // a test may render its page's route, but not close a cycle between features
  'features/a/sayfa.test.ts': [['katman/ozellik-dongusu', 'features/a and features/b import each other']],
  'features/b/BKarti.tsx': [['katman/ozellik-dongusu', 'features/b and features/a import each other (features/a/AKarti.tsx']],
  // one way to b's card, and a later load of a's card: no cycle
  'features/c/c.ts': [],
  // another feature's card, its props type and its hook pass; its texts (also loaded later), a capitalised table, its
  // folder index, and a table, a function or everything taken from a card's file do not
  'features/d/d.ts': [
    ['katman/ozellik-ithali', 'imports metinler from features/b, which is not a screen, card or hook'],
    ['katman/ozellik-ithali', 'imports Tablo from features/b'],
    ['katman/ozellik-ithali', 'imports the folder . of features/b'],
    ['katman/ozellik-ithali', 'takes B_TABLOSU from BKarti of features/b'],
    ['katman/ozellik-ithali', 'takes bMetni from BKarti'],
    ['katman/ozellik-ithali', 'takes * from BKarti'],
    ['katman/ozellik-ithali', 'imports metinler from features/b'],
    ['katman/ozellik-ithali', 'takes bMetni from BKarti'],
  ],
};

describe('import directions', () => {
  it('reports each wrong-way import of the sample tree and nothing else', async () => {
    const eslint = new ESLint({ cwd: KOK, overrideConfigFile: true, overrideConfig: [...expoConfig, ...katmanKurallari(KOK)] });
    const sonuclar = await eslint.lintFiles(Object.keys(BEKLENEN));
    const bulunan: Record<string, [string, string][]> = {};
    for (const s of sonuclar as { filePath: string; messages: { ruleId: string | null; message: string }[] }[]) {
      bulunan[path.relative(KOK, s.filePath)] = s.messages.flatMap((m) => (m.ruleId && KURALLAR.includes(m.ruleId) ? [[m.ruleId, m.message]] : []));
    }
    for (const [dosya, raporlar] of Object.entries(BEKLENEN)) {
      const gelen = bulunan[dosya] ?? [];
      expect([dosya, gelen.map(([kural]) => kural)]).toEqual([dosya, raporlar.map(([kural]) => kural)]);
      raporlar.forEach(([, parca], i) => expect(gelen[i]?.[1]).toContain(parca));
    }
  });

  it('is on for every source file of the project', async () => {
    // the project's own config, read as `npm run lint` reads it (jest cannot load it by ESLint's dynamic import)
    const eslint = new ESLint({ cwd: path.join(__dirname, '..'), overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
    for (const dosya of ['features/home/x.tsx', 'shell/x.ts', 'content/tr/x.ts', 'platform/x.ts', 'engines/x.ts']) {
      const ayar = await eslint.calculateConfigForFile(dosya);
      expect([dosya, KURALLAR.map((k) => ayar.rules[k]?.[0])]).toEqual([dosya, [2, 2, 2]]);
    }
  });
});
