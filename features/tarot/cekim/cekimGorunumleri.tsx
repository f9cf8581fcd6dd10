// The views of a draw under way, in a chunk of their own: only a signed-in reader's tap on the draw button shows
// them, so the question form's page does not carry the face-down grid, the card faces and their pictures.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { TarotKartGorseli } from '../TarotKartGorseli';
import { izgaraOlculeri, secimKarti } from './akis';
import { useStil as useFormStili, type KartSatiri, type SecimMetinleri } from './parcalar';
import { TarotSecimKarti } from './TarotSecimKarti';
import type { useTarotCekim } from './useTarotCekim';

/** The form's button styles with the rows of the grid and of the drawn cards. */
function useStil() {
  // Merges the form's styles with those below; on an equal key the ones below would win, so a new
  // name here must not repeat one the form's button uses. The memo holds because the form's own
  // hook returns the same object until the colors change.
  const f = useFormStili();
  const { colors } = useTheme();
  return useMemo(() => ({ ...f, ...stilKur(colors) }), [f, colors]);
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    secim: { gap: 12, alignItems: 'stretch' },
    h2: { color: c.text, fontSize: 21, fontWeight: '700', textAlign: 'center' },
    altMetin: { color: c.textMuted, fontSize: 14, lineHeight: 21, textAlign: 'center' },
    satir: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
    sonucSatir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
    sonucKart: { alignItems: 'center', gap: 6 },
    konum: { color: c.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
    kartAd: { color: c.text, fontSize: 14, fontWeight: '700', textAlign: 'center' },
    yon: { color: c.textMuted, fontSize: 12 },
    bag: { color: c.gold, fontSize: 12, fontWeight: '700' },
  });
}

/**
 * secilen lists grid positions in the order they were picked, and that order decides which card
 * each one shows. bekleyen is null until the answer is in.
 */
type SecimOzellikleri = {
  baslik: string;
  alt: string;
  devam: string;
  kartSayisi: 1 | 3;
  secilen: readonly number[];
  bekleyen: AiYorumSonucu | null;
  onSec: (konum: number) => void;
  onDevam: () => void;
};

/**
 * Draws the grid from its props alone and keeps no state: a tap goes out through onSec, and the
 * new pick comes back in secilen. The continue button appears only in a three-card draw after the
 * third pick, and shows a spinner until the answer arrives.
 */
export function SecimGorunumu({ baslik, alt, devam, kartSayisi, secilen, bekleyen, onSec, onDevam }: SecimOzellikleri) {
  const s = useStil();
  // The width is read through a hook, so the cards are sized again when the window changes; at 360
  // wide each face-down card is 96.
  const { kapali } = izgaraOlculeri(useWindowDimensions().width);
  // An answer whose kartlar is not a list counts here as no cards, so secimKarti keeps the picked
  // places in their loading state.
  const kartlar = bekleyen && Array.isArray(bekleyen.kartlar) ? bekleyen.kartlar : null;
  // There are more places than picks, so the reader has a choice: three places for one card, six
  // for three cards.
  const konumlar = kartSayisi === 1 ? [0, 1, 2] : [0, 1, 2, 3, 4, 5];
  // With three places the second slice is empty and must be dropped, because each row takes its
  // first position as its key.
  const satirlar = [konumlar.slice(0, 3), konumlar.slice(3)].filter((r) => r.length > 0);
  // Depends on the answer alone, not on its card list, and opens the continue button.
  const hazir = Boolean(bekleyen);
  return (
    <View testID="tarot-secim" style={s.secim}>
      <Text role="heading" aria-level={2} style={s.h2}>
        {baslik}
      </Text>
      <Text style={s.altMetin}>{alt}</Text>
      {satirlar.map((satir) => (
        <View key={satir[0]} style={s.satir}>
          {satir.map((k) => {
            // Each place works out its own look from the shared pick list. With picks [4, 1] of
            // three, place 1 shows the second card once the answer is in, while place 0 stays face
            // down and can still be picked.
            const g = secimKarti(k, secilen, kartSayisi, kartlar);
            return <TarotSecimKarti key={k} index={k} genislik={kapali} {...g} onSec={() => onSec(k)} />;
          })}
        </View>
      ))}
      {kartSayisi === 3 && secilen.length === 3 ? (
        <Pressable
          testID="tarot-devam"
          role="button"
          aria-label={devam}
          aria-disabled={!hazir}
          disabled={!hazir}
          onPress={onDevam}
          style={[s.dugme, hazir ? null : s.soluk]}
        >
          {hazir ? <Text style={s.dugmeMetni}>{devam}</Text> : <ActivityIndicator color={altinUzeriMetin} />}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The face-down grid of a draw in progress; the three-card heading counts the picks so far. */
export function CekimSecimi({ cekim: c, m }: { cekim: ReturnType<typeof useTarotCekim>; m: SecimMetinleri }) {
  // Turns the draw's state and the page's texts into the grid's props. After two picks the
  // three-card heading ends in (2/3). A single card gets no continue button from the grid, since
  // the draw hook opens it by itself after a short delay.
  return (
    <SecimGorunumu
      baslik={c.kartSayisi === 1 ? m.secTek : `${m.secUc} (${c.secilen.length}/3)`}
      alt={c.kartSayisi === 1 ? m.secTekAlt : m.secUcAlt}
      devam={m.devam}
      kartSayisi={c.kartSayisi}
      secilen={c.secilen}
      bekleyen={c.bekleyen}
      onSec={c.sec}
      onDevam={c.devamEt}
    />
  );
}

/** The drawn cards side by side, each with its place, face, name and orientation. */
export function CekilenKartlar({ kartlar, ust }: { kartlar: readonly KartSatiri[]; ust?: ReactNode }) {
  // The rows arrive already named and oriented, so this view only lays them out; place and link
  // are left out where a row has none. ust comes first in the same wrapping row as the cards. The
  // index is part of each card's key, so two cards of one name do not clash.
  const s = useStil();
  // The result width has its own bounds, 84 to 180, so on a wide window a drawn card is larger
  // than its face-down one: 180 against 150 at 640.
  const { sonuc } = izgaraOlculeri(useWindowDimensions().width);
  return (
    <View style={s.sonucSatir}>
      {ust}
      {kartlar.map((k, i) => (
        <View key={`${i}-${k.isim}`} style={[s.sonucKart, { width: Math.min(sonuc, 180) }]}>
          {k.konum ? <Text style={s.konum}>{k.konum}</Text> : null}
          <TarotKartGorseli isim={k.isim} ters={k.ters} genislik={Math.min(sonuc, 180)} />
          <Text style={s.kartAd}>{k.ad}</Text>
          <Text style={s.yon}>{k.yon}</Text>
          {k.bag ? (
            <Link href={k.bag.yol as never} style={s.bag}>
              {k.bag.metin}
            </Link>
          ) : null}
        </View>
      ))}
    </View>
  );
}
