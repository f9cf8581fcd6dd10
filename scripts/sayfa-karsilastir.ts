// Compares two exports of the same edition page by page: the document head and the text of the body must be the
// same; only the bundle files the page loads may differ.
//   tsx scripts/sayfa-karsilastir.ts <export before> <export after>
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

function htmlDosyalari(kok: string, klasor = kok): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) {
      if (ad !== '_expo' && ad !== 'assets') sonuc.push(...htmlDosyalari(kok, yol));
    } else if (ad.endsWith('.html')) sonuc.push(relative(kok, yol));
  }
  return sonuc.sort();
}

const BETIK_ETIKETI = /<script\b[^>]*\ssrc="\/_expo\/[^"]*"[^>]*>\s*<\/script>|<link\b[^>]*href="\/_expo\/[^"]*"[^>]*>/g;

/** The head without the bundle files, one element a line. */
export function basKismi(html: string): string {
  const bas = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  return bas.replace(BETIK_ETIKETI, '').replace(/></g, '>\n<');
}

/** What a reader sees in the body: its text, with the scripts and styles left out. */
export function govdeMetni(html: string): string {
  const govde = /<body[^>]*>([\s\S]*?)<\/body>/.exec(html)?.[1] ?? '';
  return govde
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function ilkFark(a: string, b: string): string {
  const sa = a.split('\n');
  const sb = b.split('\n');
  for (let i = 0; i < Math.max(sa.length, sb.length); i++) {
    if (sa[i] !== sb[i]) return `    before: ${(sa[i] ?? '(nothing)').slice(0, 300)}\n    after:  ${(sb[i] ?? '(nothing)').slice(0, 300)}`;
  }
  return '';
}

function metinFarki(a: string, b: string): string {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return `    before: …${a.slice(Math.max(0, i - 60), i + 120)}\n    after:  …${b.slice(Math.max(0, i - 60), i + 120)}`;
}

if (require.main === module) {
  const [once, sonra] = process.argv.slice(2);
  if (!once || !sonra) {
    console.error('usage: tsx scripts/sayfa-karsilastir.ts <export before> <export after>');
    process.exit(2);
  }
  const onceki = htmlDosyalari(once);
  const sonraki = new Set(htmlDosyalari(sonra));
  let fark = 0;
  for (const sayfa of onceki) {
    if (!sonraki.has(sayfa)) {
      fark++;
      console.error(`${sayfa}: missing from ${sonra}`);
      continue;
    }
    sonraki.delete(sayfa);
    const a = readFileSync(join(once, sayfa), 'utf8');
    const b = readFileSync(join(sonra, sayfa), 'utf8');
    const [ba, bb] = [basKismi(a), basKismi(b)];
    if (ba !== bb) {
      fark++;
      console.error(`${sayfa}: head differs\n${ilkFark(ba, bb)}`);
    }
    const [ga, gb] = [govdeMetni(a), govdeMetni(b)];
    if (ga !== gb) {
      fark++;
      console.error(`${sayfa}: body text differs\n${metinFarki(ga, gb)}`);
    }
  }
  for (const sayfa of sonraki) if (existsSync(join(sonra, sayfa))) console.log(`${sayfa}: new page`);
  console.log(`${onceki.length} pages compared, ${fark} differences`);
  process.exit(fark ? 1 : 0);
}
