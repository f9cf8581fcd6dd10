// The sign line of a foreign planets page and its local date label.
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { burcSembolu } from '../../../content/burc/burc-sembolleri';

export type BurcDili = {
  /** The language's phrase for a Turkish sign slug ("im Widder", "in Aries"), or nothing. */
  ifade: (trSlug: string) => string | undefined;
  sluglar: Readonly<Record<string, string>>;
  /** The sign page prefix ("/en/zodiac-signs/"). */
  onek: string;
  /** German and French keep the symbol on a line without a link. */
  duzSembollu: boolean;
};

export type BurcSatiri = { metin: string; href?: string };

// U+FE0E: the sign symbol as a glyph, never an emoji
export function burcSatiri(trSlug: string, d: BurcDili): BurcSatiri | null {
  const sembol = burcSembolu(trSlug);
  const p = d.ifade(trSlug);
  if (!sembol || !p) return null;
  const sembollu = `${p} ${sembol}\uFE0E`;
  const yerel = kendiDegeri(d.sluglar, trSlug);
  if (yerel !== undefined) return { metin: sembollu, href: `${d.onek}${yerel}` };
  return { metin: d.duzSembollu ? sembollu : p };
}

/** The instant's date in the device's zone, as the locale writes it; French writes the first of a month "1er". */
export function tarihEtiketi(an: number, yerel: string, saatDilimi?: string): string {
  const metin = new Intl.DateTimeFormat(yerel, { day: 'numeric', month: 'long', year: 'numeric', timeZone: saatDilimi }).format(an);
  return yerel.startsWith('fr') ? metin.replace(/^1(?=\s)/, '1er') : metin;
}
