// The AI part of the report: the no-report card, the niche report with its ideas and price, and the listing draft.
import { Pressable, Text, View } from 'react-native';

import type { ArastirmaKaydi, ArastirmaRaporu } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { goster as g, liraKarsiligi } from './bicim';
import { Baslik, Kart } from './Kart';
import type { ArastirDurumu } from './useArastir';

type Ozellikler = { d: ArastirDurumu; t: Ceviren; dil: DilKodu };

/**
 * Stands in for the report when the job has data but no text. The job's own error goes under the
 * general message when there is one. The retry button is closed while d.mesgul is set, so a second
 * tap cannot start another run on top of the first.
 */
export function RaporYok({ is, d, t }: Omit<Ozellikler, 'dil'> & { is: ArastirmaKaydi }) {
  const { colors } = useTheme();
  return (
    <Kart testID="rapor-yok" vurgu="tehlike">
      <Baslik metin={t('rapor')} />
      <Text style={[ks.metin, { color: colors.text }]}>{t('raporYok')}</Text>
      {is.hata ? <Text style={[ks.kucuk, { color: colors.textMuted }]}>{is.hata}</Text> : null}
      <Dugme metin={t('raporYenidenDene')} kapali={d.mesgul} onPress={() => void d.raporYeniden()} />
    </Kart>
  );
}

/**
 * A titled part inside a card. Its heading is level 3, one below the card's own.
 */
function Bolum({ baslik, children }: { baslik: string; children: React.ReactNode }) {
  return (
    <View style={{ gap: 4 }}>
      <Baslik metin={baslik} duzey={3} />
      {children}
    </View>
  );
}

/**
 * The report's texts pass through `g` and its lists through an array check, so a field missing
 * from the written report does not break the card. Most parts keep their heading even when their
 * text is missing; only the price part disappears, because its button would have no price to pass
 * on.
 */
export function RaporKarti({ r, d, t, dil }: Ozellikler & { r: ArastirmaRaporu }) {
  const { colors } = useTheme();
  const metin = [ks.metin, { color: colors.text }];
  // Kept in a constant so the check below still holds inside the button's onPress; TypeScript
  // would not carry a check on r.onerilenFiyat into a callback. The button passes on the lower end
  // of the range: for 18 to 25 dollars it calls d.fiyatla with 18.
  const fiyat = r.onerilenFiyat;
  return (
    <Kart testID="rapor-karti" vurgu="altin">
      <Baslik metin={t('rapor')} />
      <Bolum baslik={t('pazarOzeti')}>
        <Text style={metin}>{g(r.pazarOzeti)}</Text>
      </Bolum>
      <Bolum baslik={t('firsatYorumu')}>
        <Text style={metin}>{g(r.firsatYorumu)}</Text>
      </Bolum>
      <Bolum baslik={t('urunFikirleri')}>
        <View style={ks.satir}>
          {(Array.isArray(r.urunFikirleri) ? r.urunFikirleri : []).map((f, i) => {
            // The lira amount depends on the rate in d.kur. When liraKarsiligi gives nothing, the
            // "≈" goes with it and the dollar price stands alone.
            const tl = liraKarsiligi(f.fiyatUsd, d.kur, dil);
            return (
              <View key={i} style={[ks.karo, { borderColor: colors.border }]}>
                <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{g(f.ad)}</Text>
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{g(f.neden)}</Text>
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('hedefKitle')}: ${g(f.hedefKitle)}`}</Text>
                <Text style={[ks.metin, { color: colors.goldStrong }]}>{`$${g(f.fiyatUsd)}${tl ? ` ≈ ${tl}` : ''}`}</Text>
              </View>
            );
          })}
        </View>
      </Bolum>
      {fiyat ? (
        <Bolum baslik={t('onerilenFiyat')}>
          <Text style={metin}>
            <Text style={{ color: colors.goldStrong, fontWeight: '700' }}>{`$${g(fiyat.minUsd)} – $${g(fiyat.maxUsd)}`}</Text>
            {` · ${g(fiyat.neden)}`}
          </Text>
          <Dugme metin={t('fiyatlaIleHesapla')} ikincil onPress={() => d.fiyatla(fiyat.minUsd)} />
        </Bolum>
      ) : null}
      <Bolum baslik={t('hedefKitle')}>
        <Text style={metin}>{g(r.hedefKitle)}</Text>
      </Bolum>
      <Bolum baslik={t('mevsimsellik')}>
        <Text style={metin}>{g(r.mevsimsellik)}</Text>
      </Bolum>
      <Bolum baslik={t('riskler')}>
        {(Array.isArray(r.riskler) ? r.riskler : []).map((risk, i) => (
          <Text key={i} style={metin}>{`• ${g(risk)}`}</Text>
        ))}
      </Bolum>
      <Bolum baslik={t('sonrakiAdim')}>
        <Text style={metin}>{g(r.sonrakiAdim)}</Text>
      </Bolum>
    </Kart>
  );
}

/**
 * A copy link that reports its own success. d.kopyalanan holds one mark at a time, so the link
 * whose `isaret` equals it reads "kopyalandi" and the others read "kopyala". Two links with the
 * same mark would both light up, so each needs its own.
 */
function Kopya({ metin, isaret, d, t }: Omit<Ozellikler, 'dil'> & { metin: string; isaret: string }) {
  const { colors } = useTheme();
  const yazi = d.kopyalanan === isaret ? t('kopyalandi') : t('kopyala');
  return (
    <Pressable role="button" aria-label={yazi} testID={`kopya-${isaret}`} onPress={() => void d.kopyala(metin, isaret)}>
      <Text style={[ks.baglanti, { color: colors.gold }]}>{yazi}</Text>
    </Pressable>
  );
}

/**
 * The listing draft, with a copy link for the title, the tags and the description. The counters
 * compare lengths with 140 and 13 but cut nothing: a title of 152 characters reads "152/140" and
 * is shown and copied whole. The description's mark carries the language, so after copying the
 * English text a switch to Turkish shows "kopyala" again.
 */
export function IlanTaslagi({ r, d, t }: Omit<Ozellikler, 'dil'> & { r: ArastirmaRaporu }) {
  const { colors } = useTheme();
  // A report without a draft is read as an empty object. The cast hides that from the type, so
  // every field taken from it below must go through `g` or an array check.
  const ilan = r.ilan ?? ({} as ArastirmaRaporu['ilan']);
  const baslik = g(ilan.baslikEn);
  // Shown as separate pills but copied as one line, with ", " between the tags.
  const etiketler = Array.isArray(ilan.etiketler) ? ilan.etiketler : [];
  const alici = Array.isArray(ilan.aliciAnahtarKelimeleri) ? ilan.aliciAnahtarKelimeleri : [];
  // One string feeds both the box and the copy link, so what is copied is what is on show. Any
  // language other than "tr" gives the English text.
  const aciklama = d.aciklamaDili === 'tr' ? g(ilan.aciklamaTr) : g(ilan.aciklamaEn);
  // The frame shared by the title and the description. Both are selectable, so a part can be taken
  // by hand without the copy link.
  const kutu = [ks.metin, { color: colors.text, borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10 }];
  return (
    <Kart testID="ilan-taslagi">
      <Baslik metin={t('ilanTaslagi')} />
      <View style={ks.arali}>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('baslikEn')} · ${baslik.length}/140`}</Text>
        <Kopya metin={baslik} isaret="baslik" d={d} t={t} />
      </View>
      <Text selectable style={kutu}>{baslik}</Text>
      <View style={ks.arali}>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('etiket13')} · ${etiketler.length}/13`}</Text>
        <Kopya metin={etiketler.join(', ')} isaret="etiket" d={d} t={t} />
      </View>
      <View style={ks.satir}>
        {etiketler.map((e, i) => (
          <Text key={i} style={[ks.kucuk, ks.cip, { borderWidth: 1, borderColor: colors.border, color: colors.text }]}>{g(e)}</Text>
        ))}
      </View>
      {alici.length ? (
        <>
          <Baslik metin={t('aliciKelimeleri')} duzey={3} />
          <View style={ks.satir}>
            {alici.map((k, i) => (
              <Text key={i} style={[ks.kucuk, ks.cip, { borderWidth: 1, borderColor: colors.gold, color: colors.goldStrong }]}>{g(k)}</Text>
            ))}
          </View>
        </>
      ) : null}
      <View style={ks.arali}>
        <View role="radiogroup" style={ks.satir}>
          <Chip metin={t('aciklamaEn')} acik={d.aciklamaDili === 'en'} rol="radio" onPress={() => d.setAciklamaDili('en')} />
          <Chip metin={t('aciklamaTr')} acik={d.aciklamaDili === 'tr'} rol="radio" onPress={() => d.setAciklamaDili('tr')} />
        </View>
        <Kopya metin={aciklama} isaret={`aciklama-${d.aciklamaDili}`} d={d} t={t} />
      </View>
      <Text selectable style={kutu}>{aciklama}</Text>
      <Dugme metin={t('urunOlarakBaslat')} onPress={d.urunOlarakBaslat} />
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('urunOlarakBaslatNotu')}</Text>
    </Kart>
  );
}
