// The chat's messages: the client's on the right, the advisor's on the left, photos as thumbnails, event
// lines as centred chips (a card's chip shows the card again), reactions under their bubble.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { TepkiSecici } from '../efektler/EmojiPaneli';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import { musteriTepkisi } from './kurallar';
import { sohbetMetni } from './metinler';

/**
 * Shorter than React Native's default of 500 ms, so the reaction picker opens sooner; a press
 * released before 350 ms does nothing on a bubble.
 */
export const UZUN_BASMA_MS = 350;

/**
 * tepkiAcik is the id, as a string, of the one message whose picker is open, or null for none.
 * onUzunBasma hands back that same string form, whereas onTepki passes the whole message so the
 * caller gets the id as the back end sent it.
 */
type Ozellikler = {
  mesajlar: GorusmeMesajKaydi[];
  ilkYukleniyor: boolean;
  dil: DilKodu;
  tepkiAcik: string | null;
  onUzunBasma: (mesajId: string) => void;
  onTepki: (mesaj: GorusmeMesajKaydi, emoji: string | null) => void;
  onFoto: (adres: string) => void;
  onTarot: (slug: string, ters: boolean) => void;
};

/**
 * Draws what it is given and keeps only the scroll reference. Which picker is open, which photo is
 * enlarged and which card is shown are all the parent's state, reached through the callbacks.
 */
export function MesajListesi({ mesajlar, ilkYukleniyor, dil, tepkiAcik, onUzunBasma, onTepki, onFoto, onTarot }: Ozellikler) {
  const { colors } = useTheme();
  const liste = useRef<ScrollView>(null);
  const sayi = mesajlar.length;
  // Keyed on the number of messages, so a poll that brings the same count does not scroll from
  // here. Growth in height without a new message, such as a reaction line appearing, is followed
  // by onContentSizeChange instead.
  useEffect(() => {
    liste.current?.scrollToEnd?.({ animated: true });
  }, [sayi]);

  return (
    <ScrollView
      ref={liste}
      testID="sohbet-mesajlari"
      style={stil.liste}
      contentContainerStyle={stil.ic}
      onContentSizeChange={() => liste.current?.scrollToEnd?.({ animated: true })}
    >
      {ilkYukleniyor ? <ActivityIndicator color={colors.gold} style={stil.bos} /> : null}
      {!ilkYukleniyor && sayi === 0 ? <Text style={[stil.bos, { color: colors.textMuted }]}>{sohbetMetni(dil, 'mesajYok')}</Text> : null}
      {mesajlar.map((m) => {
        // Ids may be numbers while tepkiAcik is a string, so both sides are compared as text: 7
        // becomes '7', which also gives the test id sohbet-balon-7.
        const anahtar = String(m.id);
        // Event lines return inside this branch, so they never get a bubble, a side or reactions.
        if (m.mesaj_tipi === 'olay') {
          const olay = m.olay;
          // Only a tarot event with a text slug can be shown again; every other event stays a
          // plain chip that cannot be pressed. Keeping the narrowed event in its own constant lets
          // the press handler use kart.slug as a string. A card without ters counts as upright.
          const kart = olay && olay.zv === 'tarot' && typeof olay.slug === 'string' ? olay : null;
          const cip = <Text style={[stil.cipMetni, { color: colors.textMuted }]}>{m.mesaj ?? ''}</Text>;
          return kart ? (
            <Pressable
              key={anahtar}
              testID="sohbet-olay"
              accessibilityRole="button"
              onPress={() => onTarot(kart.slug, kart.ters === true)}
              style={[stil.cip, { backgroundColor: colors.surfaceAlt }]}
            >
              {cip}
            </Pressable>
          ) : (
            <View key={anahtar} testID="sohbet-olay" style={[stil.cip, { backgroundColor: colors.surfaceAlt }]}>
              {cip}
            </View>
          );
        }
        // Only 'musteri' goes to the right in gold; any other sender, a missing one included, is
        // drawn on the left.
        const benim = m.gonderen_tipi === 'musteri';
        // Tolerates a missing list, empty entries and entries without an emoji: [{ emoji: '🙏' },
        // null, { emoji: '' }] leaves just ['🙏'], and an empty result draws no line at all.
        const tepkiler = (Array.isArray(m.tepkiler) ? m.tepkiler : []).map((t) => t?.emoji).filter(Boolean);
        // A photo message whose address is missing or empty yields null, so no image is drawn and
        // the bubble falls back on its caption.
        const foto = m.mesaj_tipi === 'foto' && typeof m.foto_url === 'string' && m.foto_url ? m.foto_url : null;
        const yazi = { color: benim ? altinUzeriMetin : colors.text };
        return (
          <View key={anahtar} style={[stil.satir, benim ? stil.sag : stil.sol]}>
            <Pressable
              testID={`sohbet-balon-${anahtar}`}
              delayLongPress={UZUN_BASMA_MS}
              onLongPress={() => onUzunBasma(anahtar)}
              style={[stil.balon, { backgroundColor: benim ? colors.gold : colors.surfaceAlt }]}
            >
              {foto ? (
                <Pressable accessibilityRole="imagebutton" accessibilityLabel={m.mesaj || '📷'} onPress={() => onFoto(foto)}>
                  <Image source={{ uri: foto }} resizeMode="cover" style={stil.kucukFoto} />
                </Pressable>
              ) : null}
              {m.mesaj ? <Text style={[stil.metin, yazi]}>{m.mesaj}</Text> : null}
            </Pressable>
            {tepkiler.length ? <Text style={stil.tepkiler}>{tepkiler.join(' ')}</Text> : null}
            {tepkiAcik === anahtar ? <TepkiSecici secili={musteriTepkisi(m)} onSec={(e) => onTepki(m, e)} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * satir caps a message at 82% of the width. sag and sol set alignItems as well as alignSelf, so
 * the reactions and the picker under a bubble line up with the same edge.
 */
const stil = StyleSheet.create({
  liste: { flex: 1 },
  ic: { gap: 8, padding: 12 },
  bos: { textAlign: 'center', marginTop: 24, fontSize: 14 },
  cip: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '90%' },
  cipMetni: { fontSize: 12, textAlign: 'center' },
  satir: { gap: 4, maxWidth: '82%' },
  sag: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  sol: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  balon: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  kucukFoto: { width: 160, height: 160, borderRadius: 10 },
  metin: { fontSize: 15, lineHeight: 21 },
  tepkiler: { fontSize: 15 },
});
