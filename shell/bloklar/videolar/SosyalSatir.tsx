// The follow-us row of the footers.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { DisLink } from '../DisLink';
import { useSosyalVerisi } from './kancalar';
import type { SosyalVerisi } from './tipler';
import { SOSYAL_HESAPLAR, SOSYAL_HESAPLAR_DIL, SOSYAL_METINLERI } from './sosyal';

/**
 * Turkish has its own table. Another language gets its own list if that is non-empty, else the
 * English one with `yedek` true; English itself is never marked, so with no accounts it gives an
 * empty list and `yedek` false. The spreads hand out copies, so a change to the result leaves the
 * built-in tables as they were.
 */
function hazirHesaplar(dil: DilKodu): SosyalVerisi {
  if (dil === 'tr') return { hesaplar: [...SOSYAL_HESAPLAR], yedek: false };
  const kendi = SOSYAL_HESAPLAR_DIL[dil];
  if (kendi && kendi.length > 0) return { hesaplar: [...kendi], yedek: false };
  return { hesaplar: [...(SOSYAL_HESAPLAR_DIL.en ?? [])], yedek: dil !== 'en' };
}

type Ozellikler = { dil?: DilKodu; kompakt?: boolean; etiket?: string };

export function SosyalSatir({ dil = 'tr', kompakt = false, etiket }: Ozellikler) {
  const { colors } = useTheme();
  const yuklenen = useSosyalVerisi(dil);
  // The hook runs for Turkish too, to keep the hook order fixed, but its result is ignored there.
  // A loaded object with no accounts is still truthy, so it hides the row instead of bringing back
  // the built-in list.
  const veri = (dil !== 'tr' && yuklenen) || hazirHesaplar(dil);
  if (veri.hesaplar.length === 0) return null;
  const m = SOSYAL_METINLERI[dil] ?? SOSYAL_METINLERI.en!;
  // `??` lets an empty `etiket` through as an empty heading; only a missing one takes the
  // language's text.
  const baslik = etiket ?? (dil === 'tr' ? 'BİZİ TAKİP ET' : m.etiket);
  const not = veri.yedek && dil !== 'tr' ? m.not : undefined;
  return (
    <View testID="sosyal-satir" style={[stiller.satir, kompakt && stiller.kompakt]} {...(dil !== 'tr' ? { dataSet: { zvSosyal: dil } } : {})}>
      <Text style={[stiller.etiket, kompakt && stiller.kucuk, { color: colors.gold }]}>{baslik}</Text>
      {veri.hesaplar.map((h) => (
        <DisLink key={h.url} href={h.url} rel="me noopener" style={[stiller.hesap, kompakt && stiller.kucuk, { color: colors.text }]}>
          {h.ad}
        </DisLink>
      ))}
      {not ? <Text style={[stiller.not, { color: colors.textMuted }]}>({not})</Text> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 6, paddingVertical: 10 },
  kompakt: { columnGap: 10, paddingVertical: 4 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  hesap: { fontSize: 14 },
  kucuk: { fontSize: 12 },
  not: { fontSize: 12 },
});
