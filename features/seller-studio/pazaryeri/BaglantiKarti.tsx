// One connection on the connections page: name, state, last sync, figures, notes and its controls.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PazaryeriBaglantisi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { httpsMi } from '../../../shell/yollar/https';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { altSatir, gorunenAd, puanMetni } from './kurallar';
import { pazaryeriIkonu } from './metinler';
import { DeneyselRozet, DurumRozeti } from './Rozet';
import { ps } from './stil';

/**
 * The card keeps no state: the busy flags come from the page, and both callbacks run straight from
 * the tap, so any question before a deletion has to be asked by the caller.
 */
type Ozellikler = {
  b: PazaryeriBaglantisi;
  t: Ceviren;
  silMetni: string;
  dil: DilKodu;
  etsyMesgul: boolean;
  siliniyor: boolean;
  yenidenBagla: () => void;
  sil: () => void;
};

/**
 * Pairs a key of the statistics with the key of its caption; the order here is the order of the
 * tiles. The const assertion narrows the first entries to literal names, which figurMetni takes as
 * its parameter type, so a new figure is added here.
 */
const FIGURLER = [
  ['aktif_ilan', 'istAktifIlan'],
  ['toplam_satis', 'istSatis'],
  ['favori', 'istFavori'],
  ['puan', 'istPuan'],
] as const;

/**
 * Null means that the figure gets no tile. Zero is a real figure and gives '0', while a missing
 * value or blank text gives null. The rating has its own formatting and skips this test.
 */
function figurMetni(alan: (typeof FIGURLER)[number][0], v: unknown): string | null {
  if (alan === 'puan') return puanMetni(v);
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : null;
}

/**
 * The state in b.durum steers the card. 'yetki_gerekli' turns the border gold and adds the
 * warning, with a reconnect button only where the marketplace uses OAuth. The last error is shown
 * only in the state 'hata', so an error text still stored in another state stays hidden. During a
 * deletion a spinner takes the place of the delete control, so it cannot be tapped twice.
 */
export function BaglantiKarti({ b, t, silMetni, dil, etsyMesgul, siliniyor, yenidenBagla, sil }: Ozellikler) {
  const { colors } = useTheme();
  // A connection may come without capabilities; the empty object lets the checks below read as not
  // true.
  const y = b.yetenekler && typeof b.yetenekler === 'object' ? b.yetenekler : {};
  // Without statistics there are neither tiles nor a link to the marketplace, since the address is
  // read from here too.
  const ist = b.istatistik && typeof b.istatistik === 'object' ? b.istatistik : null;
  const yetki = b.durum === 'yetki_gerekli';
  // Blank when there is no usable sync time, which makes the card say that no sync has taken
  // place.
  const sonSenk = typeof b.son_senk_at === 'string' && b.son_senk_at ? tarihDil(b.son_senk_at, dil, true) : '';
  // an address that is not https gets no link at all
  const url = httpsMi(ist?.url) ? ist.url : '';
  // With aktif_ilan 0, toplam_satis missing and favori '12', the first and third become tiles
  // reading 0 and 12 and the second is dropped. When nothing is left, the row of tiles is not
  // drawn.
  const figurler = ist
    ? FIGURLER.map(([alan, anahtar]) => ({ anahtar, deger: figurMetni(alan, ist[alan]) })).filter((f) => f.deger !== null)
    : [];
  return (
    <View testID={`baglanti-${b.id}`} style={[ps.kart, { borderColor: yetki ? colors.gold : colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={3} style={[ps.kartBaslik, { color: colors.text }]}>{`${pazaryeriIkonu(b.pazaryeri)} ${gorunenAd(b)}`}</Text>
      <Text style={[ps.kucuk, { color: colors.textMuted }]}>{altSatir(b)}</Text>
      <View style={ps.satir}>
        {y.deneysel === true ? <DeneyselRozet t={t} /> : null}
        <DurumRozeti durum={b.durum} t={t} />
      </View>
      <Text style={[ps.kucuk, { color: colors.textMuted }]}>{sonSenk ? t('sonSenk', { tarih: sonSenk }) : t('senkYok')}</Text>
      {figurler.length ? (
        <View style={ps.satir}>
          {figurler.map((f) => (
            <View key={f.anahtar} style={[ps.karo, { borderColor: colors.border }]}>
              <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t(f.anahtar)}</Text>
              <Text style={[ps.buyuk, { color: colors.text }]}>{f.deger}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {yetki ? (
        <View style={[ps.uyari, { borderColor: colors.gold }]}>
          <Text style={[ps.metin, { color: colors.gold }]}>{t('yetkiGerekliNot')}</Text>
          {y.oauth === true ? <Dugme metin={t('yenidenBagla')} mesgul={etsyMesgul} onPress={yenidenBagla} /> : null}
        </View>
      ) : null}
      {b.durum === 'hata' && typeof b.son_hata === 'string' && b.son_hata ? (
        <Text style={[ps.metin, { color: colors.danger }]}>{t('sonHata', { hata: b.son_hata })}</Text>
      ) : null}
      {y.deneysel === true ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('etkinDegilNot')}</Text> : null}
      <View style={ps.satir}>
        <Link href={mp(`/satici/pazaryeri/${encodeURIComponent(b.id)}`) as never} asChild>
          <Pressable role="link">
            <Text style={[ps.baglanti, { color: colors.gold }]}>{t('yonet')}</Text>
          </Pressable>
        </Link>
        {url ? (
          <Pressable role="link" aria-label={t('pazaryerindeAc')} onPress={() => arkaUcAdresiniAc(url)}>
            <Text style={[ps.baglanti, { color: colors.gold }]}>{t('pazaryerindeAc')}</Text>
          </Pressable>
        ) : null}
        {siliniyor ? (
          <ActivityIndicator color={colors.danger} />
        ) : (
          <Pressable role="button" aria-label={`${silMetni} · ${gorunenAd(b)}`} onPress={sil}>
            <Text style={[ps.baglanti, { color: colors.danger }]}>{silMetni}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
