// A pre-rendered symbol page keeps its long texts as the server drew them: the browser reads that HTML once, before
// the page hydrates, and gives it back to React as the inner HTML of the same elements, which hydration leaves as it
// is; the head's question-and-answer data is read back the same way, and the rest of the head too. So the page
// hydrates without the texts' chunk and the code that draws them, which come when the texts are drawn anew: another
// symbol's page, a page served for another path, another theme; nor the head's code, which only another symbol's
// page needs.
// The rest of the page, its frame, is drawn from what the server wrote of the record it drew (`SembolCercevesi`), so
// that the page also hydrates without its group's and its record's chunks, nor the code that draws from them
// (`tr-cizim`, `yabanci-cizim`), which come when the page is drawn anew.
// (The reading and the giving back are the shell's `tutulanHtml`; the footer keeps its server HTML alike, in its own
// island.)
import { useCallback, type ComponentProps } from 'react';

import type { BasOgesi } from '../../shell/seo/ogeler';
import { tutulanBasOgeleri, tutulanSss } from '../../shell/yukleme/tutulanHtmlBas';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { TutulanParca, tutulanParcalar } from '../../shell/yukleme/tutulanHtmlParca';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GovdeParcasi } from './govde-cizim-yukleme';
import { GOVDE_KODU } from './govde-kodu';
import { GOVDE_PARCA_SAYISI, type RuyaAdasi, type SembolCercevesi } from './govde';
import { ruyaKaydiGeldi } from './gosterilen';
import type { RuyaDili, RuyaYolu, YenidenCizim } from './kayit-yukleme';

type Parcasi = ComponentProps<typeof GovdeParcasi>;
type Tutulan = Required<Pick<RuyaAdasi, 'html' | 'sss'>>;

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, Tutulan> = (() => {
  const m = new Map<string, Tutulan>();
  const sss = tutulanSss();
  if (sss === undefined) return m;
  for (const [kimlik, html] of tutulanParcalar('ruya', GOVDE_PARCA_SAYISI)) m.set(kimlik, { html, sss });
  return m;
})();

const ILK_BAS: readonly BasOgesi[] | undefined = ILK.size > 0 ? tutulanBasOgeleri() : undefined;

const VERI = 'data-zv-ruya-cerceve';

// the frame's text as the server wrote it, which the page gives back as it is, and what it reads as
const HAM = typeof document === 'undefined' ? undefined : (document.querySelector(`#root [${VERI}]`)?.getAttribute(VERI) ?? undefined);

function cerceveOku(ham: string | undefined): SembolCercevesi | undefined {
  try {
    const c = JSON.parse(ham ?? '') as Partial<SembolCercevesi> | null;
    return typeof c?.ad === 'string' && typeof c.tr === 'string' && c.diller && c.girdi?.r ? (c as SembolCercevesi) : undefined;
  } catch {
    return undefined;
  }
}
const CERCEVE = cerceveOku(HAM);

export type TutulanSembol = { readonly cerceve: SembolCercevesi; readonly ada: RuyaAdasi; readonly bas: readonly BasOgesi[] };

// a page that kept its texts draws its frame from the server's record, which tells the path vocabulary what the
// record would have
const TUTULAN: TutulanSembol | undefined = (() => {
  const tutulan = CERCEVE && ILK.get(CERCEVE.ad);
  if (!tutulan || !ILK_BAS) return undefined;
  ruyaKaydiGeldi(CERCEVE.ad, CERCEVE.tr, CERCEVE.diller);
  return { cerceve: CERCEVE, ada: { kimlik: CERCEVE.ad, ...tutulan }, bas: ILK_BAS };
})();

const uygun = (c: SembolCercevesi | undefined, dil: RuyaDili, slug: string) => c?.dil === dil && c.slug === slug;

/**
 * The kept page of `slug` in `dil` while it stays: until it must be drawn anew (another theme than the server's), once
 * the code that draws it from the records (`cizim`) and its group, its record and its texts have come; none where they
 * had come before.
 */
export function useTutulanSembol(dil: RuyaDili, slug: string, cizim: Yukleyici<YenidenCizim>): TutulanSembol | undefined {
  const t = uygun(TUTULAN?.cerceve, dil, slug) ? TUTULAN : undefined;
  const ciz = useYenidenCizim(
    t !== undefined,
    useCallback(() => cizim.yukle().then((c) => c.yolHazirla(dil, slug)), [cizim, dil, slug]),
    !!cizim.hazir()?.yolHazir(dil, slug),
  );
  return ciz ? undefined : t;
}

/**
 * The frame's inputs in the page: the server writes them (`yaz`, from the record it drew); the browser gives the same
 * text back where it has it.
 */
export function CerceveVerisi({ dil, slug, yaz }: { dil: RuyaDili; slug: string; yaz?: () => string | undefined }) {
  let ham: string | undefined;
  if (typeof window !== 'undefined') ham = uygun(CERCEVE, dil, slug) ? HAM : undefined;
  else ham = yaz?.();
  return ham === undefined ? null : <div {...{ [VERI]: ham }} style={GIZLI} />;
}

const GIZLI = { display: 'none' } as const;

/** The head the server wrote for the record of `yol`, if it did. */
export function tutulanBas(yol: RuyaYolu<unknown>): readonly BasOgesi[] | undefined {
  return ILK.has(yol.bas.ad) ? ILK_BAS : undefined;
}

/** The server's drawing of the texts of the record `kimlik`, if the page kept it. */
export const tutulanMetinler = (kimlik: string): Tutulan | undefined => ILK.get(kimlik);

// drawn anew only: a kept part never reads it
function Cizilen(g: Parcasi) {
  const { GovdeParcasi: P } = okuYukleyici(GOVDE_KODU);
  return <P {...g} />;
}

export function GovdeAdasi({ ada, ...g }: Parcasi & { ada: RuyaAdasi | undefined }) {
  const { parca } = g;
  const children = <Cizilen {...g} />;
  if (!ada) return children;
  return (
    <TutulanParca tur="ruya" kimlik={ada.kimlik} parca={parca} html={ada.html?.[parca]}>
      {children}
    </TutulanParca>
  );
}
