// Every internal link of an exported site must open a page of that export: menus, footers, cards, site maps,
// the language switcher and banner targets, alternates and canonicals. A target that a later page family will
// answer may stand in bekleyen-sayfalar.txt; everything else that is dead fails the run. A page in preparation (the
// language's "coming soon" page) is a dead end to a visitor: a link to one is dead too. A search engine drops a
// language set that is not whole: every page that names alternates names itself among them, and every page it names
// is exported, indexable and names it back.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SITE = (process.env.EXPO_PUBLIC_ANA_SITE || 'https://zirnova.com').replace(/\/+$/, '');
const BEKLEYEN_DOSYASI = join(__dirname, 'bekleyen-sayfalar.txt');
const ROTALAR = join(__dirname, '..', 'app');
// files the export ships beside its pages: a link to one of these is not a page link
const DOSYA_UZANTISI = /\.(?:js|css|png|jpe?g|webp|svg|ico|ttf|woff2?|json|map|txt|webmanifest|mp4|mp3|pdf)$/i;

function dosyalar(klasor: string): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...dosyalar(yol));
    else sonuc.push(yol);
  }
  return sonuc;
}

/** The address an exported file answers: "en/about.html" is /en/about, "index.html" is /. */
export function dosyaYolu(dosya: string): string {
  const yol = `/${dosya.split(sep).join('/')}`.replace(/\.html$/, '').replace(/(?:^|\/)index$/, '');
  return yol || '/';
}

const VARLIKLAR: Record<string, string> = { amp: '&', quot: '"', '#39': "'", lt: '<', gt: '>' };

/**
 * The internal page address a link names, or null for another site, a file or a non-page scheme. A full address
 * on the site's host is ours only in the head (canonical, alternates) and in site-map files: in a page body it
 * names the main site's own documents (legal texts, the studios), which this export does not build.
 */
export function icYol(href: string, tamAdresBizim = false): string | null {
  let adres = href.replace(/&(amp|quot|#39|lt|gt);/g, (_, v: string) => VARLIKLAR[v] ?? '');
  if (tamAdresBizim && (adres.startsWith(SITE + '/') || adres === SITE)) adres = adres.slice(SITE.length) || '/';
  if (!adres.startsWith('/') || adres.startsWith('//')) return null;
  adres = adres.split('#')[0]!.split('?')[0]!;
  if (adres.startsWith('/_expo/') || adres.startsWith('/assets/') || DOSYA_UZANTISI.test(adres)) return null;
  try {
    adres = decodeURIComponent(adres);
  } catch {
    return adres;
  }
  return adres.replace(/\/+$/, '') || '/';
}

/** Every link target of one page: href of <a> and <link> (alternate, canonical) and <loc> of a site-map file. */
export function baglantilar(metin: string): string[] {
  const govde = [...metin.matchAll(/<a\s[^>]*?href="([^"]*)"/g)].map((m) => icYol(m[1] ?? ''));
  const bas = [...metin.matchAll(/<link\s[^>]*?href="([^"]*)"/g)]
    .filter((m) => /rel="(?:canonical|alternate)"/.test(m[0]))
    .map((m) => icYol(m[1] ?? '', true));
  const harita = [...metin.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => icYol(m[1] ?? '', true));
  return [...govde, ...bas, ...harita].filter((y): y is string => y !== null);
}

export type Site = { sayfalar: Set<string>; dinamik: Set<string>; kaynaklar: Map<string, string> };

// A route that lists its parameters is exported once per name and answers only those; one without a list
// (an advisor id, a session id) answers any name under its folder.
export function serbestRota(dosya: string, rotalar = ROTALAR): boolean {
  const ad = join(rotalar, dosya.replace(/\.html$/, ''));
  const kaynak = [`${ad}.tsx`, join(ad, 'index.tsx')].find((k) => existsSync(k));
  return !kaynak || !readFileSync(kaynak, 'utf8').includes('generateStaticParams');
}

// the root of the in-preparation page that a language's route shows until its page is built
const HAZIRLANIYOR = 'data-testid="dil-hazirlaniyor"';

/** The pages of an export and the documents whose links are read (pages and site-map files); pages in preparation
 * are read, but none of them counts as a page. */
export function siteOku(klasor: string, rotalar = ROTALAR): Site {
  const sayfalar = new Set<string>();
  const dinamik = new Set<string>();
  const kaynaklar = new Map<string, string>();
  for (const tam of dosyalar(klasor)) {
    const dosya = relative(klasor, tam);
    if (dosya.startsWith(`_expo${sep}`) || dosya.startsWith(`assets${sep}`)) continue;
    if (dosya.endsWith('.xml')) kaynaklar.set(`/${dosya.split(sep).join('/')}`, readFileSync(tam, 'utf8'));
    if (!dosya.endsWith('.html')) continue;
    const yol = dosyaYolu(dosya);
    // the not-found pages answer every address; they are no page of their own
    if (/(?:^|\/)\+not-found$/.test(yol)) {
      kaynaklar.set(yol, readFileSync(tam, 'utf8'));
      continue;
    }
    const metin = readFileSync(tam, 'utf8');
    kaynaklar.set(yol, metin);
    if (metin.includes(HAZIRLANIYOR)) continue;
    // a route without fixed parameters answers every name under its folder, as the server serves it
    const m = /^(.*)\/\[[^\]/]+\]$/.exec(yol);
    if (!m) sayfalar.add(yol);
    else if (serbestRota(dosya, rotalar)) dinamik.add(m[1] || '/');
  }
  return { sayfalar, dinamik, kaynaklar };
}

export function sayfaVar(site: Site, yol: string): boolean {
  if (site.sayfalar.has(yol)) return true;
  const i = yol.lastIndexOf('/');
  return i >= 0 && yol.length > i + 1 && site.dinamik.has(yol.slice(0, i) || '/');
}

/** Dead targets with the pages that link to them, sorted by target. */
export function oluBaglantilar(site: Site): Map<string, string[]> {
  const olu = new Map<string, Set<string>>();
  for (const [kaynak, metin] of site.kaynaklar) {
    for (const hedef of baglantilar(metin)) {
      if (sayfaVar(site, hedef)) continue;
      let k = olu.get(hedef);
      if (!k) olu.set(hedef, (k = new Set()));
      k.add(kaynak);
    }
  }
  return new Map([...olu].sort(([a], [b]) => a.localeCompare(b)).map(([h, k]) => [h, [...k].sort()]));
}

const nitelik = (etiket: string, ad: string) => new RegExp(`\\s${ad}="([^"]*)"`, 'i').exec(etiket)?.[1];

/** A page's alternates, as [language, internal path]. */
export function alternatifler(metin: string): [string, string][] {
  return [...metin.matchAll(/<link\s[^>]*>/g)].flatMap((m) => {
    const yol = nitelik(m[0], 'rel') === 'alternate' ? icYol(nitelik(m[0], 'href') ?? '', true) : null;
    const dil = nitelik(m[0], 'hreflang');
    return yol !== null && dil ? [[dil, yol] as [string, string]] : [];
  });
}

/** Whether no robots tag keeps the page out of the index. */
export function indekslenir(metin: string): boolean {
  return ![...metin.matchAll(/<meta\s[^>]*>/g)].some((m) => nitelik(m[0], 'name') === 'robots' && /noindex/i.test(nitelik(m[0], 'content') ?? ''));
}

/** The faults of the pages' language sets; a target still awaited is left to the link check. */
export function alternatifHatalari(site: Site, bekleyen: ReadonlyMap<string, string> = new Map()): string[] {
  const hatalar: string[] = [];
  for (const [yol, metin] of site.kaynaklar) {
    if (yol.includes('[') || yol.endsWith('+not-found') || yol.endsWith('.xml')) continue;
    const a = alternatifler(metin);
    if (!a.length) continue;
    const hedefler = new Set(a.map(([, h]) => h));
    if (!a.some(([dil, h]) => dil !== 'x-default' && h === yol)) hatalar.push(`${yol} names alternates but not itself`);
    if (!a.some(([dil]) => dil === 'x-default')) hatalar.push(`${yol} names no x-default`);
    for (const [dil, h] of a) {
      if (h === yol || bekleyen.has(h)) continue;
      const hedef = site.kaynaklar.get(h);
      if (!sayfaVar(site, h) || hedef === undefined) hatalar.push(`${yol} names ${dil} ${h}, which is not exported`);
      else if (!indekslenir(hedef)) hatalar.push(`${yol} names ${dil} ${h}, which is kept out of the index`);
      else if (dil !== 'x-default' && !alternatifler(hedef).some(([, g]) => g === yol)) hatalar.push(`${yol} names ${dil} ${h}, which does not name it back`);
      else if (dil === 'x-default' && !a.some(([d, g]) => d !== 'x-default' && g === h)) hatalar.push(`${yol}: x-default ${h} is none of its languages`);
    }
    if (hedefler.size > 0 && !indekslenir(metin)) hatalar.push(`${yol} is kept out of the index but names alternates`);
  }
  return hatalar.sort();
}

/** The awaited targets: "family path" lines; "#" starts a comment. */
export function bekleyenOku(metin: string): Map<string, string> {
  const liste = new Map<string, string>();
  for (const satir of metin.split('\n')) {
    const temiz = satir.replace(/#.*/, '').trim();
    if (!temiz) continue;
    const [aile, yol, ...fazla] = temiz.split(/\s+/);
    if (!aile || !yol || fazla.length || !yol.startsWith('/')) throw new Error(`bad awaited-page line: ${satir}`);
    liste.set(yol, aile);
  }
  return liste;
}

if (require.main === module) {
  const bekleyen = bekleyenOku(readFileSync(BEKLEYEN_DOSYASI, 'utf8'));
  const kullanilan = new Set<string>();
  let hata = false;
  for (const klasor of process.argv.slice(2)) {
    const site = siteOku(klasor);
    if (site.sayfalar.size === 0) {
      console.error(`${klasor}: nothing exported`);
      hata = true;
      continue;
    }
    const olu = oluBaglantilar(site);
    const gercek = [...olu].filter(([hedef]) => !bekleyen.has(hedef));
    for (const [hedef] of olu) if (bekleyen.has(hedef)) kullanilan.add(hedef);
    const gelen = [...bekleyen.keys()].filter((y) => sayfaVar(site, y));
    for (const [hedef, kaynaklar] of gercek) {
      console.error(`${klasor}: dead ${hedef} (linked from ${kaynaklar.length}: ${kaynaklar.slice(0, 5).join(', ')}${kaynaklar.length > 5 ? ', …' : ''})`);
    }
    for (const y of gelen) console.error(`${klasor}: ${y} is exported now: remove it from the awaited pages`);
    const diller = alternatifHatalari(site, bekleyen);
    for (const h of diller.slice(0, 40)) console.error(`${klasor}: ${h}`);
    if (diller.length > 40) console.error(`${klasor}: … and ${diller.length - 40} more language-set faults`);
    const ozet = `${klasor}: ${site.sayfalar.size} pages, ${gercek.length} dead targets, ${olu.size - gercek.length} awaited targets linked, ${diller.length} language-set faults`;
    if (gercek.length || gelen.length || diller.length) {
      hata = true;
      console.error(ozet);
    } else console.log(ozet);
  }
  const bos = [...bekleyen.keys()].filter((y) => !kullanilan.has(y));
  if (bos.length) console.log(`${bos.length} awaited pages no export links to any more (their lines can go): ${bos.slice(0, 10).join(', ')}`);
  process.exit(hata ? 1 : 0);
}
