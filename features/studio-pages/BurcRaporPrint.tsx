// The printable natal report: a white A4 sheet computed on the device from the query, no frame, no footer.
// The sheet and its computation come in their own chunk once the query names a birth.
import { Link } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { Mvp2Yakinda } from './Mvp2Yakinda';
import { RAPOR_PRINT_AKTIF } from './rapor-ayarlari';
import { useYazdirmaSonucu } from './useYazdirmaSonucu';
import { YazdirAraci } from './YazdirAraci';
// last, as the page's own styles were made after everything it imports
import { s } from './raporStilleri';

export function BurcRaporPrint() {
  const { colors } = useTheme();
  const { sonuc, ad, tarihISO, sehirAdi, Kagit } = useYazdirmaSonucu();
  const icerik = !RAPOR_PRINT_AKTIF ? (
    <Mvp2Yakinda
      baslik="PDF Rapor"
      aciklama="Doğum haritanı A4 formatında yazdırılabilir/PDF olarak kaydedilebilir bir rapora dönüştürme özelliği MVP-2'de aktif olacak."
    />
  ) : !sonuc || !ad || !Kagit ? (
    <Text style={[s.mesaj, { color: colors.text }]} testID="rapor-yok">
      Yazdırılacak bir doğum haritası bulunamadı. Lütfen önce{' '}
      <Link href={'/dogum-haritasi' as never} style={{ color: colors.gold, fontWeight: '700' }}>
        Doğum Haritası
      </Link>{' '}
      sayfasından haritanı hesapla, sonra &quot;Yazdır / PDF&quot; bağlantısına oradan tıkla.
    </Text>
  ) : (
    <>
      <View nativeID="zv-print-hide" style={s.bar}>
        <Link href={'/dogum-haritasi' as never} style={{ color: colors.gold, fontWeight: '600' }}>
          ← Doğum Haritasına Dön
        </Link>
        <YazdirAraci />
      </View>
      <Kagit harita={sonuc} ad={ad} tarihISO={tarihISO} sehirAdi={sehirAdi} />
    </>
  );
  return (
    <ScrollView style={{ backgroundColor: colors.bg }} contentContainerStyle={s.sutun} testID="burc-rapor-print">
      {icerik}
    </ScrollView>
  );
}
