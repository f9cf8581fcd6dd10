// One store section: title, summary, the five information boxes, the advisor's status, the picker and the FAQ.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import type { KatalogBolumu, UzunMetinler } from '../../content/danisman-paketleri/tipler';
import { Bolum } from '../../platform/bolumKaydirma';
import { useTheme } from '../../platform/tema';
import { BolumBasligi } from '../../shell/bloklar/BolumBasligi';
import type { DilKodu } from '../../platform/dil/diller';
import type { MetinYazici, SayfaAnahtari, SeciciMetni } from './metin';
import { PaketSecici } from './PaketSecici';
import { uygulamaIciYol } from './secim';
import type { PaketDurumu } from './tipler';

/**
 * The order here is the order of the boxes on screen. Each key is used twice, as the label passed
 * to t and as the field read from bolum.uzun, so a new entry needs both; a missing text leaves its
 * box empty under the heading.
 */
const UZUN: readonly (keyof UzunMetinler)[] = ['neIseYarar', 'kimIcin', 'nasilCalisir', 'neZamanAcilir', 'iadeIptal'];

/**
 * Locale tags for upper-casing and dates. Both users fall back to en-GB for a language that has no
 * entry.
 */
export const SAYFA_YERELI: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-GB', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

/**
 * Upper-cases by the rules of the page's language, which matters for the Turkish i: "Ne işe yarar"
 * becomes "NE İŞE YARAR", where plain toUpperCase would give an undotted I.
 */
export function buyukHarf(metin: string, dil: string): string {
  try {
    return metin.toLocaleUpperCase(SAYFA_YERELI[dil] ?? 'en-GB');
  } catch {
    // Reached when the locale call throws; the heading then loses only the language's own casing
    // rules.
    return metin.toUpperCase();
  }
}

/**
 * Writes a date in words, such as "30 Nisan 2025" for '2025-04-30' in Turkish. A missing date
 * gives an empty string, and one that can't be parsed or formatted comes back as it was received.
 */
export function tarihYaz(tarih: string | undefined, dil: string): string {
  if (!tarih) return '';
  const d = new Date(tarih);
  if (Number.isNaN(d.getTime())) return tarih;
  try {
    // The zone is fixed so that the day doesn't depend on the visitor's clock: '2025-04-30' is
    // parsed as midnight UTC, which is 03:00 on the same day in Istanbul but still 29 April
    // anywhere west of UTC.
    return new Intl.DateTimeFormat(SAYFA_YERELI[dil] ?? 'en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Europe/Istanbul' }).format(d);
  } catch {
    return tarih;
  }
}

type Ozellikler = {
  dil: DilKodu;
  bolum: KatalogBolumu;
  /**
   * Null when signed out, until the status arrives, and after a failed read; the section then
   * draws without its status block.
   */
  durum: PaketDurumu | null;
  girisli: boolean;
  para: string;
  kartSaglayici?: string;
  /**
   * Handed to the picker as onSatinAlindi, so that a purchase can refresh the page's catalogue and
   * status.
   */
  yenile: () => void;
  t: MetinYazici<SayfaAnahtari>;
  secici: SeciciMetni;
};

/**
 * The advisor's own standing in a section. Only 'studyo' and 'vitrin' have a block, and only when
 * the status carries data for them.
 */
function DurumBlogu({ bolum, durum, dil, t }: Pick<Ozellikler, 'bolum' | 'dil' | 't'> & { durum: PaketDurumu }) {
  const { colors } = useTheme();
  const satir = (metin: string, testID?: string) => (
    <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }} testID={testID}>
      {metin}
    </Text>
  );
  const baslik = <Text style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>{t('durumun')}</Text>;
  const kutu = { borderWidth: 1, borderColor: colors.border, borderRadius: 12, padding: 12, gap: 4, marginVertical: 8 } as const;
  if (bolum.anahtar === 'studyo' && durum.bolumler?.studyo) {
    const s = durum.bolumler.studyo;
    // Any value other than 'acik' or 'bekliyor', a missing one included, reads as no access.
    const erisim = s.erisim === 'acik' ? t('acik') : s.erisim === 'bekliyor' ? t('bekliyor') : t('yok');
    return (
      <View style={kutu} testID="paket-durum-studyo">
        {baslik}
        {satir(t('studyoErisim', { d: erisim }))}
        {typeof s.kredi === 'number' ? satir(`${t('studyoKredi')}: ${s.kredi}`) : null}
        {s.abonelik?.durum === 'aktif' ? satir(t('abonelik', { p: s.abonelik.plan ?? '', b: tarihYaz(s.abonelik.bitis, dil) })) : null}
      </View>
    );
  }
  if (bolum.anahtar === 'vitrin' && durum.bolumler?.vitrin) {
    // Approved and pending bookings are kept and every other status is dropped; an empty result
    // shows the "no booking" line instead of a bare label.
    const yaklasan = (durum.bolumler.vitrin.kampanyalar ?? []).filter((k) => k.durum === 'onaylandi' || k.durum === 'beklemede');
    return (
      <View style={kutu} testID="paket-durum-vitrin">
        {baslik}
        {satir(yaklasan.length ? t('kampanyalar', { l: yaklasan.map((k) => `${k.hafta} (${k.kod})`).join(', ') }) : t('kampanyaYok'))}
      </View>
    );
  }
  return null;
}

export function BolumBlogu({ dil, bolum, durum, girisli, para, kartSaglayici, yenile, t, secici }: Ozellikler) {
  const { colors } = useTheme();
  // A falsy result leaves out the closing link. An information section has none either, even with
  // a path, because the link also asks for satinAlinabilir.
  const baglanti = uygulamaIciYol(bolum.baglanti);
  // The picker and its heading need at least one package as well as satinAlinabilir, so packages
  // listed under an information section stay hidden.
  const paketVar = (bolum.paketler ?? []).length > 0;
  return (
    <Bolum kimlik={bolum.bolumKimligi} testID={`paket-bolum-${bolum.anahtar}`} style={{ marginTop: 28 }}>
      <BolumBasligi baslik={`${bolum.ikon} ${bolum.ad}`} ust={bolum.satinAlinabilir ? undefined : t('bilgiBolumu')} />
      <Text style={{ color: colors.text, fontSize: 15, lineHeight: 24, marginBottom: 10 }}>{bolum.kisa}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {UZUN.map((k) => (
          <View key={k} style={{ flexGrow: 1, flexBasis: 260, borderWidth: 1, borderColor: colors.border, borderRadius: 12, padding: 12, backgroundColor: colors.surface }}>
            <Text role="heading" aria-level={3} style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1, marginBottom: 4 }}>
              {buyukHarf(t(k), dil)}
            </Text>
            <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{bolum.uzun?.[k] ?? ''}</Text>
          </View>
        ))}
      </View>
      {girisli && durum ? <DurumBlogu bolum={bolum} durum={durum} dil={dil} t={t} /> : null}
      {bolum.satinAlinabilir && paketVar ? (
        <>
          <Text role="heading" aria-level={3} style={{ color: colors.text, fontSize: 17, fontWeight: '700', marginTop: 16, marginBottom: 6 }}>
            {t('paketler')}
          </Text>
          <PaketSecici dil={dil} metin={secici} bolum={bolum} durum={durum} girisli={girisli} para={para} kartSaglayici={kartSaglayici} onSatinAlindi={yenile} />
        </>
      ) : null}
      {bolum.eglenceNotu ? <Text style={{ color: colors.textMuted, fontSize: 12, marginTop: 6 }}>{bolum.eglenceNotu}</Text> : null}
      {baglanti && bolum.satinAlinabilir ? (
        <Link href={baglanti as never} style={{ color: colors.gold, fontWeight: '700', marginTop: 8 }}>
          {t('kullan')}
        </Link>
      ) : null}
      <Text role="heading" aria-level={3} style={{ color: colors.text, fontSize: 17, fontWeight: '700', marginTop: 16, marginBottom: 6 }}>
        {t('sss')}
      </Text>
      {(bolum.sss ?? []).map((q) => (
        <View key={q.s} style={{ marginBottom: 10 }}>
          <Text style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>{q.s}</Text>
          <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{q.c}</Text>
        </View>
      ))}
    </Bolum>
  );
}
