// The web edition's payment instructions of an older purchase: bank accounts and the receipt message.
import { Linking, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { OdemeAyarlari } from '../../../platform/api/tipler/cuzdan';
import { whatsappAdresi as waAdresi } from '../../../platform/ortam/whatsapp';
import { ps } from './stil';

/**
 * The bank rows are cast from the settings without a check, so every field is unknown and goes
 * through metin before it is drawn.
 */
type Banka = { id?: unknown; banka?: unknown; paraBirimi?: unknown; ibanAd?: unknown; iban?: unknown };
/**
 * A missing value becomes empty text instead of the word 'undefined', and a number becomes its
 * digits, 0 included.
 */
const metin = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Puts the purchase's id into the message, so the receipt can be matched to its request; the
 * address itself is built by the shared helper.
 */
export function whatsappAdresi(numara: string, satinAlimId: string): string {
  const mesaj = `Merhaba, Zirnova Lumora üzerinden bir ödeme talebim var. Talep no: ${satinAlimId}`;
  return waAdresi(numara, mesaj);
}

export function OdemeBilgileri({ ayarlar, satinAlimId }: { ayarlar: OdemeAyarlari; satinAlimId: string }) {
  const { colors } = useTheme();
  // Anything but an array counts as no accounts, and no cards are drawn. The index is part of each
  // card's key because ids may be missing or repeated: two rows without one get '-0' and '-1'.
  const bankalar = (Array.isArray(ayarlar.banks) ? ayarlar.banks : []) as Banka[];
  return (
    <View style={{ gap: 10 }}>
      {bankalar.map((b, i) => (
        <View key={`${metin(b.id)}-${i}`} style={[ps.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Text style={{ color: colors.text, fontWeight: '700' }}>{`${metin(b.banka).trim()} · ${metin(b.paraBirimi)}`}</Text>
          <Text style={{ color: colors.text }}>{metin(b.ibanAd)}</Text>
          <Text selectable style={{ color: colors.gold, fontVariant: ['tabular-nums'], fontWeight: '700' }}>
            {metin(b.iban)}
          </Text>
        </View>
      ))}
      {ayarlar.waNumber ? (
        <Pressable
          role="button"
          aria-label="💬 WhatsApp'tan Dekont Gönder"
          onPress={() => void Linking.openURL(whatsappAdresi(ayarlar.waNumber, satinAlimId)).catch(() => {})}
          style={[ps.ana, { backgroundColor: '#25d366' }]}
        >
          <Text style={[ps.anaMetin, { color: '#08140c' }]}>💬 WhatsApp&apos;tan Dekont Gönder</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
