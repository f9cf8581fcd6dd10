// The Turkish price guide: the market table with its sources, Zirnova's live figures, factors, tips, questions.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIYAT_REHBERI as T, FIYAT_SSS } from '../../content/tr/canli-fal-ucretleri';
import type { ThemeColors } from '../../platform/tema';
import { DisLink } from '../../shell/bloklar/DisLink';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { doldurF, sureAralik, tarihYaz, tlAralik, tlTek, useCanliFiyatlar } from './fiyatlar';
import { PIYASA_FIYATLARI } from './piyasa';
import { FiyatSssKapanis } from './FiyatSssKapanis';
import { fiyatRehberiGrafi } from './trLd';

/**
 * The sheet depends on the theme colours, so it is built by a function and memoized in the
 * component. Cells share the row evenly but keep a minimum width of 150, and wrap onto a new line
 * on a narrow screen.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    h2: { fontFamily: 'Cinzel' },
    madde: { color: c.text, fontSize: 15, lineHeight: 24, marginBottom: 10 },
    kalin: { fontWeight: '700' },
    bag: { color: c.gold, fontWeight: '600', textDecorationLine: 'underline' },
    satir: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderColor: c.border, paddingVertical: 10 },
    hucre: { minWidth: 150, flex: 1, paddingRight: 10, color: c.text, fontSize: 14, lineHeight: 21 },
    baslikHucre: { fontWeight: '700', color: c.gold },
    fiyat: { fontWeight: '700' },
  });
}

/**
 * One price summary feeds the whole page: its amounts are turned into text once, and those texts
 * go into the price card, the questions and the structured data, so the three cannot disagree. The
 * market table stands apart and comes from PIYASA_FIYATLARI.
 */
export function CanliFalUcretleri() {
  const { colors } = useNumerolojiStilleri();
  const s = useMemo(() => stilYap(colors), [colors]);
  const ozet = useCanliFiyatlar();

  // A range of 250 to 400 reads "250–400 ₺" and equal ends read as one amount, "300 ₺". A side
  // without a lira range gives "—", so the sentences below still render.
  const ai = tlAralik(ozet.ai?.TRY);
  const insan = tlAralik(ozet.insan?.TRY);
  // The same human range as above, reduced to its starting price: 230 to 12722.5 gives "230 ₺"
  // here.
  const bas = tlTek(ozet.insan?.TRY);
  // Empty when the session lengths are missing; the card then leaves out the whole bracket with
  // the minutes.
  const sure = sureAralik(ozet);
  // The dependencies are the finished texts, not the summary object, so a new summary that reads
  // the same does not rebuild the list or the structured data that hangs on it.
  const sss = useMemo(() => FIYAT_SSS.map((q) => ({ s: q.s, c: doldurF(q.c, { ai, insan, bas }) })), [ai, insan, bas]);
  // The date goes in as it came: the graph builder itself keeps a malformed or too early one out
  // of dateModified. The title and the market table are module constants and so are not
  // dependencies.
  const veri = useMemo(() => fiyatRehberiGrafi(T.baslik, ozet.tarih, sss, PIYASA_FIYATLARI), [ozet.tarih, sss]);

  // Label and body are joined without a space, which is why the bodies written below begin with
  // one. A null label gives a plain bullet, as for the payment line.
  const madde = (etiket: string | null, govde: ReactNode, testID?: string) => (
    <Text style={s.madde} testID={testID}>
      {'• '}
      {etiket ? <Text style={s.kalin}>{etiket}</Text> : null}
      {govde}
    </Text>
  );
  // The cast switches off the router's typed path check, so the compiler will not notice a path
  // that has no page.
  const ic = (yol: string, metin: string, testID?: string) => (
    <Link href={yol as never} style={s.bag} testID={testID}>
      {metin}
    </Link>
  );

  // Labels, market types, tips and tool paths serve as React keys and must stay unique within
  // their lists. A market row with an empty kaynakUrl drops both the link and the dash after it
  // and shows only its note.
  return (
    <>
      <BasYaz ogeler={[{ tip: 'jsonld', veri }]} />
      <PageShell contentStyle={sutun(820)}>
        <View testID="canli-fal-ucretleri">
          <Ust>{T.ust}</Ust>
          <Baslik seviye={1} style={s.h2}>
            {T.baslik}
          </Baslik>
          <Paragraf kucuk testID="fiyat-tarih">{`${T.tarihOn}${tarihYaz(ozet.tarih, 'tr-TR')}${T.tarihSon}`}</Paragraf>
          <Paragraf>{T.giris}</Paragraf>

          <Baslik seviye={2} style={s.h2}>
            {T.piyasaBaslik}
          </Baslik>
          <View testID="piyasa-tablosu">
            <View style={s.satir}>
              {T.tabloBasliklari.map((b) => (
                <Text key={b} style={[s.hucre, s.baslikHucre]}>
                  {b}
                </Text>
              ))}
            </View>
            {PIYASA_FIYATLARI.map((p) => (
              <View key={p.tur} style={s.satir} testID="piyasa-satiri">
                <Text style={s.hucre}>{p.tur}</Text>
                <Text style={[s.hucre, s.fiyat]}>{p.fiyat}</Text>
                <Text style={s.hucre}>
                  {p.kaynakUrl ? (
                    <>
                      <DisLink href={p.kaynakUrl} style={s.bag} nofollow>
                        {p.kaynak}
                      </DisLink>
                      {' — '}
                    </>
                  ) : null}
                  {p.not}
                </Text>
              </View>
            ))}
          </View>
          <Paragraf kucuk>{T.uyari}</Paragraf>

          <Baslik seviye={2} style={s.h2}>
            {T.bizBaslik}
          </Baslik>
          <Kart testID="zirnova-fiyatlari">
            {madde(T.aiEtiket, ` görüşme başına ${ai}${sure ? ` (${sure} dakika)` : ''}${T.aiSon}`, 'fiyat-ai')}
            {madde(T.insanEtiket, ` seanslar danışmana göre ${bas}’den başlıyor; danışmanların başlangıç fiyatları ${insan}${T.insanSon}`, 'fiyat-insan')}
            {madde(T.nasilEtiket, T.nasilMetni)}
            {madde(null, T.odeme)}
          </Kart>
          <Paragraf>{ic('/danismanlar', T.danismanLink, 'fiyat-danismanlar')}</Paragraf>

          <Baslik seviye={2} style={s.h2}>
            {T.etkenBaslik}
          </Baslik>
          {T.etkenler.map((e) => (
            <View key={e.b}>{madde(e.b, ` ${e.m}`)}</View>
          ))}

          <Baslik seviye={2} style={s.h2}>
            {T.ipucuBaslik}
          </Baslik>
          {T.ipuclari.map((ipucu, i) => (
            <Paragraf key={ipucu}>{`${i + 1}. ${ipucu}`}</Paragraf>
          ))}
          <Paragraf>
            {T.ucretsizOn}
            {T.ucretsiz.map((a, i) => (
              <Text key={a.yol}>
                {i > 0 ? ', ' : ''}
                {ic(a.yol, a.metin)}
              </Text>
            ))}
            .
          </Paragraf>
          <Paragraf>
            {T.besinci}
            {ic('/online-fal-guvenilir-mi', T.guvenliLink)}
          </Paragraf>

          <FiyatSssKapanis baslik={T.sssBaslik} sss={sss} kapanis={T.kapanis} />
        </View>
      </PageShell>
    </>
  );
}
