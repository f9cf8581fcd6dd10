// The Turkish affirmation and healing pages read one life-path number from a name and a birth date typed as one
// text; a failed try shows the message and keeps the last number.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { calcCore, forceSingle } from '../../engines/numerology/core';
import { useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

export const TR_OLUMLAMA_MESAJI = 'Ad soyad ve doğum tarihini (GG-AA-YYYY) gir.';

/** The form's state; `n` is the single-digit life path of the last good try. */
export function useAdTarih() {
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [sayi, setSayi] = useState<number | null>(null);
  const goster = () => {
    setMesaj('');
    const core = calcCore(ad, tarih);
    if (!core) setMesaj(TR_OLUMLAMA_MESAJI);
    else setSayi(core.lifePath);
  };
  return { ad, setAd, tarih, setTarih, mesaj, goster, n: sayi === null ? null : forceSingle(sayi) };
}

type Ozellikler = Omit<ReturnType<typeof useAdTarih>, 'n'> & { onek: string; dugme: string };

export function AdTarihFormu({ onek, dugme, ad, setAd, tarih, setTarih, mesaj, goster }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  return (
    <>
      <View style={stiller.satir}>
        <TextInput testID={`${onek}-ad`} value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} style={[s.girdi, stiller.alan]} />
        <TextInput
          testID={`${onek}-tarih`}
          value={tarih}
          onChangeText={setTarih}
          placeholder="GG-AA-YYYY"
          placeholderTextColor={colors.textMuted}
          keyboardType="numbers-and-punctuation"
          style={[s.girdi, stiller.alan]}
        />
      </View>
      <MesajVeDugme onek={onek} mesaj={mesaj} dugme={dugme} onPress={goster} />
    </>
  );
}

/** The failed try's message and the button under a form; the foreign date-only form ends the same way. */
export function MesajVeDugme({ onek, mesaj, dugme, onPress }: { onek: string; mesaj: string; dugme: string; onPress: () => void }) {
  const { s } = useNumerolojiStilleri();
  return (
    <>
      {mesaj ? (
        <Text testID={`${onek}-mesaj`} style={s.hata}>
          {mesaj}
        </Text>
      ) : null}
      <Pressable testID={`${onek}-dugme`} role="button" onPress={onPress}>
        <Text style={s.dugme}>{dugme}</Text>
      </Pressable>
    </>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  alan: { flexGrow: 1, flexBasis: 220 },
});
