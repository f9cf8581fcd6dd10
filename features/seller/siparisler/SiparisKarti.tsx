// One order of the seller: what was bought, the share, the buyer, the states, and the seller's next step.
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import type { SaticiSiparisi } from '../../../platform/api/tipler/satici';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { secenekMetniDil, tarihDil } from '../../../shell/magaza/bicim';
// the seller's panel speaks every language: the colour names come with it
import '../../../shell/magaza/renkler';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import type { DilKodu } from '../../../platform/dil/diller';
import { ss, YESIL } from '../stil';
import {
  aliciBlogu, altinCerceve, ceviriNotu, hazirlaniyorVar, kargoAlaniVar, kargoSatiri, odemeRozeti, payinSatiri,
  platformNotuVar, siparisAnahtari, teslimFormuVar, uretimRozeti, type Rozet,
} from './kurallar';
import type { SiparisDurumu } from './useSiparisler';

/**
 * d is the state of the whole screen, not of this order: the card has to pick its own part out of
 * it by the order's key.
 */
type Ozellikler = { s: SaticiSiparisi; d: SiparisDurumu; t: Ceviren; dil: DilKodu };

/**
 * Turns null, a missing field or any other non-string into '', so none of them prints as a word. A
 * number becomes '' too, unlike metin in kurallar.ts, so a numeric siparis_no would leave the
 * heading empty.
 */
const yazi = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Keeps no state of its own: what shows is worked out on each render from the record s and the
 * screen state d. Taps call d's steps, and a step that succeeds reloads the list, so a new order
 * state reaches the card through s and is never set here.
 */
export function SiparisKarti({ s, d, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // The same string key under which the hook files texts, files, successes and errors. Comparing
  // with the raw s.id instead would miss when the id is a number: 7 is not '7'.
  const id = siparisAnahtari(s);
  // True after the shipping form is opened, but also after a delivery attempt or an oversized file
  // on a digital order. It therefore can't decide alone that the shipping form shows.
  const aktifMi = d.aktif === id;
  // The screen holds one error at a time. A card whose key doesn't match gets '', which leaves the
  // error row out.
  const hata = d.hata?.id === id ? d.hata.metin : '';
  // Says that the running step belongs to this order. One flag is enough for the card's spinner
  // because its three buttons exclude each other: delivery needs a digital order, and the other
  // two split on whether the order is the active one.
  const bu = d.isleyen === id;
  // The badge names its dictionary, so a shared key goes to ORTAK and a seller key goes to t. An
  // empty key gives '' and the badge isn't drawn: payment 'iade' has no key, so that order shows
  // no payment badge.
  const rozetMetni = (r: Pick<Rozet, 'sozluk' | 'anahtar'>) => (!r.anahtar ? '' : r.sozluk === 'ortak' ? cevir(ORTAK, dil, r.anahtar) : t(r.anahtar));
  // The rules name colours by word and the theme supplies them here. The keys must cover each
  // value of Rozet's renk, or the lookup for the payment badge yields undefined.
  const renkler = { yesil: YESIL, kirmizi: colors.danger, altin: colors.gold };
  const odeme = odemeRozeti(s);
  // Null for print-centre orders and for parcels without an address; the whole buyer block is then
  // left out.
  const alici = aliciBlogu(s);
  const not = ceviriNotu(s, t);
  const kargo = kargoSatiri(s);
  // Undefined until a file is chosen for this order, which switches the form between the link that
  // adds a file and the file's name with its remove link.
  const dosya = d.dosyalar[id];
  // Needs dijital to be exactly true, while the shipping area takes any other value, so the
  // delivery form and the shipping form never show together.
  const teslimFormu = teslimFormuVar(s);
  // The record is checked as well as the active mark: if a reload brings the order back cancelled
  // or delivered, the form closes even though d.aktif still names it.
  const kargoFormu = kargoAlaniVar(s) && aktifMi;
  const soluk = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // Built once and placed in one of three spots: the delivery form, the shipping form, or the
  // card's end when neither is open. The condition at the end must stay the exact opposite of the
  // two forms, or the error shows twice or not at all.
  const hataSatiri = hata ? (
    <Text role="alert" testID={`hata-${id}`} style={{ color: colors.danger, fontSize: 14 }}>
      {hata}
    </Text>
  ) : null;
  // Disabled by any running step of the screen, but spinning only for its own. While order 7 is
  // being saved, its button spins and the button of order 8 is dimmed to 0.6 and takes no tap. The
  // aria-label keeps the button's name while the spinner replaces its text.
  const dugme = (etiket: string, bas: () => void, donuyor: boolean) => (
    <Pressable
      role="button"
      aria-label={etiket}
      aria-busy={donuyor}
      disabled={d.mesgul}
      onPress={bas}
      style={[ss.dugme, { backgroundColor: colors.gold, opacity: d.mesgul ? 0.6 : 1 }]}
    >
      {donuyor ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[ss.dugmeMetni, { color: altinUzeriMetin }]}>{etiket}</Text>}
    </Pressable>
  );
  // An array, so the multi-line delivery field can spread it and add its own height after the
  // shared shape.
  const girdiStili = [ss.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];

  return (
    <View
      testID={`siparis-${id}`}
      style={[ss.kart, { borderColor: altinCerceve(s) ? colors.gold : colors.border, backgroundColor: colors.surface }]}
    >
      <View style={{ gap: 2 }}>
        <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
          {yazi(s.siparis_no)}
        </Text>
        <Text style={soluk}>
          {`${s.created_at ? tarihDil(s.created_at, dil) : ''} · ${t(s.teslimat_tipi === 'satici' ? 'senGonderirsin' : 'baskiMerkeziGonderir')}`}
        </Text>
      </View>

      {(Array.isArray(s.kalemler) ? s.kalemler : []).map((k, i) => {
        // A null item still draws a row: it is read as an empty object here, its name becomes ''
        // and its quantity falls back to 1.
        const secenek = secenekMetniDil(k ?? {}, dil);
        // Without a picture address a plain square of the same 40 by 40 takes its place, so the
        // names stay aligned.
        const gorsel = yazi(k?.gorsel);
        // The position can serve as the key because the row holds no state or input that a changed
        // order of items could mix up.
        return (
          <View key={i} style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
            {gorsel ? (
              <Image source={{ uri: gorsel }} resizeMode="cover" accessibilityLabel={yazi(k?.ad)} style={{ width: 40, height: 40, borderRadius: 6 }} />
            ) : (
              <View style={{ width: 40, height: 40, borderRadius: 6, backgroundColor: colors.surfaceAlt }} />
            )}
            <Text style={{ color: colors.text, flexShrink: 1 }}>
              {`${yazi(k?.ad)}${secenek ? ` (${secenek})` : ''} × ${typeof k?.adet === 'number' ? k.adet : 1}`}
            </Text>
          </View>
        );
      })}

      <View style={ss.satir}>
        {rozetMetni(odeme) ? <Rozetcik metin={rozetMetni(odeme)} renk={renkler[odeme.renk]} /> : null}
        {rozetMetni(uretimRozeti(s)) ? <Rozetcik metin={rozetMetni(uretimRozeti(s))} renk={colors.textMuted} /> : null}
        {s.hakedis_islendi_at ? <Rozetcik metin={t('hakedisIslendi')} renk={YESIL} /> : null}
      </View>

      <Text testID={`pay-${id}`} style={{ color: colors.text, fontSize: 14 }}>
        {payinSatiri(s, t, dil)}
      </Text>

      {alici ? (
        <View testID={`alici-${id}`} style={{ gap: 2 }}>
          <Text style={{ color: colors.text }}>{`${alici.emoji} ${alici.kisi}`}</Text>
          {alici.adres ? <Text style={soluk}>{alici.adres}</Text> : null}
          {alici.not ? <Text style={soluk}>{`${t('notEtiketi')} ${alici.not}`}</Text> : null}
          {alici.notCeviri ? <Text style={soluk}>{`${t('notCeviri')} ${alici.notCeviri}`}</Text> : null}
        </View>
      ) : null}

      {s.teslimat_tipi === 'satici' && s.odeme_durumu === 'bekliyor' ? <Text style={soluk}>{t('odemeOnaylaninca')}</Text> : null}
      {not ? <Text style={{ color: colors.text, fontSize: 13, lineHeight: 19 }}>{not}</Text> : null}
      {kargo ? <Text style={{ color: colors.text }}>{kargo}</Text> : null}
      {platformNotuVar(s) ? <Text style={soluk}>{t('platformUretimNotu')}</Text> : null}

      {s.teslim_edildi_at ? (
        <View testID={`teslim-${id}`} style={{ gap: 4 }}>
          <Text style={{ color: YESIL, fontWeight: '600' }}>{t('teslimEdildi', { tarih: tarihDil(s.teslim_edildi_at, dil) })}</Text>
          {s.teslim_metni ? <Text numberOfLines={8} style={{ color: colors.text }}>{s.teslim_metni}</Text> : null}
          {s.teslim_ceviri ? (
            <>
              <Text style={[ss.etiket, { color: colors.textMuted }]}>{t('teslimCeviriBaslik')}</Text>
              <Text numberOfLines={8} style={{ color: colors.text }}>{s.teslim_ceviri}</Text>
            </>
          ) : null}
          {s.teslim_dosya_ad ? <Text style={soluk}>{t('teslimDosyaEki', { ad: s.teslim_dosya_ad })}</Text> : null}
        </View>
      ) : null}

      {teslimFormu ? (
        <View testID={`teslim-formu-${id}`} style={{ gap: 8 }}>
          <Text style={[ss.baslik2, { color: colors.text }]}>{t('teslimBaslik')}</Text>
          <Text style={soluk}>{t(s.ceviriyle_teslim === true ? 'teslimHintCeviri' : 'teslimHint')}</Text>
          <TextInput
            multiline
            value={d.metinler[id] ?? ''}
            onChangeText={(v) => d.metinYaz(s, v)}
            placeholder={t('phTeslim')}
            aria-label={t('phTeslim')}
            placeholderTextColor={colors.textMuted}
            style={[...girdiStili, ss.cokSatir]}
          />
          {dosya ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
              <Text style={{ color: colors.text }}>{`📎 ${dosya.ad} · `}</Text>
              <Text role="button" onPress={() => d.dosyaKaldir(s)} style={[ss.baglanti, { color: colors.danger }]}>
                {t('dosyaKaldir')}
              </Text>
            </View>
          ) : (
            <Text role="link" onPress={() => void d.dosyaSec(s)} style={[ss.baglanti, { color: colors.gold }]}>
              {t('dosyaEkle')}
            </Text>
          )}
          {hataSatiri}
          {dugme(t('teslimGonder'), () => void d.teslimEt(s), d.mesgul && bu)}
        </View>
      ) : null}

      {d.basarilar[id] ? <Text role="status" style={{ color: YESIL }}>{d.basarilar[id]}</Text> : null}

      {hazirlaniyorVar(s, d.aktif) ? dugme(t('hazirlaniyorIsaretle'), () => void d.hazirlaniyor(s), d.mesgul && bu) : null}

      {kargoFormu ? (
        <View testID={`kargo-formu-${id}`} style={{ gap: 8 }}>
          <TextInput
            value={d.firma}
            onChangeText={d.setFirma}
            placeholder={t('phKargoFirmasi')}
            aria-label={t('phKargoFirmasi')}
            placeholderTextColor={colors.textMuted}
            style={girdiStili}
          />
          <TextInput
            value={d.takip}
            onChangeText={d.setTakip}
            placeholder={t('phTakipNo')}
            aria-label={t('phTakipNo')}
            placeholderTextColor={colors.textMuted}
            style={girdiStili}
          />
          {hataSatiri}
          {dugme(t('kargoyaVerdim'), () => void d.kargoGonder(s), d.mesgul && bu)}
        </View>
      ) : kargoAlaniVar(s) ? (
        <Text role="link" onPress={() => d.kargoAc(s)} style={[ss.baglanti, { color: colors.gold }]}>
          {t(s.uretim_durumu === 'kargoda' ? 'kargoGuncelle' : 'kargoGir')}
        </Text>
      ) : null}

      {/* an error with no open form on this card, a failed mark as preparing: it still shows here */}
      {!teslimFormu && !kargoFormu ? hataSatiri : null}
    </View>
  );
}

/**
 * Draws its border even around an empty text, so callers check the text first. One colour serves
 * both text and border.
 */
function Rozetcik({ metin, renk }: { metin: string; renk: string }) {
  return <Text style={[ss.etiket, { color: renk, borderColor: renk, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 }]}>{metin}</Text>;
}
