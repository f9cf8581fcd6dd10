// The sponsored fast-reply promise: its state, penalties and last 30 days, and the daily hours it applies.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { danismanHizliYanit, danismanHizliYanitSaat } from '../../platform/api/danisman/danisman';
import type { HizliYanitKaydi } from '../../platform/api/danisman/tipler';
import { SecimListesi } from '../../platform/secimListesi';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from '../../shell/bloklar/panelKarti';
import { HIZLI_YANIT_METINLERI } from './metinler/hizliYanit';

/**
 * The empty state shows neither outcome. 'kaydediliyor' disables the button, 'tamam' changes its
 * label and 'hata' adds the error line.
 */
type Durum = '' | 'kaydediliyor' | 'tamam' | 'hata';
/**
 * The fields stay unknown because they come from the server, and they go through sayiOf before
 * they are shown.
 */
type Son30 = { talep?: unknown; ort_kabul_dk?: unknown; kacirilan?: unknown };

/**
 * There are 25 entries, so that 24:00 can be chosen as an end apart from 00:00. The index equals
 * the hour, and deger is that hour as text, which degis turns back into a number.
 */
export const SAATLER = Array.from({ length: 25 }, (_v, s) => ({ deger: String(s), etiket: `${String(s).padStart(2, '0')}:00` }));

/**
 * Accepts whole hours from 0 to 24 and otherwise gives the fallback: 0 stays 0, while 25, 9.5 and
 * the text "9" all become yedek.
 */
const saatOf = (v: unknown, yedek: number): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 24 ? v : yedek);
/**
 * Null stands for "no figure", which keeps it apart from a real 0. NaN and the infinities count as
 * no figure too.
 */
const sayiOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
// Turkey keeps UTC+3 all year; a fixed offset works where the engine has no zone data
const ISTANBUL_MS = 3 * 3600000;

/** The calendar date of an instant in Istanbul, two-digit day and month. */
export function istanbulTarihi(an: unknown, dil: DilKodu): string {
  // The type check matters for null: new Date(null) is a valid date in 1970 and would be printed
  // as one.
  const d = typeof an === 'string' || typeof an === 'number' ? new Date(an) : null;
  // Formatting an invalid date throws, so unreadable text ends here as an empty string.
  if (!d || Number.isNaN(d.getTime())) return '';
  const yerel = dil === 'tr' ? 'tr-TR' : DIL_BILGI[dil].bcp47;
  // The instant is moved three hours ahead and then read as UTC. For example, 2026-03-09T21:30Z
  // becomes 00:30 on the 10th and prints as 10.03.2026 in Turkish. Without the UTC zone the
  // device's own offset would be added on top.
  return new Intl.DateTimeFormat(yerel, { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'UTC' }).format(new Date(d.getTime() + ISTANBUL_MS));
}

export function HizliYanitKarti() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(HIZLI_YANIT_METINLERI);
  const [kayit, setKayit] = useState<HizliYanitKaydi | null>(null);
  // These starting hours match the fallbacks used after the read, so missing hours leave the
  // pickers at 10:00 and 24:00.
  const [bas, setBas] = useState(10);
  const [bit, setBit] = useState(24);
  const [durum, setDurum] = useState<Durum>('');
  const canli = useCanli();
  // a save's outcome counts only while the hours it sent are still the chosen ones
  const surum = useRef(0);
  // Holds the surum value of the save under way, or null when there is none. It is a ref so that a
  // second tap sees it at once, before the next render.
  const ucusta = useRef<number | null>(null);

  useEffect(() => {
    danismanHizliYanit()
      .then((y) => {
        if (!canli.current || !y) return;
        setKayit(y);
        // The pickers are filled from the server only here. A save's answer does not touch them,
        // so it cannot overwrite hours chosen in the meantime.
        if (y.danisman) {
          setBas(saatOf(y.saat_bas, 10));
          setBit(saatOf(y.saat_bit, 24));
        }
      })
      .catch(() => {});
  }, [canli]);

  // This return has to stay below the hooks, whose order must be the same on each render. A failed
  // read also ends here, as kayit stays null.
  if (!kayit?.danisman) return null;
  const dk = sayiOf(kayit.dk) ?? 10;
  const son30 = (kayit as { son30?: Son30 | null }).son30;
  const talep = sayiOf(son30?.talep) ?? 0;
  const ort = sayiOf(son30?.ort_kabul_dk);

  // Raising surum first cuts the tie to a running save. Clearing the status also enables the
  // button again, so the new hours can be saved without waiting for the old request.
  const degis = (hangi: 'bas' | 'bit') => (v: string) => {
    surum.current += 1;
    (hangi === 'bas' ? setBas : setBit)(Number(v));
    setDurum('');
  };

  const kaydet = () => {
    // a second tap on the same hours is the same save
    if (ucusta.current === surum.current) return;
    const benim = surum.current;
    ucusta.current = benim;
    setDurum('kaydediliyor');
    // The in-flight mark is released before the outcome is handled, on success and failure alike.
    // It is cleared only if it is still this save's own: if save 0 ends while save 1 is running,
    // the mark stays at 1.
    danismanHizliYanitSaat(bas, bit)
      .finally(() => {
        if (ucusta.current === benim) ucusta.current = null;
      })
      .then((y) => {
        if (!canli.current) return;
        // The fresh record is taken even when the hours have changed since, because penalties and
        // figures do not depend on the pickers. Only the status below is tied to the version.
        if (y) setKayit(y);
        if (surum.current === benim) setDurum('tamam');
      })
      .catch(() => {
        if (canli.current && surum.current === benim) setDurum('hata');
      });
  };

  const tehlike = { color: colors.danger, fontSize: 13, lineHeight: 19 };
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // The first item of a pair is both the text key and the React key. A line appears only when its
  // end date is filled.
  const cezalar = [
    ['rozetKapali', kayit.rozet_kapali_bitis],
    ['vitrinCeza', kayit.vitrin_ceza_bitis],
    ['yasak', kayit.sponsor_yasak_bitis],
  ] as const;
  const renk = { metin: colors.text, zemin: colors.surfaceAlt, cerceve: colors.border };
  return (
    <KartCercevesi testID="hizli-yanit-karti">
      <KartBasligi>{t('baslik')}</KartBasligi>
      <Text style={sade}>{t('aciklama', { dk })}</Text>
      <Text style={sade}>{t('odul', { dk })}</Text>
      {kayit.telegram_bagli === true ? <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('telegramVar')}</Text> : <Text style={tehlike}>{t('telegramYok')}</Text>}
      {kayit.soz_simdi_gecerli === true ? <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('sozAktif')}</Text> : null}
      {cezalar.map(([anahtar, tarih]) =>
        tarih ? (
          <Text key={anahtar} style={tehlike}>
            {t(anahtar, { t: istanbulTarihi(tarih, dil) })}
          </Text>
        ) : null,
      )}
      <Text style={{ color: colors.text, fontWeight: '600', fontSize: 14 }}>{t('saatBaslik')}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <SecimListesi deger={String(bas)} secenekler={SAATLER} onSec={degis('bas')} etiket={t('saatBaslik')} renk={renk} />
        <Text style={{ color: colors.text }}>–</Text>
        <SecimListesi deger={String(bit)} secenekler={SAATLER} onSec={degis('bit')} etiket={t('saatBaslik')} renk={renk} />
        <KartDugmesi metin={t(durum === 'tamam' ? 'kaydedildi' : 'kaydet')} dolu disabled={durum === 'kaydediliyor'} soluk={durum === 'kaydediliyor'} onPress={kaydet} />
      </View>
      <Text style={sade}>{t('saatAlt')}</Text>
      {durum === 'hata' ? <Text style={tehlike}>{t('hata')}</Text> : null}
      {son30 && talep > 0 ? (
        <Text style={sade}>{t('son30', { talep, kac: sayiOf(son30.kacirilan) ?? 0, ort: ort === null ? '—' : t('dk', { n: ort }) })}</Text>
      ) : null}
    </KartCercevesi>
  );
}
