// One occasion's card: phase edge and badge, dates, advice, and the niche chips with their actions.
import { Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import type { TakvimEtkinligi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { gunAyMetni } from '../gundem/bicim';
import { KelimeEylemleri } from '../gundem/ortak';
import { ks } from '../krediler/stil';
import { fazBilgisi, kapsamEtiketi } from './hesap';

/**
 * A single value for the whole page, so a row and a niche can't be selected together: setting one
 * replaces the other. The niche form carries the occasion's id because two occasions may offer the
 * same niche.
 */
export type Secim = { tur: 'satir'; id: string } | { tur: 'nis'; id: string; nis: string } | null;

/**
 * Only English uses `adEn`; every other language, German included, shows `ad`. A missing name
 * becomes an empty string.
 */
export const etkinlikAdi = (e: TakvimEtkinligi, dil: DilKodu): string => String((dil === 'en' ? e.adEn : e.ad) ?? '');

export type KartOzellikleri = {
  e: TakvimEtkinligi;
  t: Ceviren;
  dil: DilKodu;
  secim: Secim;
  setSecim: (s: Secim) => void;
  takipEt: (k: string) => void;
  testID?: string;
};

/**
 * Holds no state of its own: a chip writes to the shared selection, and the card reads it back to
 * decide which chip is open and whether the actions show.
 */
export function Kart({ e, t, dil, secim, setSecim, takipEt, testID }: KartOzellikleri) {
  const { colors } = useTheme();
  // An unknown phase is given the planning entry, so the colour and text keys below exist for
  // whatever the reply holds.
  const faz = fazBilgisi(e.faz);
  const gun = (v: unknown) => gunAyMetni(v, dil, 'short');
  // The end date is added only when it differs from the start: 24 to 26 December reads "24 Ara –
  // 26 Ara" in Turkish, a one-day occasion just "24 Ara".
  const tarihler = `${gun(e.tarih)}${e.bitis && e.bitis !== e.tarih ? ` – ${gun(e.bitis)}` : ''}`;
  // Zero still counts as days left; a negative or non-numeric value reads as running.
  const kalan = typeof e.gunKala === 'number' && e.gunKala >= 0 ? t('tkGunKala', { n: e.gunKala }) : t('tkSuruyor');
  // Each niche is a React key, a chip text and the value compared with the selection, so entries
  // that aren't strings are dropped.
  const nisler = Array.isArray(e.nisler) ? e.nisler.filter((n): n is string => typeof n === 'string') : [];
  // The id is compared too, otherwise a niche of the same name would open on every card that has
  // it.
  const seciliNis = secim?.tur === 'nis' && secim.id === e.id ? secim.nis : null;
  return (
    <View testID={testID} style={[ks.karo, { borderColor: colors.border, borderLeftWidth: 4, borderLeftColor: faz.renk }]}>
      <View style={ks.arali}>
        <Text style={[ks.metin, { color: colors.text, fontWeight: '700', flexShrink: 1 }]}>{`${e.ikon ?? ''} ${etkinlikAdi(e, dil)}`}</Text>
        <Text style={[ks.cip, { backgroundColor: faz.renk, color: '#0b1020', fontSize: 12, fontWeight: '700', overflow: 'hidden' }]}>{t(faz.etiket)}</Text>
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {`${tarihler} · ${kalan} · ${t('tkSonSiparis', { tarih: gun(e.sonSiparis) })} · ${t(kapsamEtiketi(e.kapsam))}`}
      </Text>
      <Text style={[ks.metin, { color: colors.text }]}>{t(faz.ne)}</Text>
      <View style={ks.satir}>
        {nisler.map((n) => (
          <Chip key={n} metin={n} acik={seciliNis === n} onPress={() => setSecim(seciliNis === n ? null : { tur: 'nis', id: e.id, nis: n })} />
        ))}
      </View>
      {seciliNis !== null ? (
        <KelimeEylemleri t={t} kelime={seciliNis} brief={t('tkTasarlaBrief', { nis: seciliNis, etkinlik: String(e.adEn ?? '') })} takipEt={takipEt} />
      ) : null}
      {typeof e.not === 'string' && e.not ? <Text style={[ks.kucuk, { color: colors.goldStrong }]}>{`⚠️ ${e.not}`}</Text> : null}
      {e.dogrula === true ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tkDogrula')}</Text> : null}
    </View>
  );
}
