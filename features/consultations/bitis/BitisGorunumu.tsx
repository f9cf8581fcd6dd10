// The ended view: why the consultation ended early, the client's own time away, and the rating.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getGorusme, rateGorusme } from '../../../platform/api/musteri/gorusmeler';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { guvenlikMetni } from '../guvenlik/metinler';
import { bitisKaydiniAl, saniyeOku } from '../kayit';
import { bitisIstegi } from '../oda/bitir';
import { odaMetni } from '../oda/metinler';
import { useCagriDurumu } from '../oda/useCagriDongusu';
import { iadeLirasi, sureMetni } from '../sure/bicim';
import { TamEkranCerceve } from '../TamEkranCerceve';
import type { ErkenBitis } from '../../../platform/api/tipler/gorusmeler';
import type { BitisGorunumuOzellikleri } from '../yuvalar';
import { YuzenPanel } from '../YuzenPanel';
import type { DilKodu } from '../../../shell/dil';

/**
 * Closes a consultation for the client: it explains the end, collects stars and a comment, and
 * leads on to the account or home page. `erkenSatiri` picks the sentence for an early end, with
 * the refund amount in two of its cases and the ended-together sentence for a reason it does not
 * list. The view takes call state from `pencere` through `useCagriDurumu` and asks the server once
 * more for the record, which is merged back into `pencere`. Its ways out call `onKapatildi` first
 * and navigate afterwards, if at all.
 */
export function erkenSatiri(erken: ErkenBitis, dil: DilKodu): string {
  const tutar = iadeLirasi(erken.iade, dil);
  if (erken.neden === 'kesinti') return odaMetni(dil, 'kesintiSonu', { tutar });
  if (erken.neden === 'teknik') return odaMetni(dil, 'erkenTeknik', { tutar });
  if (erken.neden === 'kural_ihlali') return odaMetni(dil, 'erkenKural');
  return odaMetni(dil, 'erkenBirlikte');
}

/**
 * `durum.baslamadan` chooses between two contents: a short refund notice with one button, or the
 * scrolling view with reasons, retry and rating. Either one is then put into the full-screen frame
 * or the floating panel.
 */
export default function BitisGorunumu({ pencere, gorusme, erkenBitis, tamEkran, kucuk, onKucult, onKapatildi, dil }: BitisGorunumuOzellikleri) {
  const { colors } = useTheme();
  const durum = useCagriDurumu(pencere);
  // Stars and comment are held here rather than inside the frame, so a half-written rating
  // survives minimising the panel, which unmounts its content, and a switch between panel and full
  // screen.
  const [puan, setPuan] = useState(0);
  const [yorum, setYorum] = useState('');
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [puanHatasi, setPuanHatasi] = useState(false);

  useEffect(() => {
    if (!pencere.gorusmeId) return;
    // The record on hand may predate the end, so it is read again for values such as the client's
    // time away. A failed read is ignored and the view goes on with what it has.
    getGorusme(pencere.gorusmeId)
      .then((y) => {
        // The answer can arrive after the window has closed, and is then dropped. The merge takes
        // the record current at that moment, not the one from when the request began.
        if (pencere.acikMi()) pencere.kaydiGuncelle((k) => bitisKaydiniAl(k, y));
      })
      .catch(() => {});
  }, [pencere]);

  const hesaba = () => {
    // The path is worked out before closing, so it does not depend on what `pencere` answers once
    // the consultation is gone.
    const hedef = hesapYolu(pencere.dil(), 'hesabim');
    onKapatildi();
    yolaGit(hedef, 'replace');
  };

  const puanla = async () => {
    // With no id or no star there is nothing to send, so the view just closes, without navigating.
    // The send button is disabled at zero stars, so a press gets here only when the id is missing.
    if (!pencere.gorusmeId || puan === 0) return onKapatildi();
    if (gonderiliyor) return;
    setGonderiliyor(true);
    setPuanHatasi(false);
    try {
      // A comment of spaces alone trims to an empty string and is passed as undefined, so stars
      // can be sent without any text.
      await rateGorusme(pencere.gorusmeId, puan, yorum.trim() || undefined);
    } catch {
      // said, and offered again: a rating that did not arrive is not shown as sent
      setGonderiliyor(false);
      // Stars and comment stay as they were, so pressing send again repeats the same rating.
      setPuanHatasi(true);
      return;
    }
    // Reached only after the rating was accepted. It sits outside the `try`, so an error while
    // leaving is not shown as a rating that failed. `gonderiliyor` stays true on this path, which
    // keeps the button from sending twice.
    hesaba();
  };

  const yazi = { color: colors.text };
  // Seconds the client was away; the line appears from a full minute, so 59 shows nothing and 60
  // does.
  const kesinti = saniyeOku(gorusme?.musteri_kesinti_sn);
  // A consultation that ended before it began offers no rating, and its single button goes
  // straight to `hesaba`.
  const icerik = durum.baslamadan ? (
    <View testID="gorusme-bitti" style={stil.icerik}>
      <Text accessibilityRole="header" style={[stil.baslik, yazi]}>{odaMetni(dil, 'sonaErdi')}</Text>
      <Text style={[stil.metin, yazi]}>{odaMetni(dil, 'baslamadanIade')}</Text>
      <Pressable accessibilityRole="button" onPress={hesaba} style={[stil.dugme, { backgroundColor: colors.gold }]}>
        <Text style={stil.dugmeMetni}>{odaMetni(dil, 'tamamDevam')}</Text>
      </Pressable>
    </View>
  ) : (
    <ScrollView testID="gorusme-bitti" contentContainerStyle={stil.icerik}>
      <Text accessibilityRole="header" style={[stil.baslik, yazi]}>{odaMetni(dil, 'sonaErdi')}</Text>
      {durum.moderasyonla ? <Text style={[stil.metin, { color: colors.gold }]}>{guvenlikMetni('sonlandirildi', dil)}</Text> : null}
      {erkenBitis ? <Text style={[stil.vurgu, yazi]}>{erkenSatiri(erkenBitis, dil)}</Text> : null}
      {kesinti >= 60 ? <Text style={[stil.metin, yazi]}>{odaMetni(dil, 'kesintiBilgi', { sure: sureMetni(kesinti, dil) })}</Text> : null}
      {durum.bitisHatasi ? (
        <View style={stil.satir}>
          <Text style={{ color: colors.danger }}>{odaMetni(dil, 'bitirilemedi')}</Text>
          <Pressable accessibilityRole="button" disabled={durum.bitisSuruyor} onPress={() => void bitisIstegi(pencere)}>
            <Text style={[stil.baglanti, { color: colors.gold }]}>{odaMetni(dil, 'tekrarDene')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={[stil.soru, yazi]}>{odaMetni(dil, 'nasildi')}</Text>
      <Text style={[stil.kucuk, { color: colors.textMuted }]}>{odaMetni(dil, 'yorumNeden')}</Text>
      <View accessibilityRole="radiogroup" style={stil.yildizlar}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n <= puan ? '★' : '☆'} ${odaMetni(dil, 'yildiz', { n })}`}
            accessibilityState={{ checked: n === puan }}
            aria-checked={n === puan}
            onPress={() => setPuan(n)}
          >
            <Text style={[stil.yildiz, { color: colors.gold }]}>{n <= puan ? '★' : '☆'}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        multiline
        value={yorum}
        onChangeText={setYorum}
        placeholder={odaMetni(dil, 'yorumYaz')}
        accessibilityLabel={odaMetni(dil, 'yorumYaz')}
        placeholderTextColor={colors.textMuted}
        style={[stil.yorum, { color: colors.text, borderColor: colors.border }]}
      />
      {puanHatasi ? <Text style={{ color: colors.danger }}>{odaMetni(dil, 'puanGonderilemedi')}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={odaMetni(dil, 'gonder')}
        disabled={puan === 0 || gonderiliyor}
        onPress={() => void puanla()}
        style={[stil.dugme, { backgroundColor: colors.gold, opacity: puan === 0 ? 0.45 : 1 }]}
      >
        {gonderiliyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={stil.dugmeMetni}>{odaMetni(dil, 'gonder')}</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // In the panel another page lies underneath, so the link only closes and that page
          // stays. On the full screen it also goes to the home page, and the label below follows
          // the same flag.
          if (!tamEkran) return onKapatildi();
          const hedef = hesapYolu(pencere.dil(), 'anaSayfa');
          onKapatildi();
          yolaGit(hedef);
        }}
      >
        <Text style={[stil.baglanti, { color: colors.gold }]}>{odaMetni(dil, tamEkran ? 'anaSayfa' : 'kapat')}</Text>
      </Pressable>
    </ScrollView>
  );
  // `kucuk` and `onKucult` matter only to the panel; the full-screen frame cannot be minimised.
  return tamEkran ? (
    <TamEkranCerceve>{icerik}</TamEkranCerceve>
  ) : (
    <YuzenPanel baslik={odaMetni(dil, 'panelSonaErdi')} kucuk={kucuk} onKucult={onKucult}>
      {icerik}
    </YuzenPanel>
  );
}

const stil = StyleSheet.create({
  icerik: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  baslik: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 15, textAlign: 'center', maxWidth: 480 },
  vurgu: { fontSize: 15, fontWeight: '700', textAlign: 'center', maxWidth: 480 },
  soru: { fontSize: 17, fontWeight: '700', marginTop: 8 },
  kucuk: { fontSize: 13, textAlign: 'center', maxWidth: 420 },
  yildizlar: { flexDirection: 'row', gap: 6 },
  yildiz: { fontSize: 34 },
  yorum: { width: '100%', maxWidth: 420, minHeight: 80, borderWidth: 1, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  dugme: { borderRadius: 10, paddingHorizontal: 22, paddingVertical: 11, minWidth: 140, alignItems: 'center' },
  dugmeMetni: { color: altinUzeriMetin, fontWeight: '700' },
  satir: { flexDirection: 'row', gap: 10, alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  baglanti: { fontWeight: '700', textDecorationLine: 'underline' },
});
