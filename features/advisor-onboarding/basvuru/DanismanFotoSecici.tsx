// The profile photo picker: a round preview and one button; the host keeps or uploads what is chosen.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kucult } from '../../../platform/gorselKucultme';
import { gorselSec } from '../../../platform/resim-secimi';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

/**
 * `base64` holds the bare data and `onizleme` the same data as a complete data URL. Both come from
 * one pass through fotoSecVeKucult, so the preview shows exactly what the host receives.
 */
export type SecilenFoto = { base64: string; mediaType: string; onizleme: string };

/**
 * Handed to gorselSec, so it applies to the image as picked, before kucult has run, and not to the
 * scaled result. 26214400 is 25 × 1024 × 1024.
 */
export const FOTO_SINIRI = 26214400;
const UYARI = '#f5a524';

const FOTO_METINLERI = {
  acilamadi: {
    tr: 'Bu görsel açılamadı ya da çok büyük; başka bir fotoğraf dene.',
    en: 'This image could not be opened or is too large; try another photo.',
    es: 'No se pudo abrir esta imagen o es demasiado grande; prueba con otra foto.',
    pt: 'Não foi possível abrir esta imagem ou ela é grande demais; tente outra foto.',
    fr: 'Impossible d’ouvrir cette image, ou elle est trop lourde ; essaie une autre photo.',
    de: 'Dieses Bild ließ sich nicht öffnen oder ist zu groß; versuch es mit einem anderen Foto.',
  },
  profilFoto: { tr: 'Profil fotoğrafı', en: 'Profile photo', es: 'Foto de perfil', pt: 'Foto de perfil', fr: 'Photo de profil', de: 'Profilfoto' },
  degistir: { tr: 'Fotoğrafı değiştir', en: 'Change photo', es: 'Cambiar foto', pt: 'Trocar foto', fr: 'Changer de photo', de: 'Foto ändern' },
  sec: { tr: 'Fotoğraf seç', en: 'Choose a photo', es: 'Elegir una foto', pt: 'Escolher uma foto', fr: 'Choisir une photo', de: 'Foto auswählen' },
} satisfies ArayuzMetinleri;

/** Picks one image, scales it where the platform can draw, and builds its preview; null for nothing chosen. */
export async function fotoSecVeKucult(): Promise<SecilenFoto | 'acilamadi' | null> {
  // Three outcomes are told apart here: no selection gives null, a selection without data gives
  // 'acilamadi', and a selection with data goes on to scaling.
  const secilen = await gorselSec(FOTO_SINIRI);
  if (!secilen) return null;
  if (!secilen.base64) return 'acilamadi';
  // The media type is taken from the answer of kucult and not from the picked image, because the
  // two values must describe the same data once the scaling step has run.
  const { base64, mediaType } = await kucult(secilen.base64, secilen.mediaType);
  return { base64, mediaType, onizleme: `data:${mediaType};base64,${base64}` };
}

type Ozellikler = { mevcutUrl?: string | null; onSecildi: (foto: SecilenFoto) => void; yukleniyor?: boolean; dugmeMetni?: string };

/**
 * The host learns of a choice through `onSecildi` alone; the component sends nothing itself.
 * `yukleniyor` belongs to the host, and while it is true the button is disabled and shows a
 * spinner.
 */
export function DanismanFotoSecici({ mevcutUrl, onSecildi, yukleniyor = false, dugmeMetni }: Ozellikler) {
  const { colors } = useTheme();
  const { t } = useArayuz(FOTO_METINLERI);
  const [onizleme, setOnizleme] = useState<string | null>(null);
  const [hata, setHata] = useState('');
  // A fresh choice wins over the stored photo. The `||` turns an empty `mevcutUrl` into null as
  // well, so '' shows the camera sign and not an image with an empty source.
  const gorsel = onizleme ?? (mevcutUrl || null);

  const sec = async () => {
    // Cleared before the picker opens, so an old error does not stay on screen when the person
    // cancels or picks a good image next.
    setHata('');
    const sonuc = await fotoSecVeKucult();
    // A cancelled pick leaves the earlier preview in place and does not call the host.
    if (!sonuc) return;
    if (sonuc === 'acilamadi') return setHata(t('acilamadi'));
    // The preview is set without waiting for the host, and nothing here takes it back, so it stays
    // visible whatever the host then does with the photo.
    setOnizleme(sonuc.onizleme);
    onSecildi(sonuc);
  };

  // With no text from the host, the label follows the picture: 'degistir' once there is one,
  // stored or just chosen, and 'sec' before that.
  const metin = dugmeMetni ?? t(gorsel ? 'degistir' : 'sec');
  return (
    <View style={stil.alan}>
      <View style={stil.sira}>
        <View style={[stil.daire, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
          {gorsel ? (
            <Image source={{ uri: gorsel }} role="img" accessibilityLabel={t('profilFoto')} style={stil.resim} testID="foto-onizleme" />
          ) : (
            <Text accessible={false} style={stil.kamera}>
              📷
            </Text>
          )}
        </View>
        <Pressable role="button" aria-label={metin} disabled={yukleniyor} onPress={() => void sec()} style={[stil.dugme, { backgroundColor: colors.gold }]}>
          {yukleniyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={{ color: altinUzeriMetin, fontWeight: '700' }}>{metin}</Text>}
        </Pressable>
      </View>
      {hata ? (
        <Text role="alert" style={{ color: UYARI, fontSize: 13 }}>
          {hata}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 42 is half of the 84 side, which makes the frame a circle; `overflow: 'hidden'`
 * clips the square image to it. Change the three sizes together.
 */
const stil = StyleSheet.create({
  alan: { gap: 8 },
  sira: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  daire: { width: 84, height: 84, borderRadius: 42, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  resim: { width: 84, height: 84 },
  kamera: { fontSize: 30 },
  dugme: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 16, minHeight: 42, justifyContent: 'center', alignItems: 'center' },
});
