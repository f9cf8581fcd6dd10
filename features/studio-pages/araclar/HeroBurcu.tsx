// The hero's sun sign of a signed-in client: the table of the twelve, the sign's icon and its label, which a guest's
// page never draws and so never loads.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { turkceBuyuk } from '../../../engines/astro-texts/turkce';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { burcTemeli, gunesBurcuSlugu } from '../../../content/burc/burc-temel';
import { BurcIkon } from '../../signs/BurcIkon';

/** The sun sign of a day.month.year text; a text that starts with the year gives none. */
export function dogumTarihindenBurc(dogumTarihi: string | undefined | null): BurcTemelKaydi | undefined {
  if (!dogumTarihi) return undefined;
  const [gun, ay] = dogumTarihi.split(/[-./]/).map((p) => (/^\d+$/.test(p.trim()) ? parseInt(p, 10) : Number.NaN));
  const slug = gunesBurcuSlugu(gun ?? Number.NaN, ay ?? Number.NaN);
  return slug ? burcTemeli(slug) : undefined;
}

/** The separator and the sign, in the styles of the hero that draws them. */
export type HeroBurcuStilleri = { ayirac: object; burc: object; etiket: object };

export function heroBurcuCiz(burc: BurcTemelKaydi, y: HeroBurcuStilleri): ReactElement {
  return (
    <>
      <Text style={y.ayirac}>✦</Text>
      <View style={y.burc} testID="hero-burc">
        <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={108} cercevesiz />
        <Text style={y.etiket}>{`BURCUN: ${turkceBuyuk(burc.ad)}`}</Text>
      </View>
    </>
  );
}
