// The written consultation: the chat with the advisor, its events and effects, the countdown with the
// extension, the absence and compensation boxes, the report button and the rules card. Full screen on the
// consultation's page, else the floating panel's content.
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../platform/tema';
import { yoldanDil } from '../../../platform/dil/diller';
import { EmojiPaneli } from '../efektler/EmojiPaneli';
import { SeansSesAyarlari, SonIkiDakikaUyarisi } from '../efektler/SeansSesAyarlari';
import { TarotGosterimi } from '../efektler/TarotGosterimi';
import { UcanEmojiKatmani } from '../efektler/UcanEmojiKatmani';
import { useSeansSesleri } from '../efektler/useSeansSesleri';
import { useSonIkiDakika } from '../efektler/useSonIkiDakika';
import { BildirDugmesi } from '../guvenlik/BildirDugmesi';
import { KuralKarti } from '../guvenlik/KuralKarti';
import { basliktakiAd } from '../metinler';
import { SureBadge } from '../sure/SureBadge';
import { SureUzatKutusu } from '../sure/SureUzatKutusu';
import { TamEkranCerceve } from '../TamEkranCerceve';
import type { SohbetIcerigiOzellikleri } from '../yuvalar';
import { YuzenPanel } from '../YuzenPanel';
import { GirisSatiri } from './GirisSatiri';
import { MesajListesi } from './MesajListesi';
import { sohbetMetni } from './metinler';
import { SohbetKutulari } from './SohbetKutulari';
import { useSohbet } from './useSohbet';

/**
 * Height of the chat inside the floating panel. On the full page the column fills the screen
 * instead.
 */
export const PANEL_SOHBET_BOYU = 480;

/**
 * Builds the chat once as icerik and then puts it in one of two frames, so the page and the panel
 * behave alike. The hooks depend on each other in order: the effects go into useSohbet, whose
 * remaining seconds then feed the last two minutes' notice.
 */
export default function SohbetIcerigi({ gorusme, tamEkran, panelKucuk, onKucult, onBitir }: SohbetIcerigiOzellikleri) {
  const { colors } = useTheme();
  const ic = useSafeAreaInsets();
  const dil = yoldanDil(usePathname());
  const efekt = useSeansSesleri({ gorusmede: false });
  // The same efekt object is given to the chat and read below. A card set there by an event and
  // one set by tapping its chip use the same state, so a newly set card replaces the one on show.
  const s = useSohbet({ gorusme, dil, efekt, onBitir });
  const sonIki = useSonIkiDakika(s.kalanSn);
  // While open, the panel adds each emoji to the end of the draft. It does so with an updater
  // function, so quick taps build on one another instead of on the text of the last render.
  const [emojiAcik, setEmojiAcik] = useState(false);
  // A single id for the whole list, so opening the picker on one message closes it on another.
  const [tepkiAcik, setTepkiAcik] = useState<string | null>(null);
  const [buyukFoto, setBuyukFoto] = useState<string | null>(null);
  // The parts that take an id get this text form, 43 as '43'; tepkiVer is given the message's own
  // id unchanged.
  const id = String(gorusme.id);
  const ad = basliktakiAd(gorusme, dil);
  const baslik = `💬 ${ad}`;

  // The frame-independent content. The end button and the report button call the same
  // sohbetiBitir, and an extension writes its new planned end into the chat's state, from which
  // the badge is drawn. The large photo, rules card, flying emojis and tarot card come last, after
  // the input row.
  const icerik = (
    <View testID="sohbet-icerigi" style={[stil.sutun, !tamEkran && { height: PANEL_SOHBET_BOYU }]}>
      <View style={[stil.ust, { borderBottomColor: colors.border }]}>
        <Text numberOfLines={1} style={[stil.baslik, { color: colors.text }]}>
          {baslik}
        </Text>
        <SureBadge kalanSn={s.kalanSn} baslangicAt={s.baslangic} planlananBitisAt={s.planlananBitis} />
        <BildirDugmesi gorusmeId={id} dil={dil} onSonlandir={s.sohbetiBitir} koyu={false} />
        <Pressable accessibilityRole="button" onPress={s.sohbetiBitir} style={stil.bitir}>
          <Text style={[stil.bitirMetni, { color: colors.danger }]}>{sohbetMetni(dil, 'bitir')}</Text>
        </Pressable>
      </View>
      <SureUzatKutusu gorusmeId={id} kalanSn={s.kalanSn} onUzatildi={s.setPlanlananBitis} />
      <SohbetKutulari s={s} dil={dil} />
      <MesajListesi
        mesajlar={s.mesajlar}
        ilkYukleniyor={s.ilkYukleniyor}
        dil={dil}
        tepkiAcik={tepkiAcik}
        onUzunBasma={setTepkiAcik}
        onTepki={(m, e) => {
          // Closes the picker at the moment of choice, without waiting for the request;
          // long-pressing again opens it with the new mark.
          setTepkiAcik(null);
          s.tepkiVer(m.id, e);
        }}
        onFoto={setBuyukFoto}
        onTarot={(slug, ters) => efekt.setTarot({ slug, ters })}
      />
      <View style={stil.alt}>
        {sonIki ? <SonIkiDakikaUyarisi dil={dil} /> : null}
        <SeansSesAyarlari s={efekt} dil={dil} />
        {emojiAcik ? <EmojiPaneli onSec={(e) => s.setMetin((m) => m + e)} /> : null}
        {s.hata ? (
          <Text accessibilityRole="alert" style={[stil.hata, { color: colors.danger }]}>
            {sohbetMetni(dil, s.hata)}
          </Text>
        ) : null}
      </View>
      <GirisSatiri s={s} dil={dil} emojiAcik={emojiAcik} onEmoji={() => setEmojiAcik((a) => !a)} />
      {buyukFoto ? (
        <Pressable testID="sohbet-buyuk-foto" accessibilityRole="button" accessibilityLabel="✕" onPress={() => setBuyukFoto(null)} style={stil.buyuk}>
          <Image source={{ uri: buyukFoto }} resizeMode="contain" style={stil.buyukResim} />
          <Text style={stil.carpi}>✕</Text>
        </Pressable>
      ) : null}
      <KuralKarti gorusmeId={id} dil={dil} />
      <UcanEmojiKatmani ucan={efekt.ucan} onBitti={(uid) => efekt.setUcan((l) => l.filter((e) => e.id !== uid))} />
      {efekt.tarot ? <TarotGosterimi slug={efekt.tarot.slug} ters={efekt.tarot.ters} dil={dil} onKapat={() => efekt.setTarot(null)} /> : null}
    </View>
  );

  // Decided after all hooks have run, so switching between page and panel keeps their order. The
  // safe area padding is added only here, where the content reaches the screen's edges.
  if (tamEkran) {
    return (
      <TamEkranCerceve>
        <View style={[stil.tam, { paddingTop: ic.top, paddingBottom: ic.bottom }]}>{icerik}</View>
      </TamEkranCerceve>
    );
  }
  return (
    <YuzenPanel baslik={baslik} kucuk={panelKucuk} onKucult={onKucult}>
      {icerik}
    </YuzenPanel>
  );
}

/**
 * sutun stops at 640 and tam centres it, so wide screens keep a readable column. buyuk is
 * positioned inside sutun, which clips its content, so an enlarged photo covers the chat column
 * and not what lies beside it. The header may wrap: the name keeps at least 120 and the buttons
 * move to a second line.
 */
const stil = StyleSheet.create({
  tam: { flex: 1, alignItems: 'center' },
  sutun: { flex: 1, width: '100%', maxWidth: 640, overflow: 'hidden' },
  ust: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  baslik: { flex: 1, minWidth: 120, fontSize: 16, fontWeight: '700' },
  bitir: { paddingHorizontal: 8, paddingVertical: 6 },
  bitirMetni: { fontWeight: '700', fontSize: 14 },
  alt: { paddingHorizontal: 12, gap: 6 },
  hata: { fontSize: 13 },
  buyuk: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 45, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center' },
  buyukResim: { width: '90%', height: '80%' },
  carpi: { position: 'absolute', top: 12, right: 16, color: '#ffffff', fontSize: 24 },
});
