// The Turkish feng shui page: birth year and sex in, the Kua number with its directions out, all on the device.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { getKuaProfile } from '../../../engines/kua';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { kuaHesapla, type Cinsiyet } from './kua-hesap';
import { CinsiyetCipleri, KuaBasligi, YonKarti } from './KuaParcalari';

/**
 * The keys are the error codes kuaHesapla returns, so the message is found by indexing with
 * r.hata. A new code there needs an entry here, or the lookup no longer type-checks.
 */
const HATA = { yil: 'Geçerli bir doğum yılı gir (örn: 1990).', cinsiyet: 'Cinsiyetini seç.' } as const;

/**
 * Input and result are separate states: typing or choosing a chip changes only the input, and the
 * number shown stays the one from the last successful press. The year is stored exactly as typed,
 * so judging it is left to kuaHesapla.
 */
export function FengShui() {
  const { s, colors } = useNumerolojiStilleri();
  const [yil, setYil] = useState('');
  const [cinsiyet, setCinsiyet] = useState<Cinsiyet | null>(null);
  const [hata, setHata] = useState('');
  const [kua, setKua] = useState<number | null>(null);

  // a failed press leaves the earlier result on screen under the message
  const hesapla = () => {
    // Has to come first, since the success branch sets only the number and an old message would
    // otherwise stay beside a new result.
    setHata('');
    const r = kuaHesapla(yil, cinsiyet);
    // The result has either hata or kua; testing for the key tells TypeScript which one may be
    // read.
    if ('hata' in r) setHata(HATA[r.hata]);
    else setKua(r.kua);
  };

  // The chips are drawn with radyo off, so they act as toggle buttons here. The result card hangs
  // on a comparison with null because null is the state before the first successful press.
  return (
    <PageShell testID="feng-shui" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Feng Shui — Yaşam Alanı Uyumu</Baslik>
      <Paragraf>
        Doğum yılın ve cinsiyetinden hesaplanan Kua sayın seni Doğu ya da Batı grubuna yerleştirir ve evde ya da ofiste hangi yönlerin sana şans getirdiğini gösterir.
      </Paragraf>
      <Kart>
        <TextInput
          testID="kua-yil"
          value={yil}
          onChangeText={setYil}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Doğum Yılı (örn: 1990)"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Doğum Yılı (örn: 1990)"
          style={s.girdi}
        />
        <CinsiyetCipleri secili={cinsiyet} sec={setCinsiyet} erkek="Erkek" kadin="Kadın" radyo={false} />
        {hata ? (
          <Text style={s.hata} testID="kua-hata" aria-live="polite">
            {hata}
          </Text>
        ) : null}
        <Pressable role="button" testID="kua-hesapla" onPress={hesapla}>
          <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>Kua Sayımı Göster →</Text>
        </Pressable>
      </Kart>
      {kua !== null ? <Sonuc kua={kua} /> : null}
      <Kart testID="kua-promo" style={{ borderColor: colors.gold }}>
        <Text style={s.kartBaslik}>Yaşam alanın enerjini etkiler</Text>
        <Paragraf>Tam raporunda Kua sayın, diğer tüm sayılarınla birlikte yorumlanıyor.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}

/**
 * Drawn only once a number exists, so it needs no empty state. The profile is looked up from the
 * number on each render and not kept in state.
 */
function Sonuc({ kua }: { kua: number }) {
  const { colors } = useNumerolojiStilleri();
  // The engine's own texts are Turkish and go on screen as they are; only the group code is turned
  // into a label, with anything other than dogu shown as the west group. The order of the lucky
  // directions sets the test ids, from kua-yon-0 upwards, and each direction's name is its key, so
  // it must not repeat.
  const P = getKuaProfile(kua);
  return (
    <Kart testID="kua-sonuc" style={{ borderColor: colors.gold }}>
      <KuaBasligi kua={P.kua} grup={P.group === 'dogu' ? 'DOĞU GRUBU' : 'BATI GRUBU'} elementEtiketi="Element: " element={P.element} />
      <Paragraf testID="kua-aciklama">{P.aciklama}</Paragraf>
      <Baslik seviye={2}>Şanslı Yönlerin</Baslik>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {P.sansliYonler.map((g, i) => (
          <YonKarti key={g.yon} testID={`kua-yon-${i}`} yon={g.yon} anlam={g.anlam} />
        ))}
      </View>
      <Baslik seviye={2}>Kaçınman Gereken Yönler</Baslik>
      <Paragraf testID="kua-kacin">{P.kaçınYonler.join(' · ')}</Paragraf>
    </Kart>
  );
}
