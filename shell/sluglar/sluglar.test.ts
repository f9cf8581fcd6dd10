/*
 * Checks the slug tables that turn Turkish keys into local slugs, by family and by foreign
 * language. Families are reached through SLUG_TABLOLARI, while exact rows and phrase counts are
 * mostly read from the single tables imported by name. The first group holds rules common to all
 * families, the next two pin the tarot composition and the dream phrases, and the last tests
 * compare the menu flags and publication lists with what they describe. The dream tables are
 * loaded once before the tests run, so code that runs while tests are being declared cannot count
 * on them through SLUG_TABLOLARI.
 */
import {
  CIN_SLUG_DE,
  DE_YAYIN,
  FR_YAYIN,
  MELEK_SLUG_EN,
  ruyaSluglariniYukle,
  SLUG_TABLOLARI,
  TAROT_SLUG_DE,
  TAROT_SLUG_EN,
  TAROT_SLUG_ES,
  TAROT_SLUG_FR,
  TAROT_SLUG_PT,
  type AileAdi,
} from '.';
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { bosMu, YABANCI_DILLER } from '../../content/sluglar/tipler';
import { AILE_DOLU, type DoluAile } from './dolu';
import { RUYA_SLUG_DE } from '../../content/sluglar/ruya-de';
import { RUYA_SLUG_EN } from '../../content/sluglar/ruya-en';
import { RUYA_SLUG_ES } from '../../content/sluglar/ruya-es';
import { RUYA_SLUG_FR } from '../../content/sluglar/ruya-fr';
import { RUYA_SLUG_PT } from '../../content/sluglar/ruya-pt';
import { TAROT_RUTBELERI, TAROT_TAKIMLARI } from './tarot';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

/**
 * Expected rows per family. The Record type makes a new family a type error until its count is
 * entered here. The tarot figure is 22 majors plus 4 suits of 14 ranks, 78 in all.
 */
const SAYILAR: Record<AileAdi, number> = { ruya: 157, tarot: 78, melek: 18, burc: 12, yasamYolu: 12, cin: 12 };
const AILELER = Object.keys(SAYILAR) as AileAdi[];

// Six families in five languages make the thirty.
describe('the thirty tables', () => {
  test.each(AILELER)('%s has its item count, the same keys in all five languages and clean slugs', (aile) => {
    // English serves as the reference: its length is checked once, and the other languages are
    // then held to its keys.
    const enAnahtarlar = Object.keys(SLUG_TABLOLARI[aile].en);
    expect(enAnahtarlar).toHaveLength(SAYILAR[aile]);
    for (const dil of YABANCI_DILLER) {
      const tablo = SLUG_TABLOLARI[aile][dil];
      // Comparing arrays also compares order, so a language with the right keys in another
      // sequence fails too.
      expect(Object.keys(tablo)).toEqual(enAnahtarlar);
      for (const [tr, yerel] of Object.entries(tablo)) {
        // The plus sign also rejects an empty string, and accents, capitals, spaces and
        // underscores fail in keys as well as in slugs.
        expect(tr).toMatch(/^[a-z0-9-]+$/);
        expect(yerel).toMatch(/^[a-z0-9-]+$/);
      }
      // Inverting gives back exactly the keys.
      const ters = new Map(Object.entries(tablo).map(([tr, yerel]) => [yerel, tr]));
      // Two keys sharing a slug would collapse into one Map entry and the earlier key would go
      // missing. If the French kilic-3 were plain trois-de-batons, it would overwrite degnek-3 and
      // leave 77 values against 78 keys. Both sides are sorted because only the set of keys
      // matters here.
      expect([...ters.values()].sort()).toEqual([...enAnahtarlar].sort());
    }
  });

  test('angel numbers and life paths keep their key, 000 with its three zeros', () => {
    for (const dil of YABANCI_DILLER) {
      for (const aile of ['melek', 'yasamYolu'] as const) {
        for (const [tr, yerel] of Object.entries(SLUG_TABLOLARI[aile][dil])) expect(yerel).toBe(tr);
      }
      // Guards against the key passing through a number on its way, which would shorten it to a
      // single 0.
      expect(SLUG_TABLOLARI.melek[dil]['000']).toBe('000');
    }
    expect(Object.keys(MELEK_SLUG_EN)).toContain('1234');
  });

  // These rows are evaluated while the tests are being declared, before beforeAll runs. That suits
  // the sign and animal tables; a dream table taken from SLUG_TABLOLARI would be read before its
  // load.
  test.each([
    [BURC_SLUG_DE, 'yay', 'schuetze'],
    [CIN_SLUG_DE, 'okuz', 'bueffel'],
    [SLUG_TABLOLARI.burc.fr, 'koc', 'belier'],
    [SLUG_TABLOLARI.cin.pt, 'kopek', 'cao'],
  ])('sign and animal rows', (tablo, tr, yerel) => {
    expect(tablo[tr]).toBe(yerel);
  });
});

describe('tarot cards', () => {
  test('deck order: 22 majors, then the suits from the ace to the king', () => {
    const anahtarlar = Object.keys(TAROT_SLUG_EN);
    expect(anahtarlar.slice(0, 3)).toEqual(['deli', 'buyucu', 'azize']);
    // Index 22 is the first card after the majors, and index 77 is 22 + 4 * 14 - 1, the last card
    // of the last suit.
    expect(anahtarlar[22]).toBe('degnek-asi');
    expect(anahtarlar[77]).toBe('tilsim-krali');
    // Rebuilds the 56 minor keys from the two exported lists, so a change to the order of suits or
    // ranks has to show up in the table as well.
    expect(anahtarlar.slice(22)).toEqual(TAROT_TAKIMLARI.flatMap((t) => TAROT_RUTBELERI.map((r) => `${t}-${r}`)));
  });

  test.each([
    ['kupa-kralicesi', 'queen-of-cups', 'reina-de-copas', 'rainha-de-copas', 'reine-de-coupes', 'koenigin-der-kelche'],
    ['tilsim-usagi', 'page-of-pentacles', 'sota-de-oros', 'valete-de-ouros', 'valet-de-deniers', 'bube-der-muenzen'],
    ['kilic-2', 'two-of-swords', 'dos-de-espadas', 'dois-de-espadas', 'deux-d-epees', 'zwei-der-schwerter'],
    ['degnek-3', 'three-of-wands', 'tres-de-bastos', 'tres-de-paus', 'trois-de-batons', 'drei-der-staebe'],
    ['kilic-3', 'three-of-swords', 'tres-de-espadas', 'tres-de-espadas', 'trois-de-batons-2', 'drei-der-schwerter'],
    ['kilic-10', 'ten-of-swords', 'diez-de-espadas', 'dez-de-espadas', 'dix-de-epees', 'zehn-der-schwerter'],
    ['adalet', 'justice', 'la-justicia', 'a-justica', 'adalet', 'die-gerechtigkeit'],
    ['ay', 'the-moon', 'la-luna', 'a-lua', 'ay', 'der-mond'],
    ['deli', 'the-fool', 'el-loco', 'o-louco', 'le-mat', 'der-narr'],
  ])('%s', (tr, en, es, pt, fr, de) => {
    // All five languages are compared in one array, so a failing card shows its whole row at once.
    expect([TAROT_SLUG_EN[tr], TAROT_SLUG_ES[tr], TAROT_SLUG_PT[tr], TAROT_SLUG_FR[tr], TAROT_SLUG_DE[tr]]).toEqual([en, es, pt, fr, de]);
  });

  test('the two French exceptions are the only minor slugs off the rule', () => {
    // Collects language:key for each minor whose slug does not start with its rank word and end
    // with its suit word. The expected words are taken from the tables themselves, not from the
    // word lists in tarot.ts.
    const kuralDisi: string[] = [];
    for (const dil of YABANCI_DILLER) {
      // Skipping the first 22 entries relies on the deck order checked above; majors follow no
      // rank and suit rule.
      for (const [tr, yerel] of Object.entries(SLUG_TABLOLARI.tarot[dil]).slice(22)) {
        const takim = tr.slice(0, tr.indexOf('-'));
        const rutbe = tr.slice(tr.indexOf('-') + 1);
        // The cups card of the same rank supplies the rank word: for fr and rank 3,
        // trois-de-coupes gives trois.
        const rutbeKelime = SLUG_TABLOLARI.tarot[dil][`kupa-${rutbe}`]?.split('-')[0];
        // The six of the same suit supplies the suit word: six-d-epees gives epees. The sample
        // cards must not be exceptions themselves, or regular cards would be measured against a
        // wrong word.
        const takimKelime = SLUG_TABLOLARI.tarot[dil][`${takim}-6`]?.split('-').pop();
        if (!yerel.startsWith(`${rutbeKelime}-`) || !yerel.endsWith(`-${takimKelime}`)) kuralDisi.push(`${dil}:${tr}`);
      }
    }
    // trois-de-batons-2 starts with trois but does not end with -epees, so it is listed. Only the
    // two ends are compared, never the joiner, which is why kilic-10 is absent from this list.
    expect(kuralDisi).toEqual(['fr:kilic-3']);
    // dix-de-epees keeps the rank and the suit but not the French joiner before "epees".
    expect(TAROT_SLUG_FR['kilic-9']).toBe('neuf-d-epees');
  });

  // The suffix -2 is what keeps these two cards from sharing one slug; without it a lookup from
  // slug to card could return only one of them.
  test('inverted, the French wands and swords threes stay apart', () => {
    const ters = new Map(Object.entries(TAROT_SLUG_FR).map(([tr, yerel]) => [yerel, tr]));
    expect(ters.get('trois-de-batons-2')).toBe('kilic-3');
    expect(ters.get('trois-de-batons')).toBe('degnek-3');
  });
});

describe('dream symbols', () => {
  test.each([
    ['yilan', 'snake', 'sonar-con-serpientes', 'sonhar-com-cobra', 'rever-de-serpent', 'von-schlangen-traeumen'],
    ['aslan', 'lion', 'sonar-con-un-leon', 'sonhar-com-leao', 'rever-de-lion', 'von-loewen-traeumen'],
    ['dis-dokulmesi', 'teeth-falling-out', 'sonar-que-se-caen-los-dientes', 'sonhar-com-dente-caindo', 'rever-de-perdre-ses-dents', 'von-ausfallenden-zaehnen-traeumen'],
    ['hamile-olmak', 'being-pregnant', 'sonar-que-estas-embarazada', 'sonhar-que-esta-gravida', 'rever-d-etre-enceinte', 'von-einer-schwangerschaft-traeumen'],
    ['kovalanmak', 'being-chased', 'sonar-que-te-persiguen', 'sonhar-que-esta-sendo-perseguido', 'rever-d-etre-poursuivi', 'vom-verfolgtwerden-traeumen'],
    ['olmus-birini-gormek', 'dead-person', 'sonar-con-una-persona-fallecida', 'sonhar-com-pessoa-que-ja-morreu', 'rever-d-une-personne-decedee', 'von-verstorbenen-traeumen'],
    ['deniz', 'sea', 'sonar-con-el-mar', 'sonhar-com-mar', 'rever-de-la-mer', 'vom-meer-traeumen'],
    ['gunes', 'sun', 'sonar-con-el-sol', 'sonhar-com-o-sol', 'rever-du-soleil', 'von-der-sonne-traeumen'],
    ['ezan', 'call-to-prayer', 'sonar-con-llamada-a-la-oracion', 'sonhar-com-o-chamado-a-oracao', 'rever-de-l-appel-a-la-priere', 'vom-gebetsruf-traeumen'],
    ['yumurta', 'eggs', 'sonar-con-huevos', 'sonhar-com-ovo', 'rever-d-oeufs', 'von-eiern-traeumen'],
    ['cin', 'jinn', 'sonar-con-genio-o-espiritu', 'sonhar-com-genio', 'rever-de-djinn', 'von-dschinn-traeumen'],
    ['lokum', 'turkish-delight', 'sonar-con-lokum', 'sonhar-com-lokum', 'rever-de-loukoum', 'von-lokum-traeumen'],
    ['insaat', 'construction-site', 'sonar-con-una-construccion', 'sonhar-com-construcao', 'rever-de-chantier', 'von-einer-baustelle-traeumen'],
  ])('%s', (tr, en, es, pt, fr, de) => {
    expect([RUYA_SLUG_EN[tr], RUYA_SLUG_ES[tr], RUYA_SLUG_PT[tr], RUYA_SLUG_FR[tr], RUYA_SLUG_DE[tr]]).toEqual([en, es, pt, fr, de]);
  });

  // Returns one count per prefix, in the order the prefixes are given.
  const sayim = (tablo: Readonly<Record<string, string>>, onekler: string[]) =>
    onekler.map((o) => Object.values(tablo).filter((s) => s.startsWith(o)).length);

  // The prefixes of a language exclude one another, since rever-de- and rever-d- differ after the
  // d, so counts adding up to 157 prove that every slug has one of the forms. Spanish gives 149 +
  // 8, Portuguese 138 + 19, French 119 + 36 + 2 and German 135 + 22. Adding a symbol or changing a
  // phrase means updating these numbers.
  test('each language frames the symbol in its phrase for dreaming of it', () => {
    expect(sayim(RUYA_SLUG_ES, ['sonar-con-', 'sonar-que-'])).toEqual([149, 8]);
    expect(sayim(RUYA_SLUG_PT, ['sonhar-com-', 'sonhar-que-'])).toEqual([138, 19]);
    expect(sayim(RUYA_SLUG_FR, ['rever-de-', 'rever-d-', 'rever-du-'])).toEqual([119, 36, 2]);
    expect(Object.values(RUYA_SLUG_DE).every((s) => s.endsWith('-traeumen'))).toBe(true);
    expect(sayim(RUYA_SLUG_DE, ['von-', 'vom-'])).toEqual([135, 22]);
  });

  // Names the symbols behind the smaller counts above: 8 in Spanish, 19 in Portuguese and 2 in
  // French. The tables come from direct imports, so they are already there when these rows are
  // declared.
  test.each([
    ['es', RUYA_SLUG_ES, 'sonar-que-', ['dis-dokulmesi', 'hamile-olmak', 'dogum-yapmak', 'ciplak-olmak', 'dusmek', 'kovalanmak', 'kavga-etmek', 'sac-dokulmesi']],
    [
      'pt',
      RUYA_SLUG_PT,
      'sonhar-que-',
      ['sac-kesmek', 'aglamak', 'hamile-olmak', 'dogum-yapmak', 'kusmak', 'ciplak-olmak', 'evlenmek', 'ucmak', 'dusmek', 'kovalanmak', 'kaybolmak', 'olmek', 'yuzmek', 'namaz-kilmak', 'kuran', 'gulmek', 'hapse-girmek', 'temizlik-yapmak', 'umre'],
    ],
    ['fr', RUYA_SLUG_FR, 'rever-du-', ['gunes', 'seytan']],
  ] as const)('the %s clause forms belong to these symbols', (_dil, tablo, onek, anahtarlar) => {
    // The keys come out in table order, so the lists above must follow that order and not just
    // hold the same symbols.
    expect(Object.keys(tablo).filter((k) => tablo[k]?.startsWith(onek))).toEqual(anahtarlar);
  });
});

// A flag has to be true exactly when bosMu says no for the table of that family and language. The
// language sits on both sides of the comparison only so that a failure names it.
test.each(Object.keys(AILE_DOLU) as DoluAile[])('the menus\' flags of the %s family follow its tables', (aile) => {
  for (const dil of YABANCI_DILLER) expect([dil, AILE_DOLU[aile][dil]]).toEqual([dil, !bosMu(SLUG_TABLOLARI[aile][dil])]);
});

// toEqual looks at the whole object, so a group added to one list, or switched off in it, fails
// until this expectation is changed too.
test('both publication lists release every group in this build', () => {
  for (const yayin of [FR_YAYIN, DE_YAYIN]) expect(yayin).toEqual({ astroEk: true, burcOzgun: true, araclar: true, rapor: true });
});
