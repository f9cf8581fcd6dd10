// A product's prices: list and lure price, the suggestion, the size surcharge and the price grid.
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { hucreDurumu, hucreFiyat, KOMBINASYON_SINIRI, satilan } from './fiyat';
import { Girdi } from './Girdi';
import type { SablonEditorDurumu } from './useSablonEditor';
import { anahtar, sayi, type UrunFormu } from './urunler';

const YESIL = '#4ade80';
// the web build hands the text on blur, the phone build on end of editing
const olayMetni = (ev: { nativeEvent: unknown }) => String((ev.nativeEvent as { text?: unknown }).text ?? '');

/**
 * Keeps no state of its own: values come from the form f, and edits go back through the editor e.
 * Prices stay as the typed text and are turned into numbers only where a rule needs one, so a
 * half-typed value is not rewritten under the seller's fingers.
 */
export function FiyatBolumu({ e, f, t }: { e: SablonEditorDurumu; f: UrunFormu; t: Ceviren }) {
  const { colors } = useTheme();
  const { u } = f;
  const kod = u.kod;
  // Edits are passed as functions of the form rather than as finished forms, so each one builds on
  // the form it is given and not on the one captured at render.
  const degis = (g: (x: UrunFormu) => UrunFormu) => e.formDegistir(kod, g);
  const soluk = [ks.kucuk, { color: colors.textMuted }];
  const etiket = [ks.metin, { color: colors.text, fontWeight: '700' as const }];
  // The editor holds a single product code here, so opening one grid for editing closes another
  // product's.
  const duzen = e.duzenlenen === kod;
  // Counts keys and not valid prices: a cell emptied by hand keeps its key with an empty text, so
  // the reset button stays until the whole map is cleared.
  const elleVar = Object.keys(f.fiyatMetin).length > 0;
  // Turns the count line red and does nothing else here; no control in this section is disabled by
  // it.
  const asildi = e.toplam > KOMBINASYON_SINIRI;
  // Gives one size the same price in every colour by writing an entry per colour: with three
  // colours, a price for M fills three cells and leaves the other sizes alone. Prices already
  // typed in that column are replaced.
  const sutunFiyat = (beden: string, metin: string) => {
    // Leaving the column field also fires this, even when nothing was typed. Text that does not
    // read as a price above zero must therefore leave the column untouched.
    if (sayi(metin) <= 0) return;
    degis((x) => ({ ...x, fiyatMetin: { ...x.fiyatMetin, ...Object.fromEntries(x.u.renkler.map((r) => [anahtar(beden, r.ad), metin])) } }));
  };
  return (
    <View style={{ gap: 8 }}>
      <View style={ks.satir}>
        <Text style={etiket}>{t('fiyat')}</Text>
        <Girdi sayisal etiket={t('fiyat')} style={{ minWidth: 90, flexGrow: 0 }} value={f.fiyat} onChangeText={(v) => degis((x) => ({ ...x, fiyat: v }))} />
        <Text style={etiket}>{t('olta')}</Text>
        <Girdi sayisal etiket={t('olta')} placeholder="19.99" style={{ minWidth: 90, flexGrow: 0 }} value={f.olta} onChangeText={(v) => degis((x) => ({ ...x, olta: v }))} />
        {f.tu ? <Dugme ikincil metin={t('fiyatOner')} kapali={!e.ucretVar} onPress={() => e.fiyatOnerTikla(kod)} /> : null}
      </View>
      {f.oneri ? <Text role="status" style={[ks.kucuk, { color: YESIL }]}>{f.oneri}</Text> : null}
      <Text style={soluk}>{t('oltaNot')}</Text>
      <View style={ks.satir}>
        <Text style={etiket}>{t('bedenEk')}</Text>
        {u.bedenler.map((b) => {
          // Compared without regard to case, so a stored "xl" still marks the chip "XL". The empty
          // string means that no starting size is chosen.
          const acik = b.toUpperCase() === f.ek.baslangic.toUpperCase() && f.ek.baslangic !== '';
          // Tapping the marked chip again clears the starting size, which a plain radio choice
          // would not allow.
          return <Chip key={b} rol="radio" acik={acik} metin={b} onPress={() => degis((x) => ({ ...x, ek: { ...x.ek, baslangic: acik ? '' : b } }))} />;
        })}
        <Text style={soluk}>{t('adimUsd')}</Text>
        <Girdi sayisal etiket={t('adimUsd')} placeholder="2.00" style={{ minWidth: 80, flexGrow: 0 }} value={f.ek.adimUsd} onChangeText={(v) => degis((x) => ({ ...x, ek: { ...x.ek, adimUsd: v } }))} />
      </View>
      <Text style={soluk}>{t('bedenEkNot')}</Text>
      {u.bedenler.length && u.renkler.length ? (
        <View testID={`tablo-${kod}`} style={[ks.kart, { borderColor: colors.border }]}>
          <View style={ks.satir}>
            <Text style={etiket}>{t('tablo')}</Text>
            <Dugme ikincil metin={duzen ? t('fiyatDuzenleBitti') : t('fiyatDuzenle')} onPress={() => e.setDuzenlenen(duzen ? null : kod)} />
            {elleVar ? <Dugme ikincil metin={t('elleSifirla')} onPress={() => degis((x) => ({ ...x, fiyatMetin: {} }))} /> : null}
          </View>
          <Text style={soluk}>{t('tabloNot')}</Text>
          <View style={{ gap: 4 }}>
            <View style={{ flexDirection: 'row', gap: 4 }}>
              <View style={{ width: 110 }} />
              {u.bedenler.map((b) => (
                <View key={b} style={{ width: 70, gap: 2 }}>
                  <Text style={[ks.kucuk, { color: colors.text, textAlign: 'center', fontWeight: '700' }]}>{b}</Text>
                  {duzen ? (
                    <TextInput aria-label={`${t('topluFiyat')} ${b}`} placeholder={t('topluFiyat').slice(0, 6)} inputMode="decimal"
                      onEndEditing={(ev) => sutunFiyat(b, olayMetni(ev))} onBlur={(ev) => sutunFiyat(b, olayMetni(ev))}
                      style={[ks.kucuk, { borderWidth: 1, borderRadius: 6, borderColor: colors.border, color: colors.text, padding: 2, textAlign: 'center' }]} />
                  ) : null}
                </View>
              ))}
            </View>
            {u.renkler.map((r) => (
              <View key={r.ad} style={{ flexDirection: 'row', gap: 4, alignItems: 'center' }}>
                <View style={[ks.satir, { width: 110, gap: 4 }]}>
                  <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: r.hex ?? 'transparent', borderWidth: 1, borderColor: colors.border }} />
                  <Text numberOfLines={1} style={[ks.kucuk, { color: colors.text, flexShrink: 1 }]}>{r.ad}</Text>
                </View>
                {u.bedenler.map((b) => {
                  // The same size-and-colour key serves the typed price, the cell's state and the
                  // tap, so it must be built by anahtar throughout.
                  const k = anahtar(b, r.ad);
                  const durum = hucreDurumu(u, k);
                  // The price in effect, with two decimals (12.5 shows as 12.50). While editing it
                  // is the placeholder, so an empty field still shows what the cell will cost.
                  const fiyat = hucreFiyat(f, b, r.ad).toFixed(2);
                  // A typed text counts as a manual price only above zero; an emptied field loses
                  // its gold border.
                  const elle = sayi(f.fiyatMetin[k]) > 0;
                  // Closed cells stay buttons even while editing: they take no price, but can
                  // still be tapped.
                  if (duzen && durum !== 'kapali') {
                    return (
                      <TextInput key={b} aria-label={k} placeholder={fiyat} inputMode="decimal" value={f.fiyatMetin[k] ?? ''}
                        onChangeText={(v) => degis((x) => ({ ...x, fiyatMetin: { ...x.fiyatMetin, [k]: v } }))}
                        style={[ks.kucuk, { width: 70, borderWidth: 1, borderRadius: 6, padding: 4, textAlign: 'center', color: colors.text, borderColor: elle ? colors.gold : colors.border }]} />
                    );
                  }
                  // A closed cell shows the cross instead of its price, and the lure cell puts a
                  // hook before it. The same text goes into the label, so a screen reader hears
                  // the state too.
                  const yazi = durum === 'kapali' ? '✕' : durum === 'olta' ? `🎣 ${fiyat}` : fiyat;
                  // Outside editing, a tap goes to hucreTikla, which receives the product code and
                  // the cell key. The border colours have an order: the lure's green wins over the
                  // gold of a manual price, and gold is shown only on an open cell, so a closed
                  // one with a typed price keeps the plain border.
                  return (
                    <Pressable key={b} role="button" aria-label={`${k} ${yazi}`} onPress={() => e.hucreTikla(kod, k)}
                      style={{
                        width: 70, padding: 4, borderRadius: 6, borderWidth: 1, alignItems: 'center',
                        borderColor: durum === 'olta' ? YESIL : elle && durum === 'acik' ? colors.gold : colors.border,
                        backgroundColor: durum === 'olta' ? 'rgba(74,222,128,0.15)' : 'transparent',
                        opacity: durum === 'kapali' ? 0.45 : 1,
                      }}>
                      <Text style={[ks.kucuk, { color: colors.text }]}>{yazi}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
          <Text style={[ks.kucuk, { color: asildi ? colors.danger : colors.textMuted }]}>
            {t('kombinasyon', { n: satilan(u), k: u.kapali.length, o: u.olta.length, t: e.toplam })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
