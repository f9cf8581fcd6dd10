// The phone field: a country button with its picker, the number input, and a line that previews or faults it.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { metinBul } from '../../../platform/dil/metin';
import type { DilKodu } from '../../../platform/dil/diller';
import { bayrak } from '../../../shell/yollar/danismanBaglantilari';
import { telefonDegeri, telefonBirlestir, ulkeTelefonKodu, yerelSuz } from './telefon';
import { TELEFON_METINLERI } from './telefonMetinleri';
import type { TelefonDegeri } from './tipler';
import { UlkeSecici, useUlkeListesi } from './UlkeSecici';

type Ozellikler = { deger: TelefonDegeri; onChange: (yeni: TelefonDegeri) => void; dil: DilKodu; kayit?: boolean };

export function TelefonUlkeAlani({ deger, onChange, dil, kayit = false }: Ozellikler) {
  const { colors } = useTheme();
  const t = (k: keyof typeof TELEFON_METINLERI) => metinBul(TELEFON_METINLERI, k, dil);
  const [acik, setAcik] = useState(false);
  const liste = useUlkeListesi(dil);
  const adi = (kod: string) => liste.find((s) => s.kod === kod)?.ad ?? kod;
  const { ulke, yerel } = deger;
  const sonuc = useMemo(() => (ulke ? telefonBirlestir(ulke, yerel) : null), [ulke, yerel]);

  let satir = <View style={stil.bosSatir} />;
  if (sonuc?.tamam) {
    satir = (
      <Text testID="telefon-onizleme" style={[stil.satir, { color: colors.textMuted }]}>
        {`${t(kayit ? 'kaydedilecek' : 'numaran')} ${sonuc.ulke ? `${bayrak(sonuc.ulke)} ` : ''}`}
        <Text style={{ fontWeight: '700', color: colors.text }}>{sonuc.uluslararasi}</Text>
        {sonuc.ulke ? ` · ${adi(sonuc.ulke)}` : ''}
      </Text>
    );
  } else if (sonuc && sonuc.hata !== 'bos' && /\d/.test(yerel)) {
    satir = (
      <Text testID="telefon-hata" style={[stil.satir, { color: colors.danger }]}>
        {t(sonuc.hata)}
      </Text>
    );
  }

  return (
    <View style={stil.alan}>
      <View style={stil.sira}>
        <Pressable
          role="button"
          // the name carries the calling code that the button shows, for speech input and screen readers alike
          aria-label={ulke ? `${t('ulkeSec')}: +${ulkeTelefonKodu(ulke)}` : t('ulkeSec')}
          onPress={() => setAcik(true)}
          style={[stil.ulke, { borderColor: ulke ? colors.border : colors.gold, backgroundColor: colors.surfaceAlt }]}
        >
          <Text style={{ color: ulke ? colors.text : colors.gold, fontSize: 15 }}>
            {ulke ? `${bayrak(ulke)} +${ulkeTelefonKodu(ulke)} ▾` : `${t('ulkeSec')} ▾`}
          </Text>
        </Pressable>
        <TextInput
          value={yerel}
          onChangeText={(m) => onChange(telefonDegeri(ulke, yerelSuz(m)))}
          placeholder={ulke === 'TR' ? '5xx xxx xx xx' : t('numara')}
          aria-label={t('numara')}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          placeholderTextColor={colors.textMuted}
          style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        />
      </View>
      <Text style={[stil.ipucu, { color: colors.textMuted }]}>{t('ipucu')}</Text>
      {satir}
      <UlkeSecici
        acik={acik}
        dil={dil}
        liste={liste}
        kapat={() => setAcik(false)}
        sec={(kod) => {
          setAcik(false);
          onChange(telefonDegeri(kod, yerel));
        }}
      />
    </View>
  );
}

const stil = StyleSheet.create({
  alan: { gap: 6 },
  sira: { flexDirection: 'row', gap: 8 },
  ulke: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center', minHeight: 44 },
  girdi: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, minWidth: 0 },
  ipucu: { fontSize: 12, lineHeight: 17 },
  satir: { fontSize: 13, lineHeight: 18 },
  bosSatir: { height: 8 },
});
