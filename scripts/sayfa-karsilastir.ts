// Compares two exports of the same edition page by page: the document head and the text of the body must be the
// same; only the bundle files the page loads may differ, and the style sheet may lose rules no element of the page
// uses (those of parts that now load later, which add their rules when they mount).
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

const STIL = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/;

/** The head without the bundle files and the style sheet's rules, one element a line. */
export function basKismi(html: string): string {
  const bas = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  return bas.replace(BETIK_ETIKETI, '').replace(STIL, '<style id="react-native-stylesheet"></style>').replace(/></g, '>\n<');
}

/** The style sheet's rules, one a line, in no particular order. */
export function stilKurallari(html: string): Set<string> {
  const stil = STIL.exec(html)?.[1] ?? '';
  return new Set((stil.match(/[^{}]+\{[^{}]*\}/g) ?? []).map((k) => k.trim()));
}

/** The class names the body's elements carry. */
function govdeSiniflari(html: string): Set<string> {
  const govde = /<body[^>]*>([\s\S]*?)<\/body>/.exec(html)?.[1] ?? '';
  return new Set([...govde.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1]!.split(/\s+/)));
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
    const [ka, kb] = [stilKurallari(a), stilKurallari(b)];
    const siniflar = govdeSiniflari(a);
    const eklenen = [...kb].filter((k) => !ka.has(k));
    const eksikKullanilan = [...ka].filter((k) => !kb.has(k) && [...k.matchAll(/\.([\w-]+)/g)].some((m) => siniflar.has(m[1]!)));
    if (eklenen.length || eksikKullanilan.length) {
      fark++;
      console.error(`${sayfa}: style rules differ\n    added: ${eklenen.slice(0, 3).join(' ')}\n    missing, used by the page: ${eksikKullanilan.slice(0, 3).join(' ')}`);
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
