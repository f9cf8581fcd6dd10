// The views of the draw every AI tarot page shows: the question form's pills, the face-down grid with its
// continue button with the texts that count the picks, and the row of drawn cards.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { TarotKartGorseli } from '../TarotKartGorseli';
import { izgaraOlculeri, secimKarti } from './akis';
import { TarotSecimKarti } from './TarotSecimKarti';
import type { useTarotCekim } from './useTarotCekim';

function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilKur(colors), [colors]);
}

type SoruKutusuOzellikleri = {
  etiket: string;
  ipucu: string;
  aria?: string;
  soru: string;
  setSoru: (s: string) => void;
  enFazla?: number;
  kartSayisi: 1 | 3;
  setKartSayisi: (n: 1 | 3) => void;
  bir: string;
  uc: string;
};

export function SoruKutusu(p: SoruKutusuOzellikleri) {
  const s = useStil();
  const { colors } = useTheme();
  return (
    <View style={s.kutu}>
      <Text style={s.etiket}>{p.etiket}</Text>
      <TextInput
        testID="tarot-soru"
        value={p.soru}
        onChangeText={p.setSoru}
        placeholder={p.ipucu}
        placeholderTextColor={colors.textMuted}
        aria-label={p.aria ?? p.etiket}
        multiline
        {...(p.enFazla ? { maxLength: p.enFazla } : {})}
        style={s.girdi}
      />
      <View role="radiogroup" style={s.haplar}>
        {([1, 3] as const).map((n) => {
          const acik = p.kartSayisi === n;
          return (
            <Pressable key={n} testID={`tarot-sayi-${n}`} role="radio" aria-checked={acik} onPress={() => p.setKartSayisi(n)} style={[s.hap, acik ? s.hapAcik : null]}>
              <Text style={[s.hapMetni, acik ? s.hapMetniAcik : null]}>{n === 1 ? p.bir : p.uc}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function AnaDugme({ metin, mesgul, onPress, testID }: { metin: string; mesgul: boolean; onPress: () => void; testID: string }) {
  const s = useStil();
  return (
    <Pressable testID={testID} role="button" aria-label={metin} aria-busy={mesgul} disabled={mesgul} onPress={onPress} style={[s.dugme, mesgul ? s.soluk : null]}>
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={s.dugmeMetni}>{metin}</Text>}
    </Pressable>
  );
}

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

export function SecimGorunumu({ baslik, alt, devam, kartSayisi, secilen, bekleyen, onSec, onDevam }: SecimOzellikleri) {
  const s = useStil();
  const { kapali } = izgaraOlculeri(useWindowDimensions().width);
  const kartlar = bekleyen && Array.isArray(bekleyen.kartlar) ? bekleyen.kartlar : null;
  const konumlar = kartSayisi === 1 ? [0, 1, 2] : [0, 1, 2, 3, 4, 5];
  const satirlar = [konumlar.slice(0, 3), konumlar.slice(3)].filter((r) => r.length > 0);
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

export type SecimMetinleri = { secTek: string; secTekAlt: string; secUc: string; secUcAlt: string; devam: string };

/** The face-down grid of a draw in progress; the three-card heading counts the picks so far. */
export function CekimSecimi({ cekim: c, m }: { cekim: ReturnType<typeof useTarotCekim>; m: SecimMetinleri }) {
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

export type KartSatiri = { konum?: string; ad: string; yon: string; ters: boolean; isim: string; bag?: { metin: string; yol: string } };

/** The drawn cards side by side, each with its place, face, name and orientation. */
export function CekilenKartlar({ kartlar, ust }: { kartlar: readonly KartSatiri[]; ust?: ReactNode }) {
  const s = useStil();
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

export function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 14, gap: 10, backgroundColor: c.surface },
    etiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
    girdi: { minHeight: 70, borderWidth: 1, borderColor: c.border, borderRadius: 10, padding: 10, color: c.text, fontSize: 15, backgroundColor: c.bg },
    haplar: { flexDirection: 'row', gap: 10 },
    hap: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 999, paddingVertical: 10 },
    hapAcik: { backgroundColor: c.gold },
    hapMetni: { color: c.gold, fontSize: 14, fontWeight: '700' },
    hapMetniAcik: { color: altinUzeriMetin },
    dugme: { backgroundColor: c.gold, borderRadius: 12, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    dugmeMetni: { color: altinUzeriMetin, fontSize: 16, fontWeight: '700' },
    soluk: { opacity: 0.45 },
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
