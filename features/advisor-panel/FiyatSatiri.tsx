// One duration and price row of the prices editor, with its link control and its per-minute hint.
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import type { FiyatTabani, HizmetTuru } from '../../platform/api/danisman/tipler';
import { baglantiDegistir, satirDegistir, satirIpucu, sayiYaz, type FiyatSatirKaydi } from './fiyat';

type Ozellikler = {
  s: FiyatSatirKaydi;
  /**
   * Receives a whole replacement row, not a single changed field.
   */
  onDegis: (s: FiyatSatirKaydi) => void;
  kur: number;
  tur: HizmetTuru;
  taban: FiyatTabani | null;
  t: (anahtar: string, degerler?: Record<string, string | number>) => string;
  dil: DilKodu;
};

/**
 * Holds no draft of its own. Each edit turns s into a new row through the helpers of ./fiyat and
 * hands it to onDegis; the parent stores it and passes it back as s.
 */
export function FiyatSatiri({ s, onDegis, kur, tur, taban, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // Only one currency is editable at a time, chosen by the interface language. The helpers are
  // told which field that is; the other price remains part of the row.
  const gorunen = dil === 'tr' ? 'ucretTry' : 'ucretUsd';
  const yer = t(dil === 'tr' ? 'fiyatTry' : 'fiyatUsd');
  const ipucu = satirIpucu(s, tur, taban, kur, dil);
  const alan = { flex: 1, minWidth: 90, borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt };
  // Up to three hints are joined into one line: price per minute, suggested range, and the floor
  // warning. With no hint the text stays empty and the line is not drawn.
  let metin = '';
  if (ipucu) {
    const parca: string[] = [];
    if (ipucu.dakika !== null) parca.push(t('dkUcret', { u: sayiYaz(ipucu.dakika, dil) }));
    if (ipucu.bant) parca.push(t('onerilen', { a: String(ipucu.bant[0]), b: String(ipucu.bant[1]) }));
    // The warning names the floor, so it needs a known value besides the altinda flag. The same
    // flag turns the whole line to the danger colour.
    if (ipucu.altinda && ipucu.taban !== null) parca.push(t('tabanAlti', { t: String(ipucu.taban) }));
    metin = parca.join(' · ');
  }
  // Names what a press will do, not the present state: a linked row offers 'ayir'. The state
  // itself is told by aria-checked.
  const baglantiEtiketi = t(s.bagli ? 'ayir' : 'bagla');
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
        <TextInput
          value={s.sureDk}
          onChangeText={(m) => onDegis(satirDegistir(s, 'sureDk', m, kur, gorunen))}
          placeholder={t('dakika')}
          aria-label={`${t(tur)} ${t('dakika')}`}
          keyboardType="number-pad"
          placeholderTextColor={colors.textMuted}
          style={alan}
        />
        <TextInput
          value={s[gorunen]}
          onChangeText={(m) => onDegis(satirDegistir(s, gorunen, m, kur, gorunen))}
          placeholder={yer}
          aria-label={`${t(tur)} ${yer}`}
          keyboardType="decimal-pad"
          placeholderTextColor={colors.textMuted}
          style={alan}
        />
        <Pressable
          role="switch"
          aria-checked={s.bagli}
          aria-label={baglantiEtiketi}
          onPress={() => onDegis(baglantiDegistir(s, kur, gorunen))}
          style={{ padding: 8, borderRadius: 10, borderWidth: 1, borderColor: s.bagli ? colors.gold : colors.border, opacity: s.bagli ? 1 : 0.55 }}
        >
          <Text>🔗</Text>
        </Pressable>
      </View>
      {metin ? <Text style={{ fontSize: 12, lineHeight: 17, color: ipucu?.altinda ? colors.danger : colors.textMuted }}>{metin}</Text> : null}
    </View>
  );
}
