// Serves an exported web site on the loopback address only, with the router's not-found page as a real 404.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, dirname, extname, join, normalize, resolve } from 'node:path';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

function dosyaMi(yol: string): boolean {
  try {
    return statSync(yol).isFile();
  } catch {
    return false;
  }
}

/** The file for a request path, or null; never a file outside the site's folder. */
export function dosyaBul(kok: string, istekYolu: string): string | null {
  let yol: string;
  try {
    yol = decodeURIComponent(istekYolu.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (yol.includes('\0')) return null;
  const tam = normalize(join(kok, yol));
  if (tam !== kok && !tam.startsWith(kok + '/')) return null;
  for (const aday of [tam, `${tam}.html`, join(tam, 'index.html')]) if (dosyaMi(aday)) return aday;
  // an encoded "/" in the last segment ("/magaza/a%2Fb") keeps it one segment of the dynamic route
  const ham = istekYolu.split('?')[0] ?? '/';
  const bolum = ham.lastIndexOf('/');
  if (bolum <= 0 || bolum === ham.length - 1) return dinamikSayfa(tam);
  let ust: string;
  try {
    ust = normalize(join(kok, decodeURIComponent(ham.slice(0, bolum))));
  } catch {
    return null;
  }
  if (ust !== kok && !ust.startsWith(kok + '/')) return null;
  return dinamikSayfa(join(ust, 'x'));
}

// A path under a dynamic route ("/gorusme/42") is served by that route's page ("gorusme/[id].html").
function dinamikSayfa(tam: string): string | null {
  const klasor = dirname(tam);
  if (basename(tam) === '' || !existsSync(klasor)) return null;
  try {
    const ad = readdirSync(klasor).find((d) => /^\[[^\]./]+\]\.html$/.test(d));
    return ad ? join(klasor, ad) : null;
  } catch {
    return null;
  }
}

/** The not-found page for a request path: the language prefix's own ("en/+not-found.html"), else the root one. */
export function bulunamadiSayfasi(kok: string, istekYolu: string): string | null {
  const onek = /^\/([a-z]{2})(?:[/?#]|$)/.exec(istekYolu)?.[1];
  for (const aday of [onek ? join(kok, onek, '+not-found.html') : null, join(kok, '+not-found.html')]) {
    if (aday && dosyaMi(aday)) return aday;
  }
  return null;
}

/** `tekSayfa`: an export of one page that the router draws in the browser, which answers every page path. */
export function siteSunucusu(klasor: string, secenekler: { tekSayfa?: boolean } = {}): Server {
  const kok = resolve(klasor);
  if (!existsSync(kok)) throw new Error(`no exported site at ${kok}`);
  return createServer((istek, yanit) => {
    const adres = istek.url ?? '/';
    const dosya = dosyaBul(kok, adres) ?? (secenekler.tekSayfa && !extname(adres.split('?')[0] ?? '') ? join(kok, 'index.html') : null);
    const durum = dosya ? 200 : 404;
    const gonderilen = dosya ?? bulunamadiSayfasi(kok, adres);
    if (!gonderilen) {
      yanit.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('404');
      return;
    }
    yanit.writeHead(durum, { 'Content-Type': TURLER[extname(gonderilen)] ?? 'application/octet-stream' });
    createReadStream(gonderilen).pipe(yanit);
  });
}

function argDegeri(ad: string): string | undefined {
  const i = process.argv.indexOf(ad);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (require.main === module) {
  const klasor = argDegeri('--dir') ?? 'dist-danisan';
  const port = Number(argDegeri('--port') ?? 8080);
  siteSunucusu(klasor).listen(port, '127.0.0.1', () => {
    console.log(`Zirnova (${klasor}) on http://127.0.0.1:${port}/`);
  });
}
