// A route that throws while rendering still exports with exit 0 and an empty title: catch that here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function htmlDosyalari(klasor: string): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...htmlDosyalari(yol));
    else if (ad.endsWith('.html')) sonuc.push(yol);
  }
  return sonuc;
}

export function basliksizSayfalar(klasor: string): string[] {
  return htmlDosyalari(klasor).filter((dosya) => {
    const m = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(readFileSync(dosya, 'utf8'));
    return !m || !m[1]?.trim();
  });
}

if (require.main === module) {
  let hata = false;
  for (const klasor of process.argv.slice(2)) {
    const toplam = htmlDosyalari(klasor).length;
    const eksik = basliksizSayfalar(klasor);
    if (toplam === 0 || eksik.length) {
      hata = true;
      console.error(`${klasor}: ${toplam} pages, ${eksik.length} without a title${toplam === 0 ? ' (nothing exported)' : ''}`);
      for (const d of eksik.slice(0, 30)) console.error(`  ${d}`);
    } else console.log(`${klasor}: ${toplam} pages, each with a title`);
  }
  process.exit(hata ? 1 : 0);
}
