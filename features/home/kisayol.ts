// Where a menu item of the client edition leads and how it is labelled on the landing of each language.
import type { DilKodu } from '../../platform/dil/diller';
import type { KisayolOgesi } from '../../platform/surum/surumler';
import type { SurumVitrini } from '../../platform/surum/vitrin';

/** Turkish path → its path in a language, or null where the language lacks the page. */
export type YolCevirici = (yol: string, dil: DilKodu) => string | null;

export function kisayolHedefi(oge: KisayolOgesi, dil: DilKodu, cevir: YolCevirici): string {
  if (dil === 'tr') return oge.href;
  const kaynak = oge.yabanciKarsilik ?? oge.href.split('?')[0] ?? oge.href;
  // a page the language lacks keeps its Turkish path rather than a dead link
  return cevir(kaynak, dil) ?? oge.href;
}

export function kisayolEtiketi(oge: KisayolOgesi, dil: DilKodu): string {
  if (dil === 'tr') return oge.label;
  return oge.etiket?.[dil] ?? oge.label;
}

export type Kisayol = { href: string; hedef: string; etiket: string };

/** The quick-access grid of a landing: the menu without the account pages, plus the language's extras (the
 *  Turkish landing's). `etiketler`: the language's shorter labels by menu path. */
export function kisayollar(
  surum: Pick<SurumVitrini, 'navItems'>,
  dil: DilKodu,
  cevir: YolCevirici,
  etiketler: Readonly<Record<string, string>>,
  ekOgeler: readonly KisayolOgesi[] = [],
): Kisayol[] {
  const taban = surum.navItems.filter((o) => !o.href.startsWith('/hesabim'));
  const ekler = ekOgeler.filter((e) => !taban.some((o) => o.href === e.href));
  return [...taban, ...ekler].map((o) => ({
    href: o.href,
    hedef: kisayolHedefi(o, dil, cevir),
    etiket: etiketler[o.href] ?? kisayolEtiketi(o, dil),
  }));
}
