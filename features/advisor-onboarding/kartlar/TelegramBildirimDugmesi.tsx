// Connects the advisor account to Telegram through a short-lived link, then watches for the connection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { danismanTelegramBaglantisi, danismanTelegramDurumu, danismanTelegramKapat } from '../../../platform/api/danisman/danisman';
import { sistemdeAc } from '../../../platform/baglanti';
import { useTheme } from '../../../platform/tema';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { httpsMi } from '../../../shell/yollar/https';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { TELEGRAM_METINLERI } from './metinler/telegram';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from '../../../shell/bloklar/panelKarti';

/**
 * 'yok' is the state before a usable status arrives and renders nothing; the other two choose
 * between the disconnect and connect views.
 */
type Mod = 'yok' | 'bagli' | 'kapali';
/**
 * The fields are unknown because the reply is checked by strict comparison with true or false, not
 * by its declared shape.
 */
type TelegramDurumu = { danisman?: unknown; bagli?: unknown; pushVar?: unknown };

export const YOKLAMA_MS = 4000;
// the card's text promises 15 minutes; a link without its own validity gets the same
export const VARSAYILAN_GECERLILIK_DK = 15;

export function TelegramBildirimDugmesi() {
  const { colors } = useTheme();
  const { t } = useArayuz(TELEGRAM_METINLERI);
  const [mod, setMod] = useState<Mod>('yok');
  const [push, setPush] = useState(true);
  // Non-empty while a link is waiting to be used, which switches the card to its waiting text.
  const [link, setLink] = useState('');
  const [hata, setHata] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();
  const zamanlayici = useRef<ReturnType<typeof setInterval> | null>(null);
  // every stop starts a new round: a poll answer of an earlier round is dropped
  const tur = useRef(0);
  // True while a poll of the current round is unanswered.
  const sorguda = useRef(false);

  // Clearing sorguda here matters: the finally of an older round no longer touches it, so a
  // hanging poll would otherwise block the next round. Having no dependencies keeps this function,
  // and uygula with it, the same across renders.
  const durdur = useCallback(() => {
    if (zamanlayici.current) clearInterval(zamanlayici.current);
    zamanlayici.current = null;
    tur.current += 1;
    sorguda.current = false;
  }, []);

  // Shared by the first load and the polls. A reply without the advisor flag changes nothing, and
  // a connected one also drops the link and ends the polling.
  const uygula = useCallback(
    (y: TelegramDurumu | null | undefined) => {
      if (y?.danisman !== true) return;
      setMod(y.bagli === true ? 'bagli' : 'kapali');
      setPush(y.pushVar !== false);
      if (y.bagli === true) {
        setLink('');
        durdur();
      }
    },
    [durdur],
  );

  useEffect(() => {
    danismanTelegramDurumu()
      .then((y) => {
        if (canli.current) uygula(y);
      })
      .catch(() => {});
    // Returned as the cleanup, so unmounting clears the timer as well.
    return durdur;
  }, [canli, uygula, durdur]);

  const yoklamaBaslat = (gecerlilikDk: number) => {
    // Must come before tur is read below, since stopping raises the counter; taken earlier, benim
    // would be out of date and this round would drop its own answers.
    durdur();
    // Minutes to milliseconds: 15 gives 900000 ms from now. The deadline is checked on a tick, so
    // the link disappears up to one interval late.
    const bitis = Date.now() + gecerlilikDk * 60000;
    const benim = tur.current;
    zamanlayici.current = setInterval(() => {
      if (Date.now() > bitis) {
        durdur();
        setLink('');
        return;
      }
      // one poll at a time: a slow answer is waited for, not overtaken
      if (sorguda.current) return;
      sorguda.current = true;
      danismanTelegramDurumu()
        .then((y) => {
          if (canli.current && tur.current === benim) uygula(y);
        })
        .catch(() => {})
        .finally(() => {
          // An answer from an older round must not clear the flag while the current round has a
          // poll of its own running.
          if (tur.current === benim) sorguda.current = false;
        });
    }, YOKLAMA_MS);
  };

  const baglan = () =>
    void calistir(async () => {
      setHata('');
      try {
        const y = await danismanTelegramBaglantisi();
        if (!canli.current) return;
        if (!httpsMi(y?.url)) {
          setHata(t('hata'));
          return;
        }
        setLink(y.url);
        sistemdeAc(y.url);
        const dk = y.gecerlilikDk;
        // Zero, negative, non-finite or non-numeric validity falls back to 15 minutes; NaN would
        // otherwise make a deadline that no tick could pass.
        yoklamaBaslat(typeof dk === 'number' && Number.isFinite(dk) && dk > 0 ? dk : VARSAYILAN_GECERLILIK_DK);
      } catch (e) {
        if (canli.current) setHata(hataMetni(e, t('hata')));
      }
    });

  const kapat = () =>
    void calistir(async () => {
      try {
        await danismanTelegramKapat();
        // Only the mode changes. push keeps its last reported value, so the warning can return
        // without another status request.
        if (canli.current) setMod('kapali');
      } catch {
        // still connected as far as the card knows
      }
    });

  if (mod === 'yok') return null;
  const bagli = mod === 'bagli';
  // Both conditions are needed: the alert is for an advisor with neither Telegram nor push.
  const uyari = !bagli && !push;
  const metin = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  return (
    <KartCercevesi testID="telegram-karti" role={uyari ? 'alert' : undefined} style={uyari ? { borderWidth: 2, borderColor: colors.danger } : undefined}>
      <KartBasligi renk={uyari ? colors.danger : undefined}>{t(bagli ? 'bagliBaslik' : uyari ? 'uyariBaslik' : 'kapaliBaslik')}</KartBasligi>
      {bagli ? (
        <KartDugmesi metin={t('kapat')} disabled={mesgul} onPress={kapat} />
      ) : (
        <KartDugmesi metin={t('al')} dolu disabled={mesgul} onPress={baglan} />
      )}
      {bagli ? (
        <Text style={metin}>{t('bagliAlt')}</Text>
      ) : link ? (
        <>
          <Text style={metin}>{t('bekleAlt')}</Text>
          <DisBaglanti href={link} onGit={() => sistemdeAc(link)} style={{ color: colors.gold, fontWeight: '600' }}>
            {t('telegramAc')}
          </DisBaglanti>
        </>
      ) : (
        <Text style={uyari ? { ...metin, color: colors.text } : metin}>{t(uyari ? 'uyariAlt' : 'tanitim')}</Text>
      )}
      {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
    </KartCercevesi>
  );
}
