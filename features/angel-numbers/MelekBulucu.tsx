// The angel-number finder card: a typed number is either a dictionary hit or read digit by digit.
import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Baslik, Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { MelekBulucuMetni, RakamAnahtari, UstaAnahtari } from './bulucu-metin';
import { melekCozumle, melekGirdisi, type MelekDeseni } from './cozumle';
import type { BilinenSayi } from './kayit';

// a function replacement keeps a "$" in the value literal
const yerlestir = (kalip: string, ad: string, deger: string) => kalip.replace(`{${ad}}`, () => deger);

/**
 * Turns the pattern found by `melekCozumle` into the name of the text field that describes it, so
 * 'ayna' reads `m.desenAyna`. The record is typed over `MelekDeseni`, so a new pattern does not
 * compile until it has a field here, and the literal value types let `m[...]` be indexed without a
 * cast.
 */
const DESEN_ANAHTARI: Readonly<Record<MelekDeseni, 'desenTekrar' | 'desenArtan' | 'desenAzalan' | 'desenAyna' | 'desenKarma'>> = {
  tekrar: 'desenTekrar',
  artan: 'desenArtan',
  azalan: 'desenAzalan',
  ayna: 'desenAyna',
  karma: 'desenKarma',
};

/**
 * Words the line under the root number. A root of 11, 22 or 33 takes its text from `m.usta` as it
 * stands, with no number put before it; another root, say 7, becomes "7 — " followed by the text
 * under '7' in `m.rakam`.
 */
function kokSatiri(kok: number, m: MelekBulucuMetni): string {
  // Must come before the digit lookup: this comparison is what makes the `UstaAnahtari` cast true,
  // and it keeps two-digit roots away from the `RakamAnahtari` cast below.
  if (kok === 11 || kok === 22 || kok === 33) return m.usta[String(kok) as UstaAnahtari];
  return `${kok} — ${m.rakam[String(kok) as RakamAnahtari]}`;
}

/**
 * Drawn for an accepted number that has no entry in the known list. `sayi` has to be the text
 * `melekGirdisi` returned, not the raw field, as it goes to `melekCozumle` unchecked. Each digit
 * in `c.rakamlar` serves as a React key, so that list needs distinct digits.
 */
function Cozumleme({ sayi, m }: { sayi: string; m: MelekBulucuMetni }) {
  const c = melekCozumle(sayi);
  return (
    <View testID="melek-cozumleme">
      <Baslik seviye={2}>{yerlestir(m.cozumleme, 's', sayi)}</Baslik>
      <Baslik seviye={3}>{m.rakamlar}</Baslik>
      {c.rakamlar.map((r) => (
        <Paragraf key={r} testID={`melek-rakam-${r}`}>{`${r} — ${m.rakam[r as RakamAnahtari]}`}</Paragraf>
      ))}
      <Baslik seviye={3} testID="melek-kok">
        {yerlestir(m.kok, 'k', String(c.kok))}
      </Baslik>
      <Paragraf testID="melek-islem">{yerlestir(m.kokAciklama, 'islem', c.islem)}</Paragraf>
      <Paragraf testID="melek-kok-metni">{kokSatiri(c.kok, m)}</Paragraf>
      <Baslik seviye={3}>{m.desen}</Baslik>
      <Paragraf testID="melek-desen">{m[DESEN_ANAHTARI[c.desen]]}</Paragraf>
    </View>
  );
}

/**
 * Shows the title and summary from the list entry and links to the number's own page through the
 * entry's `href`. No digit analysis is run for such a number.
 */
function BilinenSonuc({ kayit, m }: { kayit: BilinenSayi; m: MelekBulucuMetni }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View testID="melek-bilinen">
      <Text style={s.ust}>{m.bilinen}</Text>
      <Baslik seviye={2}>{`${kayit.sayi} · ${kayit.baslik}`}</Baslik>
      <Paragraf>{kayit.ozet}</Paragraf>
      <Link href={kayit.href as never} style={s.link} testID="melek-bilinen-link">
        {`${kayit.sayi} ${m.detay}`}
      </Link>
    </View>
  );
}

// the page hands in its own language's texts, so it loads no other language's
export function MelekBulucu({ m, bilinenler }: { m: MelekBulucuMetni; bilinenler: readonly BilinenSayi[] }) {
  const { s, colors } = useNumerolojiStilleri();
  // The raw text of the field. It changes with each keystroke, while the result below depends on
  // `kabul` alone, so typing after a submit leaves the shown reading in place until the next one.
  const [girdi, setGirdi] = useState('');
  // The last submitted number as `melekGirdisi` returned it, or null before the first submit and
  // after a refused one; null draws no result.
  const [kabul, setKabul] = useState<string | null>(null);
  const [hata, setHata] = useState('');

  // Shared by the button and the keyboard's submit key. Both states are set on each call, so a
  // refused input removes the earlier reading and shows the error, and an accepted one clears an
  // earlier error.
  const gonder = () => {
    const sayi = melekGirdisi(girdi);
    setKabul(sayi);
    setHata(sayi === null ? m.gecersiz : '');
  };
  // Compares strings, not numeric values: '0111' would not match an entry '111' here. No match
  // leaves undefined, which selects the digit analysis in the result area.
  const bilinen = kabul === null ? undefined : bilinenler.find((b) => b.sayi === kabul);

  return (
    <Kart testID="melek-bulucu">
      <Text style={s.kartBaslik}>{m.etiket}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' }}>
        <TextInput
          testID="melek-girdi"
          style={[s.girdi, { flexGrow: 1, flexBasis: 180, marginBottom: 0 }]}
          value={girdi}
          onChangeText={setGirdi}
          onSubmitEditing={gonder}
          placeholder={m.yer}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={m.etiket}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={12}
          returnKeyType="done"
        />
        <Pressable role="button" testID="melek-dugme" onPress={gonder}>
          <Text style={[s.dugme, { marginVertical: 0 }]}>{m.dugme}</Text>
        </Pressable>
      </View>
      {hata ? (
        <Text style={[s.hata, { color: colors.danger }]} testID="melek-hata">
          {hata}
        </Text>
      ) : null}
      <View aria-live="polite" testID="melek-sonuc">
        {kabul !== null ? (
          <View style={{ borderTopWidth: 1, borderTopColor: colors.border, marginTop: 16, paddingTop: 8 }}>
            {bilinen ? <BilinenSonuc kayit={bilinen} m={m} /> : <Cozumleme sayi={kabul} m={m} />}
            <Paragraf style={{ fontStyle: 'italic' }} testID="melek-kapanis">
              {m.kapanis}
            </Paragraf>
          </View>
        ) : null}
      </View>
    </Kart>
  );
}
