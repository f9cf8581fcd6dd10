// The router's page files as the bundler lists them ("./burc/[slug].tsx"), read from the folder for the tests.
import { readdirSync } from 'fs';
import { join, relative, sep } from 'path';

const KOK = join(__dirname, '..', '..', 'app');

export function uygulamaDosyalari(klasor: string = KOK): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((o) =>
    o.isDirectory() ? uygulamaDosyalari(join(klasor, o.name)) : [`./${relative(KOK, join(klasor, o.name)).split(sep).join('/')}`],
  );
}
