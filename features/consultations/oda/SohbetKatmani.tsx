// The chat overlay of the call: the consultation's messages, local reactions and the input.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendGorusmeMesaj } from '../../../platform/api/musteri/gorusmeler';
import type { DilKodu } from '../../../shell/dil';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import { odaMetni } from './metinler';
import { UcanEmoji } from './UcanEmoji';
import type { SohbetDurumu } from './useCagriDongusu';

export const TEPKILER = ['❤\uFE0F', '😂', '👏', '🔥'] as const;

/**
 * The same emoji can be in flight several times, so the id, not the emoji, tells the reactions
 * apart.
 */
type Tepki = { id: number; emoji: string; left: number };
/**
 * Without `EmojiPaneli` neither the toggle nor the panel is drawn, and the input works on its own.
 */
type Ozellikler = { gorusmeId: string; dil: DilKodu; sohbet: SohbetDurumu; EmojiPaneli?: React.ComponentType<{ onSec: (e: string) => void }> };

/**
 * Kept at module level, so the ids go on rising when the overlay is closed and opened again.
 */
let sonrakiTepki = 1;

type GorselAlan = { height: number; offsetTop: number; addEventListener: (t: string, f: () => void) => void; removeEventListener: (t: string, f: () => void) => void };

/** The height an on-screen keyboard takes from the browser's visual viewport; 0 where there is none. */
function useKlavyeYuksekligi(): number {
  // Stays 0 until the first resize of the visual viewport.
  const [yukseklik, setYukseklik] = useState(0);
  useEffect(() => {
    // Read through a cast of globalThis because a native app has no visualViewport; the value is
    // then undefined and the hook keeps returning 0.
    const kok = globalThis as { visualViewport?: GorselAlan; innerHeight?: number };
    const alan = kok.visualViewport;
    if (!alan || typeof alan.addEventListener !== 'function') return;
    // With an inner height of 800, a viewport of 500 and no offset the keyboard takes 300; if the
    // viewport is also shifted down by 40, 260 remain. The clamp keeps a viewport larger than the
    // inner height from giving a negative distance.
    const olc = () => setYukseklik(Math.max(0, (kok.innerHeight ?? 0) - alan.height - alan.offsetTop));
    alan.addEventListener('resize', olc);
    // Removal needs the very function that was added, so `olc` is made once inside the effect.
    return () => alan.removeEventListener('resize', olc);
  }, []);
  return yukseklik;
}

/**
 * Messages and the open flag come from the hook that CagriEkrani calls. The draft, the emoji panel
 * and the flying reactions are state of this component, so they are lost when the overlay closes
 * and unmounts.
 */
export function SohbetKatmani({ gorusmeId, dil, sohbet, EmojiPaneli }: Ozellikler) {
  // The keyboard's height replaces this inset rather than adding to it, since the keyboard covers
  // that strip. An inset of 34 puts the overlay at 124, and a keyboard of 300 puts it at 390.
  const guvenli = useSafeAreaInsets().bottom;
  const klavye = useKlavyeYuksekligi();
  // 90 points above the bottom edge, or above the keyboard while it is up
  const alt = klavye > 0 ? klavye : guvenli;
  const [metin, setMetin] = useState('');
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [emojiAcik, setEmojiAcik] = useState(false);
  // Reactions are local and nothing is sent. A press adds an entry at a random left of 20 up to
  // 160, and UcanEmoji's `onBitti` takes it out by id, so the list empties itself.
  const [tepkiler, setTepkiler] = useState<Tepki[]>([]);
  const liste = useRef<ScrollView>(null);
  // The count is the effect's dependency, so the list scrolls to its end on opening and when the
  // number of messages changes, but not on each keystroke, which also renders this component.
  const sayi = sohbet.mesajlar.length;
  useEffect(() => {
    liste.current?.scrollToEnd?.({ animated: true });
  }, [sayi]);

  // Sends the trimmed draft and appends the message that the server returns; nothing is listed
  // before the server has answered.
  const gonder = async () => {
    const temiz = metin.trim();
    // Text of spaces alone is not sent. The sending flag stops a second press from posting the
    // same draft twice, as the draft stays in the input until the answer comes.
    if (!temiz || !gorusmeId || gonderiliyor) return;
    setGonderiliyor(true);
    try {
      const m = (await sendGorusmeMesaj(gorusmeId, temiz)) as GorusmeMesajKaydi;
      // The function form appends to the list as it is after the wait, so a message that came in
      // meanwhile is kept.
      sohbet.setMesajlar((l) => [...l, m]);
      setMetin('');
    } catch {
      // the input keeps the text for another try
    } finally {
      // Runs after success and failure alike; otherwise one failed send would leave the button
      // disabled.
      setGonderiliyor(false);
    }
  };

  return (
    <View testID="cagri-sohbet" style={[stil.katman, { bottom: 90 + alt }]}>
      {tepkiler.map((t) => (
        <UcanEmoji key={t.id} emoji={t.emoji} left={t.left} onBitti={() => setTepkiler((l) => l.filter((x) => x.id !== t.id))} />
      ))}
      <View style={stil.baslik}>
        <Text style={stil.baslikMetni}>{odaMetni(dil, 'gorusmeIciSohbet')}</Text>
        <Pressable accessibilityRole="button" onPress={() => sohbet.setAcik(false)}>
          <Text style={stil.kapat}>{odaMetni(dil, 'kapatX')}</Text>
        </Pressable>
      </View>
      <ScrollView ref={liste} style={stil.liste} contentContainerStyle={stil.listeIc}>
        {sohbet.mesajlar.length === 0 ? <Text style={stil.bos}>{odaMetni(dil, 'gorusmeSirasindaYaz')}</Text> : null}
        {sohbet.mesajlar.map((m) =>
          m.mesaj_tipi === 'olay' ? (
            <Text key={String(m.id)} style={stil.olay}>
              {m.mesaj ?? ''}
            </Text>
          ) : (
            <View key={String(m.id)} style={[stil.balon, m.gonderen_tipi === 'musteri' ? stil.benim : stil.onun]}>
              <Text style={stil.balonMetni}>{m.mesaj ?? ''}</Text>
            </View>
          ),
        )}
      </ScrollView>
      <View style={stil.tepkiSatiri}>
        {TEPKILER.map((e) => (
          <Pressable
            key={e}
            accessibilityRole="button"
            accessibilityLabel={e}
            onPress={() => setTepkiler((l) => [...l, { id: sonrakiTepki++, emoji: e, left: 20 + Math.random() * 140 }])}
            style={stil.tepki}
          >
            <Text style={stil.tepkiMetni}>{e}</Text>
          </Pressable>
        ))}
      </View>
      {emojiAcik && EmojiPaneli ? <EmojiPaneli onSec={(e) => setMetin((m) => m + e)} /> : null}
      <View style={stil.girisSatiri}>
        {EmojiPaneli ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${emojiAcik ? '⌨\uFE0F' : '😊'} ${odaMetni(dil, 'emojiler')}`} onPress={() => setEmojiAcik((a) => !a)}>
            <Text style={stil.tepkiMetni}>{emojiAcik ? '⌨\uFE0F' : '😊'}</Text>
          </Pressable>
        ) : null}
        <TextInput
          multiline
          value={metin}
          onChangeText={setMetin}
          placeholder={odaMetni(dil, 'mesajYaz')}
          accessibilityLabel={odaMetni(dil, 'mesajYaz')}
          placeholderTextColor="#9891a8"
          style={stil.giris}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={odaMetni(dil, 'gonder')} disabled={gonderiliyor} onPress={() => void gonder()} style={stil.gonder}>
          {gonderiliyor ? <ActivityIndicator color="#1a1204" /> : <Text style={stil.gonderMetni}>{odaMetni(dil, 'gonder')}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The overlay's bottom is set inline at 90 or more, which clears the control row's top edge at 72.
 * With top and bottom both fixed, the message list's flex takes what the other rows leave.
 */
const stil = StyleSheet.create({
  katman: { position: 'absolute', left: 8, right: 8, top: 8, backgroundColor: 'rgba(13,12,20,0.92)', borderRadius: 14, padding: 10, gap: 8, zIndex: 40 },
  baslik: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  baslikMetni: { color: '#ede8f2', fontWeight: '700' },
  kapat: { color: '#d9ac5c' },
  liste: { flex: 1 },
  listeIc: { gap: 6, paddingVertical: 4 },
  bos: { color: '#9891a8', textAlign: 'center', marginTop: 12 },
  olay: { color: '#9891a8', fontSize: 12, textAlign: 'center' },
  balon: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  benim: { alignSelf: 'flex-end', backgroundColor: '#3b2f5c' },
  onun: { alignSelf: 'flex-start', backgroundColor: '#1f1c29' },
  balonMetni: { color: '#ede8f2' },
  tepkiSatiri: { flexDirection: 'row', gap: 10 },
  tepki: { padding: 4 },
  tepkiMetni: { fontSize: 22 },
  girisSatiri: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  giris: { flex: 1, minHeight: 40, maxHeight: 100, color: '#ede8f2', borderWidth: 1, borderColor: 'rgba(210,195,230,0.2)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  gonder: { backgroundColor: '#d9ac5c', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  gonderMetni: { color: '#1a1204', fontWeight: '700' },
});
