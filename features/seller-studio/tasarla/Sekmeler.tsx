// The library and history tabs: filters, upload, views and the designs as cards or rows.
import { Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { AilePaneli } from './AilePaneli';
import { GecmisKarti, GecmisSatiri, TasarimKarti, TasarimSatiri } from './Kartlar';
import { FILTRELER, filtrele } from './kurallar';
import { HakBeyani } from './ReferansBlogu';
import { ts } from './stil';
import type { TasarlaDurumu } from './useTasarla';

type Ozellik = { d: TasarlaDurumu; t: Ceviren; dil: DilKodu; genis: boolean };

/**
 * Both tabs read and set the same `d.gorunum`, so a choice made in the library also applies to the
 * history. The tabs draw the grid only for 'izgara' and fall back to rows for any other value.
 */
function Gorunumler({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  return (
    <View style={ks.satir}>
      <Chip metin={`▦ ${t('gorunumIzgara')}`} acik={d.gorunum === 'izgara'} rol="radio" onPress={() => d.setGorunum('izgara')} />
      <Chip metin={`☰ ${t('gorunumListe')}`} acik={d.gorunum === 'liste'} rol="radio" onPress={() => d.setGorunum('liste')} />
    </View>
  );
}

/**
 * The family panel appears above the designs while `d.aile` is set, which the family button on a
 * design card asks for. The panel gets both the family state and `d`, because its edits go through
 * `d`. The rights tick is repeated here, next to the upload button.
 */
export function KutuphaneSekmesi({ d, t, dil, genis }: Ozellik) {
  const { colors } = useTheme();
  // Worked out on every render from the full list and the current filter, so there is no second
  // list to keep in step. The empty message tests this result, and so also appears when designs
  // exist but the filter matches none.
  const rows = filtrele(d.kutuphane, d.filtre);
  // Four cards of 23% take 92% and three of 31% take 93%, which leaves the rest for the gaps. The
  // cards also have a minimum width of 180, so a narrow grid holds fewer: at 400 wide, 31% is only
  // 124 and the minimum applies.
  const genislik = genis ? '23%' : '31%';
  return (
    <View testID="tasarla-kutuphane" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <View style={ks.satir}>
          {FILTRELER.map(([f, anahtar]) => (
            <Chip key={f} metin={t(anahtar)} acik={d.filtre === f} rol="radio" onPress={() => d.setFiltre(f)} />
          ))}
        </View>
        <Dugme metin={t('yukle')} mesgul={d.mesgul === 'yukle'} onPress={d.yukle} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('yukleNotu')}</Text>
      <HakBeyani d={d} t={t} />
      {d.aile ? <AilePaneli a={d.aile} d={d} t={t} /> : null}
      <Gorunumler d={d} t={t} />
      {!rows.length ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('kutuphaneBos')}</Text> : null}
      <View style={d.gorunum === 'izgara' ? ts.izgara : { gap: 10 }}>
        {rows.map((k) =>
          d.gorunum === 'izgara' ? (
            <TasarimKarti key={String(k.id)} k={k} d={d} t={t} dil={dil} genislik={genislik} />
          ) : (
            <TasarimSatiri key={String(k.id)} k={k} d={d} t={t} dil={dil} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Unlike the library, the history is drawn in full with no filter, so its empty message means that
 * `d.gecmis` itself has no entries.
 */
export function GecmisSekmesi({ d, t, dil, genis }: Ozellik) {
  const { colors } = useTheme();
  // Counts the same state for which `GecmisDugmeleri` offers approval, so the number on the bulk
  // button equals the number of entries that can be approved one by one. At 0 the button is left
  // out. The test is a ternary because `&&` would hand the bare 0 to the View, and React Native
  // does not allow text outside a Text.
  const bekleyen = d.gecmis.filter((k) => k.durum === 'uretildi').length;
  // Uses the same widths as the library, so the grid keeps its columns when the user changes tabs.
  const genislik = genis ? '23%' : '31%';
  return (
    <View testID="tasarla-gecmis" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <Gorunumler d={d} t={t} />
        {bekleyen ? <Dugme metin={t('topluOnayla', { n: bekleyen })} mesgul={d.toplu !== ''} onPress={() => void d.topluOnayla()} /> : null}
      </View>
      {!d.gecmis.length ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('gecmisBosTasarim')}</Text> : null}
      <View style={d.gorunum === 'izgara' ? ts.izgara : { gap: 10 }}>
        {d.gecmis.map((k) =>
          d.gorunum === 'izgara' ? (
            <GecmisKarti key={String(k.id)} k={k} d={d} t={t} dil={dil} genislik={genislik} />
          ) : (
            <GecmisSatiri key={String(k.id)} k={k} d={d} t={t} dil={dil} />
          ),
        )}
      </View>
    </View>
  );
}
