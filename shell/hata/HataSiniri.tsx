// The boundary around one block of a page: a block that throws while drawing shows the error line with a
// retry in its place, and the rest of the page keeps working.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';
import { basarisizlariUnut } from '../yukleme/yukleyici';
import { BLOK_METINLERI } from './blokMetinleri';
import { HATA_METINLERI } from './metinler';

type Ozellikler = {
  children?: ReactNode;
  /** The block's language; the page's language when absent. */
  dil?: DilKodu;
  testID?: string;
  /** Runs before the block is drawn again (a loader forgets its failed chunk here). */
  onYenidenDene?: () => void;
};

type Durum = { hata: boolean; deneme: number };

class Sinir extends Component<Ozellikler & { dil: DilKodu }, Durum> {
  state: Durum = { hata: false, deneme: 0 };

  static getDerivedStateFromError(): Partial<Durum> {
    return { hata: true };
  }

  componentDidCatch(hata: unknown) {
    // kept for the developer console; the visitor sees the error line
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('HataSiniri', hata);
  }

  yenidenDene = () => {
    // what failed to load is asked for again when the block is drawn anew
    basarisizlariUnut();
    this.props.onYenidenDene?.();
    this.setState((d) => ({ hata: false, deneme: d.deneme + 1 }));
  };

  render() {
    if (!this.state.hata) return <Bos key={this.state.deneme}>{this.props.children}</Bos>;
    return <HataKutusu dil={this.props.dil} testID={this.props.testID} onYenidenDene={this.yenidenDene} />;
  }
}

// a fresh key on retry draws the block from scratch
function Bos({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function HataKutusu({ dil, testID, onYenidenDene }: { dil: DilKodu; testID?: string; onYenidenDene: () => void }) {
  const { colors } = useTheme();
  const m = HATA_METINLERI[dil];
  return (
    <View testID={testID ? `${testID}-hata` : 'blok-hatasi'} role="alert" style={[stil.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[stil.baslik, { color: colors.text }]}>{m.baslik}</Text>
      <Text style={[stil.metin, { color: colors.textMuted }]}>{BLOK_METINLERI[dil]}</Text>
      <Pressable role="button" aria-label={m.yenidenDene} onPress={onYenidenDene} style={[stil.dugme, { borderColor: colors.gold }]}>
        <Text style={[stil.dugmeMetni, { color: colors.gold }]}>{m.yenidenDene}</Text>
      </Pressable>
    </View>
  );
}

export function HataSiniri({ dil, ...ozellikler }: Ozellikler) {
  const sayfaDili = useSiteDili();
  return <Sinir dil={dil ?? sayfaDili} {...ozellikler} />;
}

const stil = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  baslik: { fontSize: 16, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 20 },
  dugme: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
});
