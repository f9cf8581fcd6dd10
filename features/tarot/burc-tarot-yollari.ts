// The links of the sign and decan tarot pages in one language, from that language's sign slug table and the few
// fixed pages they name, so that these pages carry one language's tables rather than the path vocabulary. A card
// page's slug comes from the page's own record, which names the few cards the sign's pages link to.
import { kendiDegeri, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { BURC_TAROT_ONEK, DOGUM_KARTI_ARAC } from '../../shell/yollar/burc-tarot-onekleri';
import { BURC_SIRASI, DEKANLAR } from './burc-tarot';

export type BurcTarotYollari = {
  dil: DilKodu;
  /** The language's path of a Turkish path the pages link to; null where the language has none. `kartlar`: the
   *  page's card slugs by Turkish slug, which a card page's path is found in. */
  yol: (tr: string, kartlar?: SlugHaritasi) => string | null;
};

export type YabanciBurcTarotYollari = BurcTarotYollari & {
  dil: YabanciDil;
  /** Turkish sign-tarot slug to the language's slug. */
  sluglar: SlugHaritasi;
};

type Aile = { onek: string; harita: SlugHaritasi };

const BOS: SlugHaritasi = {};

export type BurcTarotDilTablosu = {
  /** The decan word of the language's decan slugs ("decan" in aries-decan-1). */
  dekanKelimesi: string;
  burc: Aile;
  /** The prefix of the card pages, without the language prefix. */
  tarot: { onek: string };
  /** The other fixed pages the pages link to: Turkish path to the language's path, without the language prefix. */
  sabit: SlugHaritasi;
};

/** Turkish sign-tarot slug to local slug; a sign missing from the language's sign table is left out. */
function dekanSluglari(burcSluglari: SlugHaritasi, kelime: string): SlugHaritasi {
  const harita: Record<string, string> = {};
  for (const burc of BURC_SIRASI) {
    const yerel = kendiDegeri(burcSluglari, burc);
    if (yerel === undefined) continue;
    harita[burc] = yerel;
    for (const n of DEKANLAR) harita[`${burc}-${n}-dekan`] = `${yerel}-${kelime}-${n}`;
  }
  return harita;
}

export function burcTarotYollariKur(dil: YabanciDil, t: BurcTarotDilTablosu): YabanciBurcTarotYollari {
  const onek = DIL_BILGI[dil].onek;
  const sluglar = dekanSluglari(t.burc.harita, t.dekanKelimesi);
  const aileler = (kartlar: SlugHaritasi): readonly (readonly [string, Aile])[] => [
    ['/tarot/kartlar/', { onek: t.tarot.onek, harita: kartlar }],
    ['/burc/', t.burc],
    ['/burc-tarot/', { onek: BURC_TAROT_ONEK[dil], harita: sluglar }],
  ];
  return {
    dil,
    sluglar,
    yol: (tr, kartlar = BOS) => {
      const sabit = tr === '/dogum-kartin' ? DOGUM_KARTI_ARAC[dil] : kendiDegeri(t.sabit, tr);
      if (sabit !== undefined) return onek + sabit;
      for (const [trOnek, aile] of aileler(kartlar)) {
        if (!tr.startsWith(trOnek)) continue;
        const yerel = kendiDegeri(aile.harita, tr.slice(trOnek.length));
        return yerel === undefined ? null : onek + aile.onek + yerel;
      }
      return null;
    },
  };
}
