// The reference block of image mode: the rights tick, the address row and the drop zone with the preview.
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { birakmaBagla } from './belge';
import { Onizleme, Tik } from './parcalar';
import { ALTIN_ZEMIN, ts, YESIL } from './stil';
import type { TasarlaDurumu } from './useTasarla';

/**
 * The tick lives in the form state, not in this component. The library tab draws it too, so
 * setting it in one place shows it in the other.
 */
export function HakBeyani({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  return <Tik metin={t('hakBeyani')} acik={d.form.hakBeyani} onPress={() => d.setHakBeyani(!d.form.hakBeyani)} testID="tasarla-hak" />;
}

/**
 * An image can come from the address row, the picker or a drop on the zone. All three go through
 * `d`, and the result is read back from `d.referans`, which decides what the zone shows.
 */
export function ReferansBlogu({ d, t }: { d: TasarlaDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  const r = d.referans;
  const alan = useRef<View>(null);
  // Holds the newest `d` for the drop handlers. They are attached once, so reading `d` directly
  // would tie them to the state and callbacks of the first render.
  const son = useRef(d);
  // Has no dependency list on purpose of freshness: it runs after every render. It also stands
  // before the attaching effect, and effects run in order, so the ref is up to date when the
  // handlers are attached.
  useEffect(() => {
    son.current = d;
  });
  // the zone exists only while the create tab shows the image mode; it is attached each time it appears
  useEffect(
    () =>
      birakmaBagla(alan.current, {
        // Each handler reads `son.current` when the event happens, not when it is attached. The
        // effect returns the result of `birakmaBagla`, so a function returned from it is run by
        // React as the cleanup when the block goes away.
        uzerinde: (v) => son.current.setSurukleniyor(v),
        dosya: (f) => void son.current.dosyaBirak(f),
        adres: (m) => son.current.adresBirak(m),
      }),
    [],
  );
  // With an image, the preview is built as a data address from the held base64 text and media
  // type, so showing it needs no download. Without one, the whole content is a single button that
  // opens the picker.
  const icerik = r.gorsel ? (
    <View style={[ks.satir, { alignItems: 'flex-start' }]}>
      <Onizleme adres={`data:${r.gorsel.mediaType};base64,${r.gorsel.base64}`} alt={r.gorsel.ad} stil={[ts.kucukKare, { width: 160, height: 160 }]} />
      <View style={{ gap: 6, flexShrink: 1 }}>
        <Text style={[ks.metin, { color: YESIL, fontWeight: '700' }]}>{`✓ ${t('referansHazir')}`}</Text>
        <Text numberOfLines={1} style={[ks.kucuk, { color: colors.textMuted }]}>{r.gorsel.ad}</Text>
        <View style={ks.satir}>
          <Dugme metin={t('referansDegistir')} ikincil onPress={() => void d.referansSecim()} />
          <Dugme metin={t('referansKaldir')} ikincil yaziRengi={colors.danger} onPress={d.referansKaldir} />
        </View>
      </View>
    </View>
  ) : (
    <Pressable role="button" onPress={() => void d.referansSecim()} style={{ alignItems: 'center', gap: 6 }}>
      <Text style={{ fontSize: 28 }}>⬆️</Text>
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700', textAlign: 'center' }]}>{t('birakmaAlani')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted, textAlign: 'center' }]}>{t('birakmaAlaniKisa')}</Text>
    </Pressable>
  );
  // The ref sits on the outer box and not on `icerik`. The content is swapped when an image is
  // added or removed, but the box stays mounted, so the handlers attached once keep working.
  return (
    <View style={{ gap: 10 }}>
      <Text style={[ts.etiket, { color: colors.gold }]}>{t('kaynakGorsel')}</Text>
      <HakBeyani d={d} t={t} />
      <View style={ks.satir}>
        <TextInput
          aria-label={t('phReferansUrl')}
          placeholder={t('phReferansUrl')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          value={r.adres}
          onChangeText={d.setRefAdres}
          onSubmitEditing={() => void d.refGetir()}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
        />
        <Dugme metin={t('referansGetir')} mesgul={r.getiriliyor} onPress={() => void d.refGetir()} />
      </View>
      <View
        ref={alan}
        testID="tasarla-birakma"
        style={[ts.kutu, { borderColor: r.surukleniyor ? colors.gold : colors.border }, r.surukleniyor ? { backgroundColor: ALTIN_ZEMIN } : null]}
      >
        {icerik}
      </View>
    </View>
  );
}
