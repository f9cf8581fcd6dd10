// The public about text: shown, edited, sent for approval or saved at once, a pending change withdrawn.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { danismanBasvuruDurumu, danismanHakkindaKaydet, danismanHakkindaTaslakSil } from '../../../platform/api/danisman/danisman';
import { useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { onayliMi } from '../../../platform/api/danisman/kayitlar';
import type { BasvuruProfili } from '../../../platform/api/danisman/tipler';
import { HAKKIMDA_METINLERI } from './metinler/hakkimda';
import { AMBER, BaglantiDugmesi, KartBasligi, KartCercevesi, KartDugmesi, YESIL, useCanli } from '../../../shell/bloklar/panelKarti';

/**
 * Both limits are inclusive and apply to the trimmed text; the counter line shows the same two
 * numbers, so the rule and its wording cannot drift apart.
 */
export const HAKKINDA_ALT = 200;
export const HAKKINDA_UST = 2000;
/**
 * The field accepts more than HAKKINDA_UST: a pasted text of 2100 characters stays whole and the
 * counter shows it as too long, where a cap of 2000 would cut its end off silently.
 */
const GIRDI_UST = 2200;

/**
 * Turns a missing, null or non-string field into '', so the card can test each text by truthiness
 * alone.
 */
const metinOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Length is counted in UTF-16 units, so many emoji count as two. 199 letters between blanks fail,
 * 200 pass, 2001 fail.
 */
export function kaydedilebilirMi(metin: string): boolean {
  const n = metin.trim().length;
  return n >= HAKKINDA_ALT && n <= HAKKINDA_UST;
}

/**
 * Draws one of two views, the editor or the saved text with its pending change, and below either
 * the folded application text. The profile is the single source for what is shown: saving and
 * withdrawing change nothing locally but ask the back end and then reload it. Both run through the
 * same calistir, so a second tap during a request sends nothing.
 */
export function HakkimdaKarti({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const { t } = useArayuz(HAKKIMDA_METINLERI);
  const [profil, setProfil] = useState<BasvuruProfili | null>(null);
  const [duzenleniyor, setDuzenleniyor] = useState(false);
  const [metin, setMetin] = useState('');
  const [basari, setBasari] = useState('');
  const [hata, setHata] = useState('');
  const [acik, setAcik] = useState(false);
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();

  // a failed load keeps the last profile (none on first show: the card stays hidden)
  const yukle = useCallback(
    () =>
      danismanBasvuruDurumu()
        .then((y) => {
          // A reply without a profile is ignored like a failed load, leaving the earlier profile
          // on screen.
          if (canli.current && y?.profile) setProfil(y.profile);
        })
        .catch(() => {}),
    [canli],
  );

  useEffect(() => {
    void yukle();
  }, [yukle]);

  // Has to stay below all the hooks, which must run in the same order on each render.
  if (!profil) return null;
  const hakkinda = metinOf(profil.hakkinda);
  const taslak = metinOf(profil.hakkinda_taslak);
  const redNotu = metinOf(profil.hakkinda_red_gerekce);
  const bize = metinOf(profil.basvuru_hakkinda);

  const duzenle = () => {
    // A pending change is edited further in preference to the live text; the live one is used only
    // when none waits.
    setMetin(taslak || hakkinda);
    setDuzenleniyor(true);
    setHata('');
    setBasari('');
  };

  const kaydet = () =>
    void calistir(async () => {
      setHata('');
      setBasari('');
      try {
        // Sends the text untrimmed. The editor closes only after this succeeds, so a failure
        // leaves it open with the typed text intact.
        const y = await danismanHakkindaKaydet(metin);
        if (!canli.current) return;
        setDuzenleniyor(false);
        // Only an immediate update earns the success line. A text sent for approval shows up in
        // the pending box after the reload instead.
        if (y?.durum === 'guncellendi') setBasari(t('guncellendi'));
        // The reload swallows its own failure, so a save that went through is never reported as
        // failed; the card then shows the earlier profile. Awaiting it keeps the buttons busy
        // until the fresh text is in.
        await yukle();
      } catch (e) {
        // The back end's message is shown when there is one, otherwise the card's fallback, as
        // after a lost connection.
        if (canli.current) setHata(hataMetni(e, t('tersGitti')));
      }
    });

  const geriCek = () =>
    void calistir(async () => {
      setHata('');
      try {
        await danismanHakkindaTaslakSil();
        // Nothing is cleared by hand: the pending box goes away once the reloaded profile has no
        // hakkinda_taslak.
        await yukle();
      } catch (e) {
        if (canli.current) setHata(hataMetni(e, t('tersGitti')));
      }
    });

  const uzunluk = metin.trim().length;
  // Decides the button and the colour of the counter together, so the counter turns green exactly
  // when the length allows saving.
  const uygun = kaydedilebilirMi(metin);
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // Built once and placed in the editor or in the pending box; only one of the two views is drawn
  // at a time, so the message appears once.
  const hataSatiri = hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null;
  return (
    <KartCercevesi testID="hakkimda-karti" style={style}>
      <KartBasligi>{t('baslik')}</KartBasligi>
      <Text style={sade}>{t('alt')}</Text>
      {duzenleniyor ? (
        <>
          <Text style={sade}>{t('kurallar')}</Text>
          <TextInput
            multiline
            value={metin}
            onChangeText={setMetin}
            maxLength={GIRDI_UST}
            aria-label={t('baslik')}
            textAlignVertical="top"
            style={{ minHeight: 180, borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
          />
          <Text testID="hakkimda-sayac" style={{ fontSize: 12, color: uygun ? YESIL : colors.textMuted }}>
            {t('sayac', { n: uzunluk, m: HAKKINDA_ALT, k: HAKKINDA_UST })}
          </Text>
          {hataSatiri}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' }}>
            <KartDugmesi
              metin={t(onayliMi(profil) ? 'kaydet' : 'kaydetHemen')}
              dolu
              mesgul={mesgul}
              soluk={!uygun}
              disabled={mesgul || !uygun}
              onPress={kaydet}
            />
            <BaglantiDugmesi
              metin={t('vazgec')}
              onPress={() => {
                // The typed text is left in state, which does no harm: opening the editor
                // overwrites it from the profile.
                setDuzenleniyor(false);
                setHata('');
              }}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{hakkinda || '—'}</Text>
          {taslak ? (
            <View testID="hakkimda-bekleyen" style={{ borderWidth: 1, borderColor: AMBER, borderRadius: 12, padding: 12, gap: 6 }}>
              <Text style={{ color: AMBER, fontSize: 13, lineHeight: 19 }}>{t('onayda')}</Text>
              <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('bekleyenMetin')}</Text>
              <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{taslak}</Text>
              <BaglantiDugmesi metin={t('geriCek')} disabled={mesgul} onPress={geriCek} />
              {hataSatiri}
            </View>
          ) : redNotu ? (
            <Text style={{ color: colors.danger, fontSize: 13, lineHeight: 19 }}>{t('red').replace('{g}', redNotu)}</Text>
          ) : null}
          {basari ? <Text style={{ color: YESIL }}>{basari}</Text> : null}
          <KartDugmesi metin={t('duzenle')} onPress={duzenle} />
        </>
      )}
      {bize ? (
        <View style={{ borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10, gap: 6 }}>
          <Pressable role="button" aria-expanded={acik} onPress={() => setAcik((a) => !a)}>
            <Text style={{ color: colors.text, fontWeight: '600', fontSize: 14 }}>{`${t('bizeBaslik')} ${acik ? '▴' : '▾'}`}</Text>
          </Pressable>
          {acik ? (
            <>
              <Text style={sade}>{t('bizeAlt')}</Text>
              <Text selectable style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>
                {bize}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
    </KartCercevesi>
  );
}
