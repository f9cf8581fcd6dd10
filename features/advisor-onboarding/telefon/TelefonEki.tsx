// The phone field's part over the full phone data: the line that previews or faults the number, and the country
// picker. The field brings it in when the visitor first reaches for the field, not when it shows.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { metinBul } from '../../../platform/dil/metin';
import type { DilKodu } from '../../../platform/dil/diller';
import { bayrak } from '../../../shell/yollar/danismanBaglantilari';
import { telefonBirlestir } from './telefon';
import { TELEFON_EK_METINLERI } from './telefonEkMetinleri';
import { UlkeSecici, useUlkeListesi } from './UlkeSecici';

export { telefonDegeri, ulkeTelefonKodu } from './telefon';
export { bayrak };

type Ozellikler = { ulke: string | null; yerel: string; dil: DilKodu; kayit: boolean; acik: boolean; kapat: () => void; sec: (kod: string) => void };

/**
 * Shows the preview or fault line and hosts the picker. `acik` belongs to the parent, which
 * changes it through `kapat` and `sec`; nothing here opens or closes the picker.
 */
export function TelefonEki({ ulke, yerel, dil, kayit, acik, kapat, sec }: Ozellikler) {
  const { colors } = useTheme();
  const t = (k: keyof typeof TELEFON_EK_METINLERI) => metinBul(TELEFON_EK_METINLERI, k, dil);
  const liste = useUlkeListesi(dil);
  // Until the names have loaded, the list carries codes as names, so the preview may end in "TR"
  // first and in the full name later.
  const adi = (kod: string) => liste.find((s) => s.kod === kod)?.ad ?? kod;
  const sonuc = useMemo(() => (ulke ? telefonBirlestir(ulke, yerel) : null), [ulke, yerel]);

  let satir = <View style={stil.bosSatir} />;
  // The flag and name come from the parsed number, not from the chosen `ulke`: with TR chosen,
  // "+49 1512 3456789" previews as a German number. A result without a country shows the number
  // alone.
  if (sonuc?.tamam) {
    satir = (
      <Text testID="telefon-onizleme" style={[stil.satir, { color: colors.textMuted }]}>
        {`${t(kayit ? 'kaydedilecek' : 'numaran')} ${sonuc.ulke ? `${bayrak(sonuc.ulke)} ` : ''}`}
        <Text style={{ fontWeight: '700', color: colors.text }}>{sonuc.uluslararasi}</Text>
        {sonuc.ulke ? ` · ${adi(sonuc.ulke)}` : ''}
      </Text>
    );
  } else if (sonuc && sonuc.hata !== 'bos' && /\d/.test(yerel)) {
    // `hata` is itself the text key, so a new failure value needs an entry in the text table.
    // "bos" is kept out: an input of "00" holds digits but is judged "bos", and it gets the empty
    // spacer instead of a fault.
    satir = (
      <Text testID="telefon-hata" style={[stil.satir, { color: colors.danger }]}>
        {t(sonuc.hata)}
      </Text>
    );
  }

  return (
    <>
      {satir}
      <UlkeSecici acik={acik} dil={dil} liste={liste} kapat={kapat} sec={sec} />
    </>
  );
}

const stil = StyleSheet.create({
  satir: { fontSize: 13, lineHeight: 18 },
  bosSatir: { height: 8 },
});
