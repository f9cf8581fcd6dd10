// The English site writes one apostrophe, the typographic one, in every text: its own packs and the English
// entries of the shared tables. Read from the sources, so that a generated module and the table it comes from
// are both held.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return dosyalar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

// a letter, a straight apostrophe (escaped or not) and a letter, outside a comment line
const DUZ = /\p{L}\\?'\p{L}/u;
const yorum = (satir: string) => /^\s*(?:\/\/|\/\*|\*)/.test(satir);

test('no English text takes a straight apostrophe', () => {
  const ingilizce = join(KOK, 'en');
  const ortak = ['de', 'en', 'es', 'fr', 'pt', 'tr'].map((d) => join(KOK, d));
  const bulunan = dosyalar(KOK).flatMap((dosya) => {
    if (ortak.some((k) => dosya.startsWith(k + '/')) && !dosya.startsWith(ingilizce + '/')) return [];
    const kendi = dosya.startsWith(ingilizce + '/');
    return readFileSync(dosya, 'utf8')
      .split('\n')
      .flatMap((satir, i) =>
        !yorum(satir) && (kendi || /^\s*en: /.test(satir)) && DUZ.test(satir) ? [`${relative(KOK, dosya)}:${i + 1}`] : [],
      );
  });
  expect(bulunan).toEqual([]);
});
