// The reviews clients see on the profile, the state of each report, and the form that reports one.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { danismanYorumBildir, danismanYorumlarim } from '../../platform/api/danisman/danisman';
import type { Kimlik } from '../../platform/api/danisman/tipler';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { tarihBicim } from '../../platform/dil/diller';
import { hataMetni } from '../../shell/hata/hataMetni';
import { AMBER, BaglantiDugmesi, KartBasligi, KartCercevesi, KartDugmesi, YESIL, useCanli } from '../../shell/bloklar/panelKarti';
import { useTekIstek } from '../../platform/para/tek-istek';
import { YORUM_METINLERI } from './metinler/yorumlar';

export type Yorum = { id: Kimlik; puan?: unknown; yorum?: string; created_at?: string; gizlendi_at?: string | null; bildirim_durumu?: string | null };

/**
 * The order is that of the choices on screen. Each value is both the text key of its label and the
 * reason sent to the backend, so a new one needs a text as well.
 */
export const NEDENLER = ['hakaret', 'spam', 'kisisel', 'ilgisiz', 'sahte'] as const;
/**
 * Limits what is drawn, not what is loaded; reviews past the 30th have no line and can't be
 * reported here.
 */
const EN_COK = 30;
const NOT_UST = 1000;

/** Whole stars out of five; a rating outside 0–5 or with a fraction is brought inside. */
export function yildizlar(puan: unknown): string {
  // 3.6 rounds to 4, -2 is raised to 0 and 7 is lowered to 5. NaN, infinities and non-numbers such
  // as '4' give 0. Without the clamp, repeat would throw on a negative count.
  const n = typeof puan === 'number' && Number.isFinite(puan) ? Math.min(5, Math.max(0, Math.round(puan))) : 0;
  return '★'.repeat(n) + '☆'.repeat(5 - n);
}

export function YorumlarimKarti() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(YORUM_METINLERI);
  // Null until a load succeeds for an advisor, and the card then draws nothing; an empty array
  // draws the card with its "no reviews" line.
  const [yorumlar, setYorumlar] = useState<Yorum[] | null>(null);
  // The review whose form is open. There is one id for the whole list, so opening a form closes
  // any other.
  const [acik, setAcik] = useState<Kimlik | null>(null);
  // Reason and note belong to the card and not to a review, which is how they carry over when
  // another review's link is pressed.
  const [neden, setNeden] = useState('');
  const [not, setNot] = useState('');
  const [onay, setOnay] = useState('');
  const [hata, setHata] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();

  // A failed load is swallowed and leaves the list as it was: hidden on the first load, the older
  // list on a later one. The promise never rejects, and gonder relies on that.
  const yukle = useCallback(
    () =>
      danismanYorumlarim()
        .then((y) => {
          // Both checks are needed: without the danisman flag, or with something other than an
          // array, the card goes back to hidden.
          if (canli.current) setYorumlar(y?.danisman === true && Array.isArray(y.yorumlar) ? (y.yorumlar as Yorum[]) : null);
        })
        .catch(() => {}),
    [canli],
  );

  useEffect(() => {
    void yukle();
  }, [yukle]);

  // After the hooks, so that their order is the same whether or not there is a list.
  if (!yorumlar) return null;

  // Sends the shared reason and note for one review. calistir keeps a second press from sending
  // while the first run is still going.
  const gonder = (id: Kimlik) =>
    void calistir(async () => {
      setHata('');
      setOnay('');
      try {
        await danismanYorumBildir(id, neden, not);
        // The report has gone out, but the card may have been left meanwhile; then neither state
        // nor reload is wanted.
        if (!canli.current) return;
        setAcik(null);
        setNeden('');
        setNot('');
        setOnay(t('gonderildi'));
        // Comes last, so the form is closed and the confirmation set before the list is fetched.
        // The new list brings the report's state to its review. As yukle swallows its errors, a
        // failed reload doesn't turn a sent report into an error message.
        await yukle();
      } catch (e) {
        // Reason, note and the open form are left alone here, so the report can be sent again as
        // it is.
        if (canli.current) setHata(hataMetni(e, ''));
      }
    });

  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // A missing or unreadable date gives '' and the caller then draws no date line. The getTime
  // check matters because new Date('x') doesn't throw but yields an invalid date.
  const tarih = (v?: string) => {
    const d = v ? new Date(v) : null;
    return d && !Number.isNaN(d.getTime()) ? tarihBicim(d, dil) : '';
  };

  // Drawn in place of the review's report link. The send button needs a reason, while the note is
  // optional and cut at 1000 characters by the input. An error is shown inside this form, so it
  // disappears when the form closes.
  const form = (id: Kimlik) => (
    <View testID="yorum-bildir-formu" style={{ gap: 8 }}>
      <Text style={{ color: colors.text, fontSize: 13, fontWeight: '600' }}>{t('nedenSec')}</Text>
      <View role="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {NEDENLER.map((n) => {
          const secili = neden === n;
          return (
            <Pressable
              key={n}
              role="radio"
              aria-checked={secili}
              onPress={() => setNeden(n)}
              style={{ borderRadius: 999, borderWidth: 1, borderColor: colors.gold, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: secili ? colors.gold : 'transparent' }}
            >
              <Text style={{ color: secili ? altinUzeriMetin : colors.text, fontSize: 12 }}>{t(n)}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        multiline
        value={not}
        onChangeText={setNot}
        placeholder={t('aciklama')}
        aria-label={t('aciklama')}
        maxLength={NOT_UST}
        placeholderTextColor={colors.textMuted}
        style={{ minHeight: 70, borderWidth: 1, borderRadius: 10, padding: 10, fontSize: 14, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
      />
      {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <KartDugmesi metin={t('gonder')} dolu mesgul={mesgul} disabled={!neden || mesgul} soluk={!neden} onPress={() => gonder(id)} />
        <BaglantiDugmesi
          metin={t('vazgec')}
          onPress={() => {
            // Cancelling also empties reason and note, unlike moving straight to another review.
            // The error text is cleared later, when a link is pressed.
            setAcik(null);
            setNeden('');
            setNot('');
          }}
        />
      </View>
    </View>
  );

  // Picks one of four displays, and the order matters. A hidden review shows as removed even if
  // its last report was declined. A report under way comes before the open form, so once a reload
  // brings that state, the form can't be shown for that review. What remains can be reported, with
  // the declined line above the link if there was an earlier try.
  const bildirim = (y: Yorum) => {
    if (y.gizlendi_at || y.bildirim_durumu === 'kaldirildi') return <Text style={{ color: YESIL, fontSize: 13 }}>{t('kaldirildi')}</Text>;
    if (y.bildirim_durumu === 'yeni' || y.bildirim_durumu === 'inceleniyor') return <Text style={{ color: AMBER, fontSize: 13 }}>{t('inceleniyor')}</Text>;
    // Compared as strings, so an id that arrives once as 7 and once as '7' still matches. The null
    // check keeps a closed form from being compared as the text "null".
    if (acik !== null && String(acik) === String(y.id)) return form(y.id);
    return (
      <>
        {y.bildirim_durumu === 'reddedildi' ? <Text style={{ ...sade, fontSize: 12 }}>{t('reddedildi')}</Text> : null}
        <BaglantiDugmesi
          metin={t('bildir')}
          onPress={() => {
            // Opens the form and clears the messages of the last attempt, so an old confirmation
            // or error doesn't stand beside the new form.
            setAcik(y.id);
            setHata('');
            setOnay('');
          }}
        />
      </>
    );
  };

  // The key joins the id with the position, so two entries with the same id still get different
  // keys.
  return (
    <KartCercevesi testID="yorumlarim-karti">
      <KartBasligi>{t('baslik')}</KartBasligi>
      <Text style={sade}>{t('alt')}</Text>
      {onay ? <Text style={{ color: YESIL }}>{onay}</Text> : null}
      {yorumlar.length === 0 ? <Text style={sade}>{t('bos')}</Text> : null}
      {yorumlar.slice(0, EN_COK).map((y, i) => (
        <View key={`${String(y.id)}-${i}`} testID="yorum" style={{ gap: 4, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8 }}>
          <Text style={{ color: colors.gold, fontSize: 15, letterSpacing: 1 }}>{yildizlar(y.puan)}</Text>
          {y.yorum ? <Text style={{ color: colors.text, fontSize: 14, lineHeight: 20 }}>{y.yorum}</Text> : null}
          {tarih(y.created_at) ? <Text style={{ ...sade, fontSize: 12 }}>{tarih(y.created_at)}</Text> : null}
          {bildirim(y)}
        </View>
      ))}
    </KartCercevesi>
  );
}
