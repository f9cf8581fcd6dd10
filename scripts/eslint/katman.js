// The directions between the top folders, the rule that no two feature folders import each other, and the rule that a
// feature reaches into another only for a screen, card or hook that it embeds.
const fs = require('fs');
const path = require('path');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

/** Each layer and the project folders it must not import (app/ may import anything). */
const YASAKLAR = [
  { katman: 'features', yasak: ['app'], neden: 'a feature is reached through a route, never the other way' },
  { katman: 'shell', yasak: ['app', 'features'], neden: 'the frame and shared blocks bring their own data; move the piece down or pass it in' },
  { katman: 'content', yasak: ['app', 'features', 'shell'], neden: 'text packs and their record types reach only content/, platform/ and engines/' },
  { katman: 'platform', yasak: ['app', 'features', 'shell', 'content'], neden: 'platform/ reaches only engines/ and its own modules' },
  { katman: 'engines', yasak: ['app', 'features', 'shell', 'content', 'platform'], neden: 'engines import only other engines' },
];

const KAYNAK = /\.(tsx?|jsx?)$/;
const ALINTI = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The feature folder a path inside `kok` belongs to (the folder itself included, as an import may name it), or undefined. */
function ozellikAdi(kok, dosya) {
  const parca = path.relative(kok, dosya).split(path.sep);
  return parca[0] === 'features' && parca.length >= 2 ? parca[1] : undefined;
}

/** The absolute path a relative or `@/` specifier points at, or undefined for a package. */
function hedefYolu(kok, dosya, belirtec) {
  if (belirtec.startsWith('@/')) return path.join(kok, belirtec.slice(2));
  if (belirtec.startsWith('.')) return path.resolve(path.dirname(dosya), belirtec);
  return undefined;
}

function dosyalar(klasor, liste = []) {
  for (const oge of fs.readdirSync(klasor, { withFileTypes: true })) {
    const yol = path.join(klasor, oge.name);
    if (oge.isDirectory()) dosyalar(yol, liste);
    else if (KAYNAK.test(oge.name)) liste.push(yol);
  }
  return liste;
}

// One scan per lint process (a CLI run reads each file once): for each feature, the other features it imports and one file that does it.
const taramalar = new Map();
function ozellikBaglari(kok) {
  let harita = taramalar.get(kok);
  if (harita) return harita;
  harita = new Map();
  const klasor = path.join(kok, 'features');
  for (const dosya of fs.existsSync(klasor) ? dosyalar(klasor) : []) {
    const kaynak = ozellikAdi(kok, dosya);
    if (!kaynak) continue;
    const metin = fs.readFileSync(dosya, 'utf8');
    for (const eslesme of metin.matchAll(ALINTI)) {
      const hedef = hedefYolu(kok, dosya, eslesme[1] || eslesme[2] || eslesme[3]);
      const ozellik = hedef && ozellikAdi(kok, hedef);
      if (!ozellik || ozellik === kaynak) continue;
      if (!harita.has(kaynak)) harita.set(kaynak, new Map());
      const baglar = harita.get(kaynak);
      if (!baglar.has(ozellik)) baglar.set(ozellik, path.relative(kok, dosya));
    }
  }
  taramalar.set(kok, harita);
  return harita;
}

const ozellikDongusu = {
  meta: {
    type: 'problem',
    docs: { description: 'two feature folders never import each other' },
    schema: [{ type: 'object', properties: { kok: { type: 'string' } }, additionalProperties: false }],
    messages: {
      dongu:
        'features/{{bu}} and features/{{oteki}} import each other ({{geri}} imports features/{{bu}}): move the piece both use down to shell/, platform/, content/ or engines/, or import one way',
    },
  },
  create(context) {
    const kok = (context.options[0] && context.options[0].kok) || context.cwd;
    const bu = ozellikAdi(kok, context.filename);
    if (!bu) return {};
    const denetle = (dugum) => {
      if (!dugum || typeof dugum.value !== 'string') return;
      const hedef = hedefYolu(kok, context.filename, dugum.value);
      const oteki = hedef && ozellikAdi(kok, hedef);
      if (!oteki || oteki === bu) return;
      const geri = ozellikBaglari(kok).get(oteki)?.get(bu);
      if (geri) context.report({ node: dugum, messageId: 'dongu', data: { bu, oteki, geri } });
    };
    return {
      ImportDeclaration: (d) => denetle(d.source),
      ExportNamedDeclaration: (d) => denetle(d.source),
      ExportAllDeclaration: (d) => denetle(d.source),
      ImportExpression: (d) => denetle(d.source),
      CallExpression: (d) => {
        if (d.callee.type === 'Identifier' && d.callee.name === 'require') denetle(d.arguments[0]);
      },
    };
  },
};

// What a feature may take from another: a component file (a capitalised .tsx: its screen or card) or a hook (`useX`).
// Tables, texts, formats and folder indexes are shared pieces and live below the features.
const BILESEN = /^[A-Z][^.]*\.(?:web\.|native\.)?tsx$/;
const KANCA = /^use[A-Z][^.]*\.(?:web\.|native\.)?tsx?$/;
const UZANTILAR = ['.tsx', '.web.tsx', '.native.tsx', '.ts', '.web.ts', '.native.ts'];
// and from that file a component (PascalCase, not a SCREAMING_CASE table) or a hook by name; types pass
const BILESEN_ADI = (ad) => (/^[A-Z]/.test(ad) && !/^[A-Z0-9_]+$/.test(ad)) || /^use[A-Z]/.test(ad);

/** The file an import of another feature names, or a word for why it is not one: 'klasor' (an index) or 'yok'. */
function hedefDosyasi(hedef) {
  if (fs.existsSync(hedef) && fs.statSync(hedef).isDirectory()) return 'klasor';
  if (KAYNAK.test(hedef) && fs.existsSync(hedef)) return path.basename(hedef);
  const uzanti = UZANTILAR.find((u) => fs.existsSync(hedef + u));
  return uzanti ? path.basename(hedef) + uzanti : 'yok';
}

const ozellikIthali = {
  meta: {
    type: 'problem',
    docs: { description: "a feature imports another feature's screen, card or hook only" },
    schema: [{ type: 'object', properties: { kok: { type: 'string' } }, additionalProperties: false }],
    messages: {
      parca:
        'features/{{bu}} imports {{yol}} from features/{{oteki}}, which is not a screen, card or hook: a table, text, format or reader two features read moves down to shell/, content/ or platform/',
      klasor:
        'features/{{bu}} imports the folder {{yol}} of features/{{oteki}}: name the screen, card or hook file itself',
      ad: 'features/{{bu}} takes {{ad}} from {{yol}} of features/{{oteki}}: only a screen or card component or a hook crosses features; move it down to shell/, content/ or platform/',
    },
  },
  create(context) {
    const kok = (context.options[0] && context.options[0].kok) || context.cwd;
    const bu = ozellikAdi(kok, context.filename);
    if (!bu) return {};
    /** `adlar`: what the statement takes by name ('*' for all of it), or undefined where it cannot say (import(), require()). */
    const denetle = (dugum, adlar) => {
      if (!dugum || typeof dugum.value !== 'string') return;
      const hedef = hedefYolu(kok, context.filename, dugum.value);
      const oteki = hedef && ozellikAdi(kok, hedef);
      if (!oteki || oteki === bu) return;
      const dosya = hedefDosyasi(hedef);
      // an unresolved path is import/no-unresolved's to report
      if (dosya === 'yok') return;
      const yol = path.relative(path.join(kok, 'features', oteki), hedef) || '.';
      if (!BILESEN.test(dosya) && !KANCA.test(dosya)) {
        context.report({ node: dugum, messageId: dosya === 'klasor' ? 'klasor' : 'parca', data: { bu, oteki, yol } });
        return;
      }
      for (const ad of adlar ?? []) {
        if (ad !== 'default' && !BILESEN_ADI(ad)) context.report({ node: dugum, messageId: 'ad', data: { bu, oteki, yol, ad } });
      }
    };
    const degerler = (d, tur, ad) => (d[tur] === 'type' ? [] : d.specifiers.filter((o) => o[tur] !== 'type').map(ad));
    return {
      ImportDeclaration: (d) =>
        denetle(d.source, degerler(d, 'importKind', (o) => (o.type === 'ImportNamespaceSpecifier' ? '*' : o.type === 'ImportDefaultSpecifier' ? 'default' : o.imported.name ?? o.imported.value))),
      ExportNamedDeclaration: (d) => denetle(d.source, d.source ? degerler(d, 'exportKind', (o) => o.local.name ?? o.local.value) : []),
      ExportAllDeclaration: (d) => denetle(d.source, d.exportKind === 'type' ? [] : ['*']),
      ImportExpression: (d) => denetle(d.source),
      CallExpression: (d) => {
        if (d.callee.type === 'Identifier' && d.callee.name === 'require') denetle(d.arguments[0]);
      },
    };
  },
};

const TEST_DOSYALARI = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'];

function bolgeler(yasaklar) {
  return yasaklar
    .filter(({ yasak }) => yasak.length > 0)
    .map(({ katman, yasak, neden }) => ({
      target: `./${katman}`,
      from: yasak.map((y) => `./${y}`),
      message: `${katman}/ must not import ${yasak.map((y) => y + '/').join(', ')}: ${neden}.`,
    }));
}

/** The lint settings that hold the directions of the project rooted at `kok`. */
function katmanKurallari(kok) {
  return [
    {
      plugins: { katman: { rules: { 'ozellik-dongusu': ozellikDongusu, 'ozellik-ithali': ozellikIthali } } },
      settings: {
        // relative, `@/` and platform-suffixed imports all resolve, so no zone is skipped for want of a file
        'import/resolver': {
          typescript: { project: path.join(kok, 'tsconfig.json') },
          node: { extensions: allExtensions },
        },
      },
      rules: {
        'import/no-restricted-paths': ['error', { basePath: kok, zones: bolgeler(YASAKLAR) }],
        'katman/ozellik-dongusu': ['error', { kok }],
        'katman/ozellik-ithali': ['error', { kok }],
      },
    },
    {
      // a test may render the route that wires its page or layout; every other direction holds for tests too
      files: TEST_DOSYALARI,
      rules: {
        'import/no-restricted-paths': [
          'error',
          { basePath: kok, zones: bolgeler(YASAKLAR.map((y) => ({ ...y, yasak: y.yasak.filter((k) => k !== 'app') }))) },
        ],
      },
    },
  ];
}

module.exports = { katmanKurallari, YASAKLAR };
