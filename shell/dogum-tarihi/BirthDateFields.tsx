/*
 * Draws the day, month and year inputs of a birth date in the site language. The parent owns the
 * value: each edit is reduced to digits, cut to the field's length and sent up as a new date
 * object, and the inputs show it once the parent passes it back.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { DIL_BILGI } from '../../platform/dil/diller';
import { useArayuz } from '../dil/SiteDili';
import type { ArayuzMetinleri } from '../../platform/dil/metin';
import type { TarihAlanlari } from './tarih';

// No Turkish row: Turkish pages fall back to the English texts.
const METINLER: ArayuzMetinleri = {
  gun: { en: 'Day', es: 'Día', pt: 'Dia', fr: 'Jour', de: 'Tag' },
  gunYer: { en: 'DD', es: 'DD', pt: 'DD', fr: 'JJ', de: 'TT' },
  ay: { en: 'Month', es: 'Mes', pt: 'Mês', fr: 'Mois', de: 'Monat' },
  ayYer: { en: 'MM', es: 'MM', pt: 'MM', fr: 'MM', de: 'MM' },
  yil: { en: 'Year', es: 'Año', pt: 'Ano', fr: 'Année', de: 'Jahr' },
  yilYer: { en: 'YYYY', es: 'AAAA', pt: 'AAAA', fr: 'AAAA', de: 'JJJJ' },
  erisim: {
    en: 'Birth {etiket}',
    es: '{etiket} de nacimiento',
    pt: '{etiket} de nascimento',
    fr: '{etiket} de naissance',
    de: 'Geburts{etiket}',
  },
};

/**
 * Each name serves three purposes: the field of the date object, the key of its label and, with
 * "Yer" added, the key of its placeholder. A new name therefore needs both text rows. The constant
 * type keeps the names literal, so they can index the date object.
 */
const ALANLAR = [
  { ad: 'gun', uzunluk: 2, genislik: 1 },
  { ad: 'ay', uzunluk: 2, genislik: 1 },
  { ad: 'yil', uzunluk: 4, genislik: 1.4 },
] as const;

/**
 * Built from the theme's colours, so it has to run again when they change; the component memoizes
 * it on them.
 */
function stiller(renk: ThemeColors) {
  return StyleSheet.create({
    satir: { flexDirection: 'row', gap: 8 },
    alan: { minWidth: 0 },
    etiket: { color: renk.textMuted, fontSize: 13, marginBottom: 4 },
    girdi: {
      backgroundColor: renk.surface,
      borderColor: renk.border,
      borderWidth: 1,
      borderRadius: 10,
      color: renk.text,
      fontSize: 16,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
  });
}

/**
 * Values stay text, so a leading zero survives and an unfinished entry is possible. Ranges are not
 * checked here: "45" as a day reaches the parent unchanged.
 */
export function BirthDateFields({ deger, degisti }: { deger: TarihAlanlari; degisti: (yeni: TarihAlanlari) => void }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  const s = useMemo(() => stiller(colors), [colors]);
  // Turkish pages show the English texts, so their lower case follows English too.
  const yerel = METINLER.gun?.[dil] ? DIL_BILGI[dil].bcp47 : 'en';

  return (
    <View style={s.satir} testID="dogum-tarihi">
      {ALANLAR.map(({ ad, uzunluk, genislik }) => {
        // The visible label is also put in lower case into the spoken one: in English "Day" gives
        // "Birth day", in German "Tag" gives "Geburtstag".
        const etiket = t(ad);
        return (
          <View key={ad} style={[s.alan, { flex: genislik }]}>
            <Text style={s.etiket}>{etiket}</Text>
            <TextInput
              testID={`dogum-tarihi-${ad}`}
              style={s.girdi}
              value={deger[ad]}
              placeholder={t(`${ad}Yer`)}
              placeholderTextColor={colors.textMuted}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={uzunluk}
              accessibilityLabel={t('erisim', { etiket: etiket.toLocaleLowerCase(yerel) })}
              onChangeText={(metin) => degisti({ ...deger, [ad]: metin.replace(/[^0-9]/g, '').slice(0, uzunluk) })}
            />
          </View>
        );
      })}
    </View>
  );
}
