// The planetary series are loaded when a chart is asked for, the media-room client when a call starts: no page
// may carry either in the scripts it loads first.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// the first terms of the Earth and Jupiter series, as they stand in the data modules
const SERI_IZLERI = ['1.75347045673', '6283.0758499914', '0.59954691494'];
// event names that only the media-room client holds
const ODA_IZLERI = ['participantConnected', 'TrackPublished'];

function dosyalar(klasor: string, uzanti: string): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...dosyalar(yol, uzanti));
    else if (ad.endsWith(uzanti)) sonuc.push(yol);
  }
  return sonuc;
}

export function ilkYuklenenBetikler(klasor: string): string[] {
  const betikler = new Set<string>();
  for (const html of dosyalar(klasor, '.html')) {
    for (const m of readFileSync(html, 'utf8').matchAll(/<script[^>]+src="([^"]+\.js)"/g)) betikler.add(join(klasor, m[1]!));
  }
  return [...betikler];
}

if (require.main === module) {
  let hata = false;
  for (const klasor of process.argv.slice(2)) {
    const ilk = ilkYuklenenBetikler(klasor);
    const boyut = ilk.reduce((t, d) => t + statSync(d).size, 0);
    const tasiyan = ilk.filter((d) => SERI_IZLERI.some((iz) => readFileSync(d, 'utf8').includes(iz)));
    const tumu = dosyalar(klasor, '.js');
    const seriParcalari = tumu.filter((d) => SERI_IZLERI.some((iz) => readFileSync(d, 'utf8').includes(iz)));
    console.log(`${klasor}: ${ilk.length} scripts loaded first, ${(boyut / 1024).toFixed(0)} KiB; series in ${seriParcalari.length} separate chunks`);
    if (tasiyan.length) {
      hata = true;
      console.error(`${klasor}: the planetary series are in the first-loaded scripts: ${tasiyan.join(', ')}`);
    }
    const odaTasiyan = ilk.filter((d) => ODA_IZLERI.some((iz) => readFileSync(d, 'utf8').includes(iz)));
    if (odaTasiyan.length) {
      hata = true;
      console.error(`${klasor}: the media-room client is in the first-loaded scripts: ${odaTasiyan.join(', ')}`);
    }
  }
  process.exit(hata ? 1 : 0);
}
