// The intro video: its status kept current while it is processed; on the web also its upload and removal.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { danismanVideoDurumu, danismanVideoSil, danismanVideoYukle } from '../../platform/api/danisman/danisman';
import { webMi } from '../../platform/ortam';
import { dosyaSec } from '../../platform/resim-secimi';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hataMetni } from '../../shell/hata/hataMetni';
import { BaglantiDugmesi, KartBasligi, KartCercevesi, KartDugmesi, YESIL, useCanli } from '../../shell/bloklar/panelKarti';
import { useTekIstek } from '../../platform/para/tek-istek';
import { VIDEO_METINLERI } from './metinler/video';

/** What the card reads of the status: a video exists once it has a state or an address. */
export type VideoDurumu = { isleniyor?: boolean; durum?: string; video_url?: string | null; red_nedeni?: string | null };

/**
 * Wait between the end of one ask and the start of the next.
 */
export const YOKLAMA_MS = 5000;
// processing that lasts longer than this is left to the next showing of the card
export const YOKLAMA_SURESI_MS = 30 * 60000;
/**
 * 83,886,080 bytes. A file of exactly this size is accepted.
 */
export const EN_BUYUK_BAYT = 80 * 1024 * 1024;

type Gorunum = 'yok' | 'isleniyor' | 'onayda' | 'yayinda' | 'red';

/**
 * The order decides when several fields are set. Processing comes first, so { isleniyor: true,
 * durum: 'yayinda' } reads 'isleniyor' while a replacement is being worked on. The declined state
 * is tested before video_url, otherwise a declined video with an address would read as awaiting
 * approval. An unknown state with an address falls to 'onayda', and without one to 'yok'.
 */
export function videoGorunumu(d: VideoDurumu | null): Gorunum {
  if (!d) return 'yok';
  if (d.isleniyor === true) return 'isleniyor';
  if (d.durum === 'yayinda' || d.durum === 'onaylandi') return 'yayinda';
  if (d.durum === 'reddedildi') return 'red';
  if (d.durum === 'onayda' || d.durum === 'bekliyor' || d.video_url) return 'onayda';
  return 'yok';
}

export function TanitimVideosuKarti() {
  const { colors } = useTheme();
  const { t } = useArayuz(VIDEO_METINLERI);
  const [durum, setDurum] = useState<VideoDurumu | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [hata, setHata] = useState('');
  // mesgul covers a whole run of calistir, the file chooser included, while yukleniyor covers just
  // the transfer. Upload and removal share this guard.
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();
  const zaman = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The deadline in epoch milliseconds, with 0 for no processing under way. It is a ref because
  // changing it needs no redraw.
  const bitis = useRef(0);
  // counts every finished ask, answered or failed, so a failed ask is followed by the next one
  const [tik, setTik] = useState(0);

  // Never rejects: a failure is swallowed and the last known status stays. The counter goes up
  // either way, and that is what makes the timer effect run again when isleniyor itself has not
  // changed.
  const sor = useCallback(
    () =>
      danismanVideoDurumu()
        .then((y) => {
          if (canli.current && y) setDurum(y as VideoDurumu);
        })
        .catch(() => {})
        .finally(() => {
          if (canli.current) setTik((n) => n + 1);
        }),
    [canli],
  );

  useEffect(() => {
    void sor();
  }, [sor]);

  const isleniyor = durum?.isleniyor === true;
  // each processing answer schedules the next ask; the repetition ends with processing or the time cap
  useEffect(() => {
    if (!isleniyor) {
      // Reset so that a later upload gets the full 30 minutes and not the rest of an old deadline.
      bitis.current = 0;
      return;
    }
    // Set once for each stretch of processing. The effect runs again after every ask, and moving
    // the deadline each time would keep the polling going without end.
    if (!bitis.current) bitis.current = Date.now() + YOKLAMA_SURESI_MS;
    // Past the deadline no timer is set; the card goes on showing the processing line.
    if (Date.now() >= bitis.current) return;
    // A single timeout and not an interval: the next one is set after the answer has come, so a
    // slow backend doesn't collect overlapping timer asks.
    zaman.current = setTimeout(() => void sor(), YOKLAMA_MS);
    return () => {
      // Runs before each new pass of the effect and on leaving, so at most one timer is pending.
      if (zaman.current) clearTimeout(zaman.current);
    };
  }, [isleniyor, tik, sor]);

  // Placed after the hooks, which must run in the same order on each render. Off the web the card
  // still asks for the status but draws nothing.
  if (!webMi) return null;

  const yukle = () =>
    void calistir(async () => {
      setHata('');
      const dosya = await dosyaSec('video/*');
      // The chooser can stay open for long, so the card may be gone by the time it returns; null
      // means no file was picked.
      if (!dosya || !canli.current) return;
      if (dosya.size > EN_BUYUK_BAYT) {
        setHata(t('buyuk'));
        return;
      }
      setYukleniyor(true);
      try {
        const y = await danismanVideoYukle(dosya);
        // A missing flag counts as processing: an answer of {} becomes { isleniyor: true }, which
        // starts the polling. Only an explicit false stops that.
        if (canli.current) setDurum({ ...(y as VideoDurumu), isleniyor: y?.isleniyor !== false });
      } catch (e) {
        if (canli.current) setHata(hataMetni(e, t('hata')));
      } finally {
        if (canli.current) setYukleniyor(false);
      }
    });

  const kaldir = () =>
    void calistir(async () => {
      setHata('');
      try {
        await danismanVideoSil();
        // Emptied before asking again. Since sor swallows its errors, the card shows no video even
        // if that ask fails.
        if (canli.current) setDurum({});
        await sor();
      } catch (e) {
        if (canli.current) setHata(hataMetni(e, t('hata')));
      }
    });

  const g = videoGorunumu(durum);
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // The reason is joined to the declined text, and trim removes the space left over when there is
  // none.
  const satir =
    g === 'isleniyor' ? (
      <Text style={sade}>{t('isleniyor')}</Text>
    ) : g === 'onayda' ? (
      <Text style={sade}>{t('onayda')}</Text>
    ) : g === 'yayinda' ? (
      <Text style={{ color: YESIL, fontSize: 13 }}>{t('yayinda')}</Text>
    ) : g === 'red' ? (
      <Text style={{ color: colors.danger, fontSize: 13 }}>{`${t('red')} ${durum?.red_nedeni ?? ''}`.trim()}</Text>
    ) : null;
  // During the transfer its own line replaces the status line and the removal link is hidden, so
  // the state of the old video isn't shown beside the new upload.
  return (
    <KartCercevesi testID="tanitim-videosu-karti">
      <KartBasligi>{t('baslik')}</KartBasligi>
      <Text style={sade}>{t('aciklama')}</Text>
      {yukleniyor ? <Text style={sade}>{t('yukleniyor')}</Text> : satir}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' }}>
        <KartDugmesi metin={t(g === 'yok' ? 'sec' : 'degistir')} dolu mesgul={yukleniyor} disabled={mesgul} onPress={yukle} />
        {g !== 'yok' && !yukleniyor ? <BaglantiDugmesi metin={t('kaldir')} disabled={mesgul} onPress={kaldir} /> : null}
      </View>
      {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
    </KartCercevesi>
  );
}
