// Offers the current page in the visitor's browser language until a language is chosen.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { DIL_BILGI, yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { dilCereziOku, dilCereziYaz, tarayiciDili } from '../../platform/dil/secim';
import { dilKarsiliklari } from '../yollar';

const SERIT_METINLERI: Readonly<Record<DilKodu, { soru: string; kapat: string }>> = {
  tr: { soru: 'Bu sayfa senin dilinde de var:', kapat: 'Kapat' },
  en: { soru: 'This page is also available in your language:', kapat: 'Close' },
  es: { soru: 'Esta página también está disponible en tu idioma:', kapat: 'Cerrar' },
  pt: { soru: 'Esta página também está disponível no seu idioma:', kapat: 'Fechar' },
  fr: { soru: 'Cette page existe aussi dans ta langue :', kapat: 'Fermer' },
  de: { soru: 'Diese Seite gibt es auch in deiner Sprache:', kapat: 'Schließen' },
};

export type DilOnerisi = { dil: DilKodu; yol: string };

export function dilOnerisi(yol: string): DilOnerisi | null {
  if (dilCereziOku()) return null;
  const tarayici = tarayiciDili();
  if (!tarayici || tarayici === yoldanDil(yol)) return null;
  const hedef = dilKarsiliklari(yol)[tarayici];
  return hedef ? { dil: tarayici, yol: hedef } : null;
}

function gecerliSorgu(): string {
  try {
    return (globalThis as { location?: { search?: string } }).location?.search ?? '';
  } catch {
    return '';
  }
}

function adreseGit(yol: string): void {
  try {
    // through the location object: the phone build's layer turns it into a router push
    const konum = (globalThis as { location?: { assign?: (u: string) => void; href?: string } }).location;
    if (konum?.assign) konum.assign(yol);
    else if (konum) konum.href = yol;
  } catch {
    // no navigation
  }
}

export function DilOneriSeridi() {
  const yol = usePathname() || '/';
  const { colors } = useTheme();
  const [oneri, setOneri] = useState<DilOnerisi | null>(null);

  useEffect(() => {
    // reads the browser and the stored choice, so only after mount
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOneri(dilOnerisi(yol));
  }, [yol]);

  if (!oneri) return null;
  const metin = SERIT_METINLERI[oneri.dil];
  const git = () => {
    dilCereziYaz(oneri.dil);
    setOneri(null);
    adreseGit(oneri.yol + gecerliSorgu());
  };
  const kapat = () => {
    dilCereziYaz(yoldanDil(yol));
    setOneri(null);
  };

  return (
    <View
      testID="zv-dil-oneri"
      nativeID="zv-dil-oneri"
      // the web renders `lang` on the box; the phone ignores it
      {...({ lang: DIL_BILGI[oneri.dil].bcp47 } as object)}
      style={[stiller.kutu, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[stiller.soru, { color: colors.text }]}>{`🌐 ${metin.soru}`}</Text>
      <Pressable role="link" onPress={git} style={stiller.baglanti}>
        <Text style={[stiller.baglantiMetni, { color: colors.gold }]}>{`${DIL_BILGI[oneri.dil].yerelAd} →`}</Text>
      </Pressable>
      <Pressable role="button" aria-label={metin.kapat} onPress={kapat} style={stiller.kapat}>
        <Text style={{ color: colors.textMuted }}>✕</Text>
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    zIndex: 10001,
    maxWidth: 440,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  soru: { fontSize: 13, flexShrink: 1 },
  baglanti: { paddingVertical: 2 },
  baglantiMetni: { fontSize: 13, fontWeight: '700' },
  kapat: { paddingHorizontal: 6, paddingVertical: 2 },
});
