// Values the wheel derives from its inputs, each recomputed only when its own inputs change.
import { useMemo } from 'react';

import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ACI_RENK, tabloDegeri } from '../palet';
import {
  CEMBERDE_CIZILEN_MAX_ORB,
  CEMBER_OLCULERI,
  PARS_KIMLIGI,
  cetvelHesapla,
  eksenAraligi,
  eksenUclari,
  etiketleriDagit,
  gizliSinirlar,
  kavusumlarOnce,
  natalRenkListeleri,
  transitRenkListeleri,
  type RenkListeleri,
} from './geometri';
import type { CemberAcisi, CemberCismi, CemberNoktasi, CemberTransitAcisi, HaritaCemberiOzellikleri } from './turler';

/**
 * The element type never lets this one empty list stand in for aspects, transit aspects and bodies
 * alike.
 */
const BOS_ACILAR: readonly never[] = [];

/** Longitude of a sign point; null when the point or its sign is unknown. */
export function noktaBoylami(n: CemberNoktasi | null | undefined): number | null {
  if (!n) return null;
  // The place in BURC_TEMEL serves as the sign number, so reordering that table would shift
  // longitudes by 30° per place. Index 3 with 12.5° gives 30 * 3 + 12.5 = 102.5.
  const k = BURC_TEMEL.findIndex((b) => b.slug === n.burcSlug);
  return k < 0 ? null : 30 * k + n.derece;
}

/**
 * Works in stages: the mode and the present inputs give the flags, the flags decide what enters
 * the label layouts, and the aspect data is added at the end. The returned object is new on each
 * render, but the memoised values inside keep their identity, so dependants should key on those.
 */
export function useCemberVerisi(o: HaritaCemberiOzellikleri) {
  const { gezegenler, acilar, evler, yukselen, mc, parsFortuna, transitGezegenler, caprazAcilar, transitSadeMod, mod } = o;
  // Without a usable ascendant the wheel is still drawn, turned so that longitude 0° lies at 9
  // o'clock.
  const lamAC = useMemo(() => noktaBoylami(yukselen) ?? 0, [yukselen]);
  // Stays null when unknown, unlike the ascendant, because eksenUclari then leaves out both MC and
  // IC; a 0 would create a false axis.
  const lamMC = useMemo(() => noktaBoylami(mc), [mc]);

  // Houses and axes are tied to one flag: both the house data and an ascendant must be present,
  // and the 'acilar' mode leaves them out.
  const evlerGoster = (mod === 'ozet' || mod === 'evler' || mod === 'transit') && !!evler && !!yukselen;
  const natalAcilarCiz = mod === 'ozet' || mod === 'acilar';
  const transitMod = mod === 'transit';
  const halkaGoster = transitMod && !!transitGezegenler && transitGezegenler.length > 0;
  const parsCiz = evlerGoster && !!parsFortuna;

  // The fortune point joins the same spread as the bodies, because its label shares their 11°
  // separation. Its id shares the key space of gokCismi, so no body may use it.
  const natalDagilim = useMemo(() => {
    const ogeler = gezegenler.map((g) => ({ id: g.gokCismi, boylam: g.boylam }));
    if (parsCiz && parsFortuna) ogeler.push({ id: PARS_KIMLIGI, boylam: parsFortuna.boylam });
    return etiketleriDagit(ogeler, CEMBER_OLCULERI.natalAyrim);
  }, [gezegenler, parsFortuna, parsCiz]);

  // Runs after the spread, since clearing the axes measures the room between labels already
  // placed. With no axes drawn the spread is used as it is.
  const natalKonum = useMemo(
    () => (evlerGoster ? eksenAraligi(natalDagilim, eksenUclari(lamAC, lamMC)) : natalDagilim),
    [natalDagilim, evlerGoster, lamAC, lamMC],
  );

  // The simple mode keeps only bodies with a close aspect, in their given order. If that leaves
  // none, the whole ring returns, so the mode can't empty it.
  const halkaCisimleri = useMemo<readonly CemberCismi[]>(() => {
    const hepsi = transitGezegenler ?? [];
    if (!transitSadeMod) return hepsi;
    // The limit is inclusive and the same as for drawn lines: an orb of 1 keeps the body, 1.2 does
    // not.
    const acili = new Set(
      (caprazAcilar ?? []).filter((a) => a.enKucukOrbFarki <= CEMBERDE_CIZILEN_MAX_ORB).map((a) => a.transitGokCismi),
    );
    const secili = hepsi.filter((g) => acili.has(g.gokCismi));
    return secili.length > 0 ? secili : hepsi;
  }, [transitGezegenler, transitSadeMod, caprazAcilar]);

  // Spread apart from the natal labels, as the ring has its own radius and its own separation of
  // 13°.
  const halkaDagilim = useMemo(
    () => etiketleriDagit(halkaCisimleri.map((g) => ({ id: g.gokCismi, boylam: g.boylam })), CEMBER_OLCULERI.halkaAyrim),
    [halkaCisimleri],
  );

  // Takes true longitudes, not label positions, and counts the fortune point and the ring only
  // while they are drawn; otherwise an unseen body would remove a boundary mark.
  const gizli = useMemo(() => {
    const boylamlar = gezegenler.map((g) => g.boylam);
    if (parsCiz && parsFortuna) boylamlar.push(parsFortuna.boylam);
    if (halkaGoster) for (const g of halkaCisimleri) boylamlar.push(g.boylam);
    return gizliSinirlar(boylamlar);
  }, [gezegenler, parsFortuna, parsCiz, halkaCisimleri, halkaGoster]);

  const acilarVerisi = useMemo(
    () => aciVerisi(mod, acilar ?? BOS_ACILAR, caprazAcilar ?? BOS_ACILAR, gezegenler, transitGezegenler ?? BOS_ACILAR),
    [mod, acilar, caprazAcilar, gezegenler, transitGezegenler],
  );

  const cetvel = useMemo(() => cetvelHesapla(lamAC), [lamAC]);

  return {
    lamAC,
    lamMC,
    evlerGoster,
    natalAcilarCiz,
    transitMod,
    halkaGoster,
    parsCiz,
    natalKonum,
    halkaCisimleri,
    halkaDagilim,
    gizli,
    cetvel,
    ...acilarVerisi,
  };
}

/**
 * Keeps the caller's record beside its looked-up colour, so an entry exists only for an aspect
 * type that has one.
 */
export type CizilecekAci<T> = { kayit: T; renk: string };

/** The lines the centre draws, the legend's aspect types in order of first appearance, and the colour lists. */
export function aciVerisi(
  mod: string,
  acilar: readonly CemberAcisi[],
  caprazAcilar: readonly CemberTransitAcisi[],
  gezegenler: readonly CemberCismi[],
  transitGezegenler: readonly CemberCismi[],
): {
  natalCizgiler: CizilecekAci<CemberAcisi>[];
  transitCizgiler: CizilecekAci<CemberTransitAcisi>[];
  lejantTurleri: string[];
  /**
   * Natal bodies are keyed by their plain id and ring bodies by `t:` plus the id, so the same
   * planet can hold a separate list on each side.
   */
  renkListeleri: RenkListeleri;
  transitNatalleri: Set<string>;
} {
  // An aspect may name a body that isn't on the wheel; these sets drop it, as its line would lack
  // an end point.
  const natal = new Set(gezegenler.map((g) => g.gokCismi));
  const simdi = new Set(transitGezegenler.map((g) => g.gokCismi));
  const lejantTurleri: string[] = [];
  const turEkle = (tur: string) => {
    if (!lejantTurleri.includes(tur)) lejantTurleri.push(tur);
  };
  const natalCizgiler: CizilecekAci<CemberAcisi>[] = [];
  const transitCizgiler: CizilecekAci<CemberTransitAcisi>[] = [];
  const transitNatalleri = new Set<string>();
  let renkListeleri: RenkListeleri = new Map();
  // Modes other than these and 'transit' fall through both branches and give empty lists.
  if (mod === 'ozet' || mod === 'acilar') {
    renkListeleri = natalRenkListeleri(acilar);
    // A separate loop from the drawing one, because the legend follows the given order while the
    // lines put conjunctions first: kare, kavusum stays so in the legend but is drawn as kavusum,
    // kare.
    for (const a of acilar) if (tabloDegeri(ACI_RENK, a.aciTuru) && natal.has(a.a) && natal.has(a.b)) turEkle(a.aciTuru);
    for (const a of kavusumlarOnce(acilar)) {
      const renk = tabloDegeri(ACI_RENK, a.aciTuru);
      if (renk && natal.has(a.a) && natal.has(a.b)) natalCizgiler.push({ kayit: a, renk });
    }
  } else if (mod === 'transit') {
    // Gets the unfiltered list, since transitRenkListeleri applies the orb limit itself and sorts
    // by orb, so the closest aspects supply the colours.
    renkListeleri = transitRenkListeleri(caprazAcilar);
    const yakin = caprazAcilar.filter((a) => a.enKucukOrbFarki <= CEMBERDE_CIZILEN_MAX_ORB);
    const cizilir = (a: CemberTransitAcisi) =>
      !!tabloDegeri(ACI_RENK, a.aciTuru) && natal.has(a.natalGokCismi) && simdi.has(a.transitGokCismi);
    for (const a of yakin) if (cizilir(a)) turEkle(a.aciTuru);
    for (const a of kavusumlarOnce(yakin)) {
      if (!cizilir(a)) continue;
      // The non-null mark holds because cizilir has just found a colour for this same type.
      transitCizgiler.push({ kayit: a, renk: tabloDegeri(ACI_RENK, a.aciTuru)! });
      transitNatalleri.add(a.natalGokCismi);
    }
  }
  return { natalCizgiler, transitCizgiler, lejantTurleri, renkListeleri, transitNatalleri };
}
