// The language suggestion strip: finds the page's counterpart in the browser's language and shows the box (its
// question in the suggested language, the way there and a close button). The frame brings this module only when
// there may be something to offer (see `DilOneriSeridi`); the vocabulary's lookup comes only for a page whose own
// translations cannot tell the suggestion.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { DIL_BILGI, yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { dilCereziYaz } from '../../platform/dil/secim';
import { hemenkiOneri, type DilOnerisi } from './oneriDili';

/** `yol`: the page's path. */
export function DilOneriSeridiGovdesi({ yol }: { yol: string }) {
  const [oneri, setOneri] = useState<DilOnerisi | null>(null);

  useEffect(() => {
    // reads the browser and the stored choice, so only after mount; a page only the Turkish site has (a report by
    // its id, a shop page a sign-in led to) has nothing to offer
    const hemen = hemenkiOneri(yol);
    if (hemen !== undefined) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOneri(hemen);
      return;
    }
    setOneri(null);
    let bagli = true;
    import('./DilOneriArama').then(
      (m) => m.sonradanBak(yol, setOneri, () => bagli),
      () => {},
    );
    return () => {
      bagli = false;
    };
  }, [yol]);

  return oneri ? <DilOneriKutusu oneri={oneri} yol={yol} bitti={() => setOneri(null)} /> : null;
}

const SERIT_METINLERI: Readonly<Record<DilKodu, { soru: string; kapat: string }>> = {
  tr: { soru: 'Bu sayfa senin dilinde de var:', kapat: 'Kapat' },
  en: { soru: 'This page is also available in your language:', kapat: 'Close' },
  es: { soru: 'Esta página también está disponible en tu idioma:', kapat: 'Cerrar' },
  pt: { soru: 'Esta página também está disponível no seu idioma:', kapat: 'Fechar' },
  fr: { soru: 'Cette page existe aussi dans ta langue :', kapat: 'Fermer' },
  de: { soru: 'Diese Seite gibt es auch in deiner Sprache:', kapat: 'Schließen' },
};

/** Opens `yol` with the current page's query. */
function adreseGit(yol: string): void {
  try {
    // through the location object: the phone build's layer turns it into a router push
    const konum = (globalThis as { location?: { assign?: (u: string) => void; href?: string; search?: string } }).location;
    if (!konum) return;
    const adres = yol + (konum.search ?? '');
    if (konum.assign) konum.assign(adres);
    else konum.href = adres;
  } catch {
    // no navigation
  }
}

/** `yol` is the current path; `bitti` hides the strip. Either button stores a choice, which ends the suggestions. */
function DilOneriKutusu({ oneri, yol, bitti }: { oneri: DilOnerisi; yol: string; bitti: () => void }) {
  const { colors } = useTheme();
  const metin = SERIT_METINLERI[oneri.dil];
  const git = () => {
    dilCereziYaz(oneri.dil);
    bitti();
    adreseGit(oneri.yol);
  };
  const kapat = () => {
    dilCereziYaz(yoldanDil(yol));
    bitti();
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
