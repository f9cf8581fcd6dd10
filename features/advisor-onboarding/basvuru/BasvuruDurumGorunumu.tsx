// The status view that replaces the form once an application exists: state, photo, conversation, languages.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { danismanYolu } from '../../../shell/yollar/danisman';
import { DanismanDilSecici, DilTanitimKutulari } from '../diller/DanismanDilSecici';
import { HakkimdaKarti } from '../kartlar';
import { basvuruGorunumu } from '../../../platform/api/danisman/kayitlar';
import type { BasvuruProfili } from '../../../platform/api/danisman/tipler';
import { UYARI_RENGI } from './BasvuruFormu';
import { DanismanFotoSecici } from './DanismanFotoSecici';
import { SAYI_YERELI } from './kurallar';
import type { BasvuruMesaji, BasvuruSayfasi } from './useBasvuru';

/**
 * Marks finished actions, a stored photo or saved languages; failures use UYARI_RENGI.
 */
const YESIL = '#4ade80';
/**
 * Maps the state from basvuruGorunumu to a text key. 'yok' shares the pending text, so a profile
 * without a recorded state still reads as waiting. A state missing here would pass undefined to
 * `t`.
 */
const DURUM_ANAHTARI = { yok: 'durumBeklemede', beklemede: 'durumBeklemede', onaylandi: 'durumOnay', reddedildi: 'durumRet' } as const;

/**
 * Looks up a text by key and fills its gaps from `d`, as in t('fotoSure', { g: s.fotoSure }).
 */
type T = (k: string, d?: Record<string, string | number>) => string;

/**
 * Takes whatever the back end put in the field and does not throw on it: a value that makes no
 * valid date gives '', which leaves the line with its sender alone.
 */
function zamanYaz(deger: unknown, dil: string): string {
  // Other types become NaN on purpose: `new Date(null)` would be a valid date in 1970, and a
  // missing time would then be shown as a real one.
  const tarih = new Date(typeof deger === 'string' || typeof deger === 'number' ? deger : NaN);
  if (Number.isNaN(tarih.getTime())) return '';
  try {
    // The time is in the device's zone, and a language without an entry in SAYI_YERELI is written
    // the British way.
    return new Intl.DateTimeFormat(SAYI_YERELI[dil] ?? 'en-GB', { dateStyle: 'short', timeStyle: 'short' }).format(tarih);
  } catch {
    // The fallback is in UTC, so its hour can differ from the formatted one. toISOString throws on
    // an invalid date, which the check above has already ruled out.
    return tarih.toISOString();
  }
}

/**
 * One bubble of the conversation: the team's on the left with a border, the applicant's on the
 * right with a tint. Text that is not a string is drawn as empty, because React throws when it is
 * given a plain object as a child.
 */
function Mesaj({ m, t, dil }: { m: BasvuruMesaji; t: T; dil: string }) {
  const { colors } = useTheme();
  // Only the exact value 'admin' counts as the team; a missing or different sender is drawn as the
  // applicant's own message.
  const ekip = m.yazan === 'admin';
  return (
    <View style={[stil.balon, ekip ? [stil.sol, { borderColor: colors.border }] : [stil.sag, { backgroundColor: 'rgba(217,172,92,0.14)' }]]}>
      <Text style={{ color: colors.textMuted, fontSize: 11 }}>{`${t(ekip ? 'ekip' : 'sen')} · ${zamanYaz(m.created_at, dil)}`}</Text>
      <Text style={{ color: colors.text, fontSize: 14, lineHeight: 20 }}>{typeof m.metin === 'string' ? m.metin : ''}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: the typed reply, the chosen languages and the progress of each
 * request live in `s`, and the buttons call its actions. `profil` is passed separately because
 * `s.profil` can still be empty while this view is shown, so drawing must rely on `profil`.
 */
export function BasvuruDurumGorunumu({ s, profil, t, dil }: { s: BasvuruSayfasi; profil: BasvuruProfili; t: T; dil: DilKodu }) {
  const { colors } = useTheme();
  // A photo uploaded just now counts even if `profil` has no address for it yet; without the
  // second test the invitation to add one would stay on screen after the upload.
  const fotoVar = Boolean(profil.foto_url) || s.fotoDurum === 'yuklendi';
  // Counts trimmed characters: " a " is 1 and keeps the button disabled, "ok" is 2 and enables it.
  const yanitKisa = s.yanit.trim().length < 2;
  // Disables the button and changes its label while a reply is on its way, so a second press
  // cannot send the same text again.
  const yanitGidiyor = s.yanitDurum === 'gonderiliyor';
  const kaydediliyor = s.dilKayit === 'kaydediliyor';
  // right after sending there is no loaded profile to save languages against
  const kayitKapali = kaydediliyor || !s.profil || s.gonderildi;
  // Shared by the two photo sections, which differ in the button text. It is called as a function
  // and not used as a component: a component defined here would be a new type on each render, and
  // React would remount the picker every time. A failed upload shows its error in either section.
  const secici = (metin: string) => (
    <>
      <DanismanFotoSecici mevcutUrl={profil.foto_url} onSecildi={(f) => void s.fotoYukle(f)} yukleniyor={s.fotoDurum === 'yukleniyor'} dugmeMetni={t(metin)} />
      {s.fotoDurum === 'hata' ? <Text style={{ color: UYARI_RENGI, fontSize: 13 }}>{t('fotoHata')}</Text> : null}
    </>
  );

  // The reply box belongs to the conversation section, so it appears only once there is a message
  // to answer. A message without a usable id gets its position as key, such as m0; an id of 0 is
  // still used, since the type is tested and not the truth of the value. The notes under the
  // languages exclude each other because they all read the single value `s.dilKayit`.
  return (
    <View testID="basvuru-durum" style={[stil.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[stil.baslik, { color: colors.text }]}>
        {t('alindi')}
      </Text>
      <Text testID="basvuru-durum-metni" style={{ color: colors.text, lineHeight: 21 }}>
        {t(DURUM_ANAHTARI[basvuruGorunumu(profil)])}
      </Text>
      <Text role="link" onPress={() => router.push(danismanYolu(dil, 'haklarim') as never)} style={{ color: colors.gold }}>
        {`${t('haklarimBaglanti')} →`}
      </Text>
      {s.gonderildi ? null : <HakkimdaKarti />}
      {fotoVar ? (
        <View style={stil.bolum}>
          {secici('fotoDegistir')}
          {s.fotoDurum === 'yuklendi' ? <Text style={{ color: YESIL }}>{t('fotoTamam')}</Text> : null}
        </View>
      ) : (
        <View testID="foto-ekle" style={[stil.bolum, stil.vurgu, { borderColor: colors.gold }]}>
          <Text style={{ color: colors.text, fontWeight: '700' }}>{t('fotoEkleBaslik')}</Text>
          <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{`${t('fotoEkleMetin')}${t('fotoSure', { g: s.fotoSure })}`}</Text>
          {secici('fotoYukle')}
        </View>
      )}
      {s.mesajlar.length > 0 ? (
        <View style={stil.bolum} testID="basvuru-yazisma">
          <Text style={[stil.etiket, { color: colors.text }]}>{t('yazisma')}</Text>
          {s.mesajlar.map((m, i) => (
            <Mesaj key={typeof m.id === 'string' || typeof m.id === 'number' ? String(m.id) : `m${i}`} m={m} t={t} dil={dil} />
          ))}
          <TextInput
            multiline
            value={s.yanit}
            onChangeText={s.setYanit}
            placeholder={t('yanitYer')}
            aria-label={t('yanitYer')}
            placeholderTextColor={colors.textMuted}
            style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
          />
          <Pressable
            role="button"
            aria-label={t(yanitGidiyor ? 'gonderiliyor' : 'yanitGonder')}
            disabled={yanitGidiyor || yanitKisa}
            onPress={() => void s.yanitGonder()}
            style={[stil.dugme, { backgroundColor: colors.gold, opacity: yanitKisa ? 0.5 : 1 }]}
          >
            <Text style={{ color: '#1a1204', fontWeight: '700' }}>{t(yanitGidiyor ? 'gonderiliyor' : 'yanitGonder')}</Text>
          </Pressable>
          {s.yanitDurum === 'hata' ? <Text style={{ color: UYARI_RENGI, fontSize: 13 }}>{t('gonderilemediKisa')}</Text> : null}
        </View>
      ) : null}
      <View style={stil.bolum}>
        <Text style={[stil.etiket, { color: colors.text }]}>{t('diller')}</Text>
        <Text style={{ color: colors.textMuted, fontSize: 12, lineHeight: 17 }}>{t('dillerIpucuSonra')}</Text>
        <DanismanDilSecici secili={s.form.diller} onDegisti={s.setDiller} />
        <DilTanitimKutulari diller={s.bekleyenDiller} metinler={s.form.tanitimlar} onMetin={s.setTanitim} sunucuRed={s.red} />
        <Pressable role="button" aria-label={t(kaydediliyor ? 'kaydediliyor' : 'dilleriKaydet')} disabled={kayitKapali} onPress={() => void s.dilleriKaydet()} style={[stil.dugme, { backgroundColor: colors.gold, opacity: kayitKapali ? 0.5 : 1 }]}>
          <Text style={{ color: '#1a1204', fontWeight: '700' }}>{t(kaydediliyor ? 'kaydediliyor' : 'dilleriKaydet')}</Text>
        </Pressable>
        {s.dilKayit === 'kaydedildi' ? <Text style={{ color: YESIL }}>{t('kaydedildi')}</Text> : null}
        {s.dilKayit === 'hata' ? <Text style={{ color: UYARI_RENGI }}>{t('kaydedilemedi')}</Text> : null}
        {s.dilKayit === 'bekliyor' ? <Text style={{ color: UYARI_RENGI }}>{t('tanitimBekliyorNot')}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Theme colours are missing here because they are known only during rendering; the elements add
 * them inline. `sol` therefore sets a border width and leaves its colour to Mesaj.
 * textAlignVertical matters on Android, where multiline text would otherwise start in the middle
 * of the box.
 */
const stil = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 14 },
  baslik: { fontSize: 20, fontWeight: '700' },
  bolum: { gap: 8 },
  vurgu: { borderWidth: 1, borderRadius: 12, padding: 12 },
  etiket: { fontSize: 14, fontWeight: '700' },
  balon: { maxWidth: '92%', borderRadius: 12, padding: 10, gap: 4 },
  sol: { alignSelf: 'flex-start', borderWidth: 1 },
  sag: { alignSelf: 'flex-end' },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, minHeight: 70, textAlignVertical: 'top' },
  dugme: { borderRadius: 12, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
