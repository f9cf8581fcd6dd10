// The call screen of "connecting" and "in-call": the connecting cover, the rules card, the videos or the
// voice screen, the column of boxes, the controls and the chat overlay.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mobilMedya } from '../../../platform/mobilMedya';
import { EmojiPaneli } from '../efektler/EmojiPaneli';
import { KuralKarti } from '../guvenlik/KuralKarti';
import { CagriKatmanlari } from '../katmanlar/CagriKatmanlari';
import { basliktakiAd } from '../metinler';
import type { CagriEkraniOzellikleri } from '../yuvalar';
import { connect } from './baglan';
import { CagriSutunu } from './CagriSutunu';
import { KontrolSatiri } from './KontrolSatiri';
import { odaMetni } from './metinler';
import { oturumAl } from './oturum';
import { SohbetKatmani } from './SohbetKatmani';
import { useCagriDongusu, useCagriDurumu, useCagriSohbeti } from './useCagriDongusu';

/**
 * Presses leave this component through connect or the session's guncelle, and the result comes
 * back as `durum`, which the column, the controls and the layers share. `gorunum` picks the
 * layers: controls, column and chat need 'in-call', the cover needs 'connecting', while the two
 * videos appear in either view as soon as their tracks exist.
 */
export default function CagriEkrani({ pencere, gorusme, gorunum, tamEkran, kalanSn, dil }: CagriEkraniOzellikleri) {
  const o = oturumAl(pencere);
  const durum = useCagriDurumu(pencere);
  const rahatsizAcik = useCagriDongusu(pencere, gorunum);
  const cagrida = gorunum === 'in-call';
  // The chat state is held here rather than in the overlay, because the control row needs the
  // unread count and the open flag while the overlay is not mounted.
  const sohbet = useCagriSohbeti(pencere, cagrida);
  const pencereBoyu = useWindowDimensions().height;
  // Taken at the first render and never updated, so a full-screen call keeps its height when the
  // window later shrinks, for example under a keyboard.
  const [ilkBoy] = useState(pencereBoyu);
  const alt = useSafeAreaInsets().bottom;
  // Without a dependency list this runs after every render, so the session holds the newest
  // record. The room's drop handler in baglan.ts runs outside React and reads it there to decide
  // whether time remains.
  useEffect(() => {
    oturumAl(pencere).kayit = gorusme;
  });

  // Anything but 'sesli' counts as video, a record that has not come yet included.
  const tur = gorusme?.tur === 'sesli' ? 'sesli' : 'video';
  const { MobilVideo } = mobilMedya;
  // Outside full screen the height is capped at 560 less 44 and never falls below 240. A window of
  // 800 gives min(560, 704) - 44 = 516; one of 360 gives 264 - 44 = 220, which is raised to 240.
  const boy = tamEkran ? ilkBoy : Math.max(Math.min(560, pencereBoyu - 96) - 44, 240);
  // The preview is lifted by the bottom inset: with an inset of 34 it sits 134 points up in full
  // screen and 94 otherwise.
  const onizleme = tamEkran ? { width: 120, height: 160, bottom: 100 + alt } : { width: 72, height: 96, bottom: 60 + alt };

  return (
    <View testID={`cagri-ekrani-${gorunum}`} style={[stil.ekran, { height: boy }]}>
      {cagrida && tur === 'sesli' ? (
        <View testID="sesli-ekran" style={stil.sesli}>
          <Text style={stil.sesliSimge}>🎧</Text>
          {tamEkran ? <Text style={stil.sesliAd}>{basliktakiAd(gorusme, dil)}</Text> : null}
        </View>
      ) : null}
      {tur !== 'sesli' && durum.videoTrack ? <MobilVideo videoTrack={durum.videoTrack.ham} objectFit="contain" zOrder={0} style={StyleSheet.absoluteFill} /> : null}
      {tur !== 'sesli' && durum.yerelVideo && !sohbet.acik ? (
        <MobilVideo videoTrack={durum.yerelVideo.ham} objectFit="cover" mirror zOrder={1} style={[stil.onizleme, onizleme]} />
      ) : null}
      {cagrida ? <CagriSutunu pencere={pencere} gorusme={gorusme} kalanSn={kalanSn} dil={dil} durum={durum} rahatsizAcik={rahatsizAcik} /> : null}
      {cagrida ? (
        <KontrolSatiri
          pencere={pencere}
          tur={tur}
          dil={dil}
          durum={durum}
          sohbetAcik={sohbet.acik}
          okunmamis={sohbet.okunmamis}
          onSohbet={() => sohbet.setAcik(!sohbet.acik)}
        />
      ) : null}
      {cagrida && sohbet.acik ? <SohbetKatmani gorusmeId={pencere.gorusmeId} dil={dil} sohbet={sohbet} EmojiPaneli={EmojiPaneli} /> : null}
      <CagriKatmanlari pencere={pencere} gorusme={gorusme} gorunum={gorunum} tamEkran={tamEkran} kalanSn={kalanSn} dil={dil} durum={durum} />
      {gorunum === 'connecting' ? (
        <View testID="cagri-baglaniyor" style={[StyleSheet.absoluteFill, stil.kapak]}>
          {durum.koptu ? (
            <View style={stil.koptu}>
              <Text style={stil.kapakMetni}>{odaMetni(dil, 'baglantiKoptu')}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // `koptu` holds the kind of the dropped call, so the rejoin asks for the same
                  // media. connect sets it back to null, which swaps this button for the spinner.
                  const t = durum.koptu;
                  if (t) void connect(pencere, t);
                }}
                style={stil.katil}
              >
                <Text style={stil.katilMetni}>{odaMetni(dil, 'yenidenKatil')}</Text>
              </Pressable>
            </View>
          ) : (
            <>
              <ActivityIndicator size="large" color="#ffffff" />
              <Text style={stil.kapakMetni}>{odaMetni(dil, 'baglaniliyor')}</Text>
            </>
          )}
        </View>
      ) : null}
      {gorunum === 'connecting' || cagrida ? (
        <KuralKarti
          gorusmeId={pencere.gorusmeId}
          dil={dil}
          onOnay={() => {
            // connect parks the kind in `bekleyenTur` when the rules are not yet approved. It is
            // read before it is cleared, as the update would lose it; when no join was waiting it
            // is null and the approval starts nothing.
            const t = o.durum.bekleyenTur;
            o.guncelle({ bekleyenTur: null });
            if (t) void connect(pencere, t);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The zIndex values continue in the sibling files: preview 10, column 20, controls 30, volume
 * panel 31, chat 40, cover 45. A new layer needs a number that fits this order, or it hides the
 * buttons beneath it.
 */
const stil = StyleSheet.create({
  ekran: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  kapak: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', gap: 14, zIndex: 45, padding: 24 },
  kapakMetni: { color: '#ffffff', fontSize: 15, textAlign: 'center', maxWidth: 420 },
  koptu: { alignItems: 'center', gap: 14 },
  katil: { backgroundColor: '#d9ac5c', borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  katilMetni: { color: '#1a1204', fontWeight: '700' },
  sesli: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 10 },
  sesliSimge: { fontSize: 72 },
  sesliAd: { color: '#ede8f2', fontSize: 20, fontWeight: '700' },
  onizleme: { position: 'absolute', right: 12, borderRadius: 10, overflow: 'hidden', zIndex: 10 },
});
