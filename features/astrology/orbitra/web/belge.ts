// What the web edition's exports hold: the natal block as a printable page, as a spreadsheet in the
// SpreadsheetML format that Excel opens, and as a text read aloud. Loaded on the first export only.
import { GOK_CISMI_ADLARI, type NatalHaritaKaydi } from '../../../../engines/astrology';
import { ozelAdTamlayan, turkceKucuk } from '../../../../engines/astro-texts/turkce';
import { dereceDakikaEtiket } from '../../palet';
import { burcAdi, dogumGunuMetni, dogumSaatiMetni } from '../bicim';
import type { AstroDanisanKaydi } from '../danisanlar';

/**
 * When kayit is null the printed page simply loses its birth line; the tables, the spreadsheet and
 * the spoken text are built from harita and the name alone.
 */
export type NatalBelgeVerisi = { ad: string; kayit: AstroDanisanKaydi | null; harita: NatalHaritaKaydi };

/**
 * Both writers place cells by position and never pad, so a row must have as many cells as
 * basliklar has headings, in the same order.
 */
type Tablo = { ad: string; basliklar: string[]; satirlar: string[][] };

/**
 * Aspects carry only body keys, so their names are looked up here. An unknown key is shown as it
 * is instead of leaving a blank cell.
 */
const cisimAdi = (k: string) => (GOK_CISMI_ADLARI as Record<string, string>)[k] ?? k;

/**
 * Without a client record the result is an empty string, which natalBelgesiHtml takes as the sign
 * to leave the paragraph out.
 */
export function dogumSatiri(v: NatalBelgeVerisi): string {
  const k = v.kayit;
  if (!k) return '';
  // An hour flagged as unknown is never formatted. An empty result from the formatter ends in the
  // same wording, because the next line tests only whether the text is empty.
  const saat = k.saatBilinmiyor ? '' : dogumSaatiMetni(k.tarihISO, k.tz);
  return [dogumGunuMetni(k.tarihISO, k.tz), saat ? `saat ${saat}` : 'saat bilinmiyor', k.sehirAd ?? '—'].join(' · ');
}

/**
 * The one source of rows for both the printed page and the workbook, so a column added here
 * appears in both. Cells are returned as raw text: each writer must escape them in its own way,
 * and escaping here as well would show entities to the reader.
 */
export function natalTablolari(h: NatalHaritaKaydi): Tablo[] {
  const tablolar: Tablo[] = [
    {
      ad: 'Gök Cisimleri',
      basliklar: ['Gök cismi', 'Burç', 'Derece', 'Retro'],
      satirlar: h.gezegenler.map((g) => [g.ad, burcAdi(g.burcSlug), dereceDakikaEtiket(g.burcIciDerece), g.retro ? 'R' : '']),
    },
    {
      ad: 'Açılar',
      basliklar: ['Gök cismi', 'Açı', 'Gök cismi', 'Orb'],
      satirlar: h.acilar.map((a) => [cisimAdi(a.a), a.aciAdi, cisimAdi(a.b), `${a.orbFarki.toFixed(1)}°`]),
    },
  ];
  // A chart without houses gets no table at all rather than an empty one, so the workbook then has
  // two sheets.
  if (h.evler) {
    // The start of a house is reduced to its place within a sign: 45 gives 15. Adding 30 and
    // taking the remainder again is for negative values, since % keeps the sign in JavaScript: -10
    // % 30 is -10, plus 30 is 20.
    tablolar.push({
      ad: 'Evler',
      basliklar: ['Ev', 'Burç', 'Başlangıç'],
      satirlar: h.evler.map((e) => [String(e.evNo), burcAdi(e.burcSlug), dereceDakikaEtiket(((e.baslangicDerece % 30) + 30) % 30)]),
    });
  }
  return tablolar;
}

/**
 * The ampersand has to go first. Replaced later, it would hit the entities just made, and "<"
 * would end as "&amp;lt;". Quotes are covered too because the workbook also puts this text inside
 * an attribute.
 */
const htmlKacir = (m: string) =>
  m.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export function belgeBasligi(ad: string): string {
  return `${ozelAdTamlayan(ad)} Doğum Haritası`;
}

/**
 * The signs are looked up by key, so the order of gezegenler does not matter. Without an ascendant
 * the line says that a birth time is needed.
 */
function buyukUclu(h: NatalHaritaKaydi): string {
  const b = (k: string) => burcAdi(h.gezegenler.find((g) => g.gokCismi === k)?.burcSlug);
  return `Güneş: ${b('gunes')} · Ay: ${b('ay')} · Yükselen: ${h.yukselen ? burcAdi(h.yukselen.burcSlug) : 'doğum saati gerekli'}`;
}

/** A whole printable HTML page; every value is escaped. */
export function natalBelgesiHtml(v: NatalBelgeVerisi): string {
  // Each heading and cell is escaped on its own before the tags are put around it; escaping the
  // joined string would destroy the markup.
  const tablolar = natalTablolari(v.harita)
    .map(
      (t) =>
        `<h2>${htmlKacir(t.ad)}</h2><table><thead><tr>${t.basliklar.map((b) => `<th>${htmlKacir(b)}</th>`).join('')}</tr></thead><tbody>${t.satirlar
          .map((s) => `<tr>${s.map((h) => `<td>${htmlKacir(h)}</td>`).join('')}</tr>`)
          .join('')}</tbody></table>`,
    )
    .join('');
  const satir = dogumSatiri(v);
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${htmlKacir(belgeBasligi(v.ad))}</title><style>
@page { size: A4; margin: 14mm; }
body { font-family: Georgia, 'Times New Roman', serif; color: #1a1a1a; }
h1 { font-size: 22px; margin: 0 0 4px; } h2 { font-size: 15px; margin: 18px 0 6px; }
p { margin: 2px 0; font-size: 12px; } table { border-collapse: collapse; width: 100%; font-size: 12px; }
th, td { border: 1px solid #bbb; padding: 4px 6px; text-align: left; } th { background: #f1ead8; }
</style></head><body><h1>${htmlKacir(belgeBasligi(v.ad))}</h1>${satir ? `<p>${htmlKacir(satir)}</p>` : ''}<p>${htmlKacir(buyukUclu(v.harita))}</p>${tablolar}<p style="margin-top:16px;color:#666">Zirnova Orbitra · tropikal zodyak, Whole Sign evler</p></body></html>`;
}

/**
 * Line breaks are turned into references after the escaping, otherwise the ampersand of "&#10;"
 * would be escaped itself. The reference also survives in an attribute, where an XML parser turns
 * a plain line break into a space.
 */
const xmlKacir = (m: string) => htmlKacir(m).replace(/\r?\n/g, '&#10;');
// a sheet name may not hold : \ / ? * [ ] and is at most 31 characters
const sayfaAdi = (m: string) => m.replace(/[:\\/?*[\]]/g, ' ').slice(0, 31);

/** An Excel 2003 XML workbook: one sheet each for the bodies, the aspects and (with a birth time) the houses. */
export function natalTablosuXml(v: NatalBelgeVerisi): string {
  // All cells are typed String, so a house number such as "1" also stays text. The style id is
  // written only when given, which is for the bold headings.
  const hucre = (m: string, stil?: string) => `<Cell${stil ? ` ss:StyleID="${stil}"` : ''}><Data ss:Type="String">${xmlKacir(m)}</Data></Cell>`;
  // The sheet name is cut before it is escaped. The other way round, entities would count towards
  // the 31 characters and the cut could split one.
  const sayfalar = natalTablolari(v.harita)
    .map(
      (t) =>
        `<Worksheet ss:Name="${xmlKacir(sayfaAdi(t.ad))}"><Table><Row>${t.basliklar.map((b) => hucre(b, 'b')).join('')}</Row>${t.satirlar
          .map((s) => `<Row>${s.map((h) => hucre(h)).join('')}</Row>`)
          .join('')}</Table></Worksheet>`,
    )
    .join('');
  // The XML declaration must be the very first characters of the output, so nothing may stand
  // between the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<?mso-application progid="Excel.Sheet"?>
<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"><Styles><Style ss:ID="b"><Font ss:Bold="1"/></Style></Styles>${sayfalar}</Workbook>`;
}

/** A file name from the client's name: letters, digits and hyphens only. */
export function dosyaAdi(ad: string, uzanti: string): string {
  // Runs of other characters become one hyphen and hyphens at the ends are dropped: " Ada & Can! "
  // gives "Ada-Can". The Unicode classes keep Turkish letters such as "ş".
  const kok = ad
    .trim()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  // A name with no letter or digit leaves an empty stem, and the fixed word takes its place.
  return `${kok || 'danisan'}-dogum-haritasi.${uzanti}`;
}

/** The spoken summary: the big three, each body's sign and the tightest aspects. */
export function sesliMetin(v: NatalBelgeVerisi): string {
  const h = v.harita;
  const cumleler = [`${belgeBasligi(v.ad)}.`];
  for (const g of h.gezegenler) {
    const burc = burcAdi(g.burcSlug);
    cumleler.push(`${g.ad} ${burc} burcunda${g.retro ? ', geri hareketle' : ''}.`);
  }
  if (h.yukselen) {
    cumleler.push(`Yükselen burç ${burcAdi(h.yukselen.burcSlug)}.`);
  } else {
    cumleler.push('Doğum saati bilinmediği için yükselen burç ve evler hesaplanmadı.');
  }
  // Sorting works in place, so a copy is sorted: the aspect tab remembers open rows by their
  // position in this same list. Orbs of 3.1, 0.4 and 1.2 are read as 0.4, 1.2, 3.1, and at most
  // five are kept.
  const sikilar = [...h.acilar].sort((a, b) => a.orbFarki - b.orbFarki).slice(0, 5);
  // Without aspects the introducing sentence is left out too, so the text does not end on a colon.
  if (sikilar.length) {
    cumleler.push('En sıkı açılar:');
    for (const a of sikilar) {
      cumleler.push(`${cisimAdi(a.a)} ile ${cisimAdi(a.b)} arasında ${turkceKucuk(a.aciAdi)}.`);
    }
  }
  return cumleler.join(' ');
}
