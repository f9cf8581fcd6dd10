// The one chart wheel: signs, ruler, houses and axes, bodies with spread labels, aspect lines, the outer
// ring of another moment, and the legend rows. It draws what it is given and holds no state.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg } from '../../../platform/svg';

import { useTheme } from '../../../platform/tema';
import { sembolYaziTipiniYukle } from '../../../platform/yaziTipi';
import { NatalAciCizgileri, TransitAciCizgileri } from './CemberAcilari';
import { HalkaCismi, NatalCisim, ParsFortunaNoktasi } from './CemberCisimleri';
import { EksenRozetleri, Evler } from './CemberEvleri';
import { CemberLejanti } from './CemberLejanti';
import { BurcBandi, DereceCetveli, EksenCizgileri, MerkezDiski } from './CemberZemin';
import { useCemberVerisi } from './cemberVerisi';
import { etiketleriCoz } from './etiketler';
import { CEMBER_OLCULERI, PARS_KIMLIGI } from './geometri';
import type { HaritaCemberiOzellikleri } from './turler';

/**
 * The mode and inputs go through useCemberVerisi, which returns flags, label positions and lines;
 * this component picks the layers from the flags and hands each one its longitudes.
 */
export function HaritaCemberi(o: HaritaCemberiOzellikleri) {
  const { colors: renk } = useTheme();
  // The loader is itself the effect, so it runs after the first mount and not during rendering,
  // and React takes whatever it returns as the cleanup.
  useEffect(sembolYaziTipiniYukle, []);
  const v = useCemberVerisi(o);
  // Keyed on the identity of o.etiket: a caller that builds the label object anew on each render
  // gets new text functions each time.
  const etiket = useMemo(() => etiketleriCoz(o.etiket), [o.etiket]);
  const { gezegenler, evler, parsFortuna, vurgulananGezegen, transitSadeMod, caprazAcilar, transitGezegenler } = o;
  // Aspect lines end at true longitudes, while the glyphs take the spread positions of
  // v.natalKonum; swapping the two would make lines point at the wrong degree.
  const natalBoylam = useMemo(() => new Map(gezegenler.map((g) => [g.gokCismi, g.boylam])), [gezegenler]);
  // Built from the ring as filtered, not from transitGezegenler. A drawn transit line still finds
  // its end here, because the filter keeps the bodies that have an aspect within the same orb
  // limit.
  const halkaBoylam = useMemo(() => new Map(v.halkaCisimleri.map((g) => [g.gokCismi, g.boylam])), [v.halkaCisimleri]);
  // Undefined while the fortune point is left out of the layout, since natalKonum then has no
  // entry for it.
  const parsKonum = v.natalKonum.get(PARS_KIMLIGI);

  // SVG paints in document order, so the discs come first and the natal bodies last, on top. Both
  // view boxes are centred on 750,750 (280 + 940/2 and 170 + 1160/2), so showing the ring shrinks
  // the drawing without moving it. The simple-view legend row needs a ring really shorter than the
  // given list: 3 of 10 bodies shows it, the fallback to all 10 does not.
  return (
    <View style={stiller.kap} testID="harita-cemberi">
      <View style={stiller.kare}>
        <Svg width="100%" height="100%" viewBox={v.halkaGoster ? CEMBER_OLCULERI.buyukGorunum : CEMBER_OLCULERI.kucukGorunum}>
          <MerkezDiski renk={renk} />
          {v.evlerGoster ? <EksenCizgileri renk={renk} lamAC={v.lamAC} lamMC={v.lamMC} /> : null}
          <BurcBandi renk={renk} lamAC={v.lamAC} gizli={v.gizli} burcAd={etiket.burcAd} />
          <DereceCetveli cetvel={v.cetvel} renk={renk.textMuted} />
          {v.natalAcilarCiz ? (
            <NatalAciCizgileri
              cizgiler={v.natalCizgiler}
              boylamlar={natalBoylam}
              lamAC={v.lamAC}
              listeler={v.renkListeleri}
              vurgulanan={vurgulananGezegen}
            />
          ) : null}
          {v.transitMod ? (
            <TransitAciCizgileri
              cizgiler={v.transitCizgiler}
              natal={natalBoylam}
              simdi={halkaBoylam}
              lamAC={v.lamAC}
              listeler={v.renkListeleri}
              zemin={renk.surface}
            />
          ) : null}
          {v.halkaGoster
            ? v.halkaCisimleri.map((g) => (
                <HalkaCismi
                  key={`h-${g.gokCismi}`}
                  cisim={g}
                  gorunen={v.halkaDagilim.get(g.gokCismi) ?? g.boylam}
                  lamAC={v.lamAC}
                  renk={renk}
                  etiket={etiket}
                  renkler={v.renkListeleri.get(`t:${g.gokCismi}`)}
                />
              ))
            : null}
          {v.evlerGoster && evler ? <Evler evler={evler} lamAC={v.lamAC} renk={renk} /> : null}
          {v.evlerGoster ? <EksenRozetleri lamAC={v.lamAC} lamMC={v.lamMC} renk={renk} /> : null}
          {v.parsCiz && parsFortuna ? (
            <ParsFortunaNoktasi pars={parsFortuna} gorunen={parsKonum ?? parsFortuna.boylam} lamAC={v.lamAC} renk={renk} etiket={etiket} />
          ) : null}
          {gezegenler.map((g) => (
            <NatalCisim
              key={`n-${g.gokCismi}`}
              cisim={g}
              gorunen={v.natalKonum.get(g.gokCismi) ?? g.boylam}
              lamAC={v.lamAC}
              renk={renk}
              etiket={etiket}
              renkler={v.renkListeleri.get(g.gokCismi)}
              vurgulu={!!vurgulananGezegen && g.gokCismi === vurgulananGezegen}
              isaretTersi={v.transitMod && v.transitNatalleri.has(g.gokCismi)}
            />
          ))}
        </Svg>
      </View>
      <CemberLejanti
        renk={renk}
        etiket={etiket}
        aciTurleri={v.lejantTurleri}
        eksenler={v.evlerGoster}
        halka={v.halkaGoster}
        sadeLejant={!!transitSadeMod && v.halkaCisimleri.length < (transitGezegenler?.length ?? 0)}
        caprazLejant={!!caprazAcilar && caprazAcilar.length > 0}
      />
    </View>
  );
}

/**
 * The square takes its height from its width, which gives the Svg's 100% height a box to fill and
 * matches the square view boxes.
 */
const stiller = StyleSheet.create({
  kap: { width: '100%', maxWidth: 960, alignSelf: 'center' },
  kare: { width: '100%', aspectRatio: 1 },
});
