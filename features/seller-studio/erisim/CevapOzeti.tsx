// The answers of an application as a row of chosen pills: goals, products, the shop count, the country.
import { View } from 'react-native';

import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { STUDYO_ERISIM } from './metinler';
import { useUlkeAdi } from './ulke-adlari';

// the record comes back from the back end: a field of another shape shows nothing
const liste = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const yazi = (v: unknown): string => (typeof v === 'string' ? v : '');

export function CevapOzeti({ b }: { b: Readonly<Record<string, unknown>> }) {
  const { t, dil } = useT(STUDYO_ERISIM);
  const adi = useUlkeAdi(dil);
  const magaza = yazi(b.etsyMagazaSayisi);
  const ulke = yazi(b.ulke);
  const etiketler = [
    ...liste(b.amaclar).map((k) => t(`amac_${k}`)),
    ...liste(b.urunler).map((k) => t(`urun_${k}`)),
    ...(magaza ? [t(`magaza_${magaza}`)] : []),
    ...(ulke ? [adi(ulke)] : []),
  ];
  return (
    <View testID="cevap-ozeti" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {etiketler.map((metin, i) => (
        <Chip key={`${i}-${metin}`} metin={metin} acik />
      ))}
    </View>
  );
}
