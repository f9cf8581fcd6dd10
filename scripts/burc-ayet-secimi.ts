// The names and verses chosen for the sign codes card, and how their texts are taken from the
// quran-json package: Uthmani Arabic and the Diyanet translation. Nothing here is scripture itself;
// `imla` is the standard spelling of a name, used only to find it in its verse and to count its ebced.
import type { BurcSlug } from '../content/burc/burc-temel';
import type { AyetKaydi, EsmaKaydi, KutsalKisi } from '../content/burc/kutsal-tipleri';

/**
 * Both arrays are expected in id order, starting at id 1: ayetBul goes straight to position id - 1
 * and then checks the id it finds there.
 */
export type PaketSuresi = { id: number; translation: string; verses: { id: number; text: string; translation: string }[] };

/**
 * `imla` must carry no vowel marks and must write its alif bare. ebced rejects marks, and an alif
 * with hamza or madda would never equal a skeleton in esmaYap.
 */
type EsmaSecimi = { ad: string; anlam: string; sure: number; ayet: number; imla: string };
/**
 * `ayetler` needs at least one number, in ascending order without gaps, because the source label
 * shows just the first and the last. `okunus` is passed through as typed and is not compared with
 * the verse text.
 */
type AyetSecimi = { sure: number; ayetler: readonly number[]; okunus: string };
type KisiSecimi = { esma: EsmaSecimi; ayet: AyetSecimi };

export const MEAL_KAYNAK = 'Diyanet İşleri';
/**
 * The end of ayah sign, placed between joined verses and not after the last one.
 */
export const AYET_AYRACI = '\u06DD';

/**
 * The two leading strings and the two numbers can be swapped without a type error, so keep the
 * order: name, meaning, surah, verse, spelling.
 */
const e = (ad: string, anlam: string, sure: number, ayet: number, imla: string): EsmaSecimi => ({ ad, anlam, sure, ayet, imla });
const a = (sure: number, ayetler: readonly number[], okunus: string): AyetSecimi => ({ sure, ayetler, okunus });

/**
 * The Record type makes a missing sign a compile error. The verse numbers are checked only when
 * kutsalTablo runs, and the order of the keys here becomes the order of its result.
 */
export const AYET_SECIMI: Readonly<Record<BurcSlug, { kadin: KisiSecimi; erkek: KisiSecimi }>> = {
  koc: {
    kadin: { esma: e('El-Latîf', 'lütfu ince, her şeyin inceliğini bilen', 6, 103, 'اللطيف'), ayet: a(2, [153], 'Yâ eyyühellezîne âmenüsteînû bis-sabri ves-salâh, innallâhe meas-sâbirîn.') },
    erkek: { esma: e('Es-Selâm', 'esenlik veren, her kusurdan uzak olan', 59, 23, 'السلام'), ayet: a(13, [28], 'Ellezîne âmenû ve tatmeinnü kulûbühüm bi-zikrillâh, elâ bi-zikrillâhi tatmeinnül-kulûb.') },
  },
  boga: {
    kadin: { esma: e('El-Fettâh', 'kapıları açan, darlığı genişliğe çeviren', 34, 26, 'الفتاح'), ayet: a(18, [10], "İz evel-fityetü ilel-kehfi fe-kâlû rabbenâ âtinâ min ledünke rahmeten ve heyyi' lenâ min emrinâ raşedâ.") },
    erkek: { esma: e('El-Ganî', 'hiçbir şeye muhtaç olmayan, zengin', 35, 15, 'الغني'), ayet: a(14, [7], 'Ve iz teezzene rabbüküm le-in şekertüm le-ezîdenneküm, ve le-in kefertüm inne azâbî le-şedîd.') },
  },
  ikizler: {
    kadin: { esma: e('El-Hakîm', 'her işi hikmetle yapan', 59, 24, 'الحكيم'), ayet: a(28, [24], 'Fe-sekâ lehümâ sümme tevellâ ilez-zılli fe-kâle rabbi innî limâ enzelte ileyye min hayrin fakîr.') },
    erkek: { esma: e('El-Hakk', 'varlığı hiç değişmeyen gerçek', 22, 62, 'الحق'), ayet: a(2, [152], 'Fezkürûnî ezkürküm veşkürû lî ve lâ tekfürûn.') },
  },
  yengec: {
    kadin: { esma: e('El-Vedûd', 'kullarını çok seven, sevilmeye layık olan', 85, 14, 'الودود'), ayet: a(94, [5, 6], 'Fe-inne meal-usri yüsrâ. İnne meal-usri yüsrâ.') },
    erkek: { esma: e('Er-Rahîm', 'merhameti sonsuz olan', 59, 22, 'الرحيم'), ayet: a(12, [86], "Kâle innemâ eşkû bessî ve hüznî ilallâhi ve a'lemü minallâhi mâ lâ ta'lemûn.") },
  },
  aslan: {
    kadin: { esma: e('El-Hamîd', 'her türlü övgüye layık olan', 35, 15, 'الحميد'), ayet: a(93, [5], "Ve le-sevfe yu'tîke rabbüke fe-terdâ.") },
    erkek: { esma: e('El-Aliyy', 'yüceler yücesi', 2, 255, 'العلي'), ayet: a(59, [22], 'Hüvallâhüllezî lâ ilâhe illâ hû, âlimül-gaybi veş-şehâdeh, hüver-rahmânür-rahîm.') },
  },
  basak: {
    kadin: { esma: e('Er-Rahmân', 'rahmeti bütün varlığı kuşatan', 59, 22, 'الرحمن'), ayet: a(10, [62], 'Elâ inne evliyâallâhi lâ havfün aleyhim ve lâ hüm yahzenûn.') },
    erkek: { esma: e('El-Gafûr', 'bağışlaması bol olan', 85, 14, 'الغفور'), ayet: a(7, [23], 'Kâlâ rabbenâ zalemnâ enfüsenâ ve in lem tağfir lenâ ve terhamnâ le-nekûnenne minel-hâsirîn.') },
  },
  terazi: {
    kadin: { esma: e('El-Azîz', 'izzet sahibi, hiç yenilmeyen', 59, 23, 'العزيز'), ayet: a(3, [8], "Rabbenâ lâ tüziğ kulûbenâ ba'de iz hedeytenâ ve heb lenâ min ledünke rahmeh, inneke entel-vehhâb.") },
    erkek: { esma: e('El-Alîm', 'her şeyi bilen', 34, 26, 'العليم'), ayet: a(40, [44], 'Fe-setezkürûne mâ ekûlü leküm, ve üfevvidü emrî ilallâh, innallâhe basîrun bil-ıbâd.') },
  },
  akrep: {
    kadin: { esma: e('Et-Tevvâb', 'tövbeleri kabul eden', 2, 37, 'التواب'), ayet: a(2, [37], 'Fe-telakkâ âdemü min rabbihî kelimâtin fe-tâbe aleyh, innehû hüvet-tevvâbür-rahîm.') },
    erkek: { esma: e("El-Mü'min", 'güven veren, kalbe emniyet veren', 59, 23, 'المومن'), ayet: a(50, [16], "Ve lekad halaknel-insâne ve na'lemü mâ tüvesvisü bihî nefsüh, ve nahnü akrebü ileyhi min hablil-verîd.") },
  },
  yay: {
    kadin: { esma: e('El-Velî', 'dost ve yardımcı olan', 42, 9, 'الولي'), ayet: a(25, [74], "Vellezîne yekûlûne rabbenâ heb lenâ min ezvâcinâ ve zürriyyâtinâ kurrate a'yünin vec'alnâ lil-müttekîne imâmâ.") },
    erkek: { esma: e('El-Habîr', 'her şeyin iç yüzünden haberdar olan', 6, 103, 'الخبير'), ayet: a(17, [82], "Ve nünezzilü minel-kur'âni mâ hüve şifâün ve rahmetün lil-mü'minîne ve lâ yezîdüz-zâlimîne illâ hasârâ.") },
  },
  oglak: {
    kadin: { esma: e('Er-Rezzâk', 'bütün rızıkları veren', 51, 58, 'الرزاق'), ayet: a(21, [83], 'Ve eyyûbe iz nâdâ rabbehû ennî messeniyed-dürrü ve ente erhamür-râhimîn.') },
    erkek: { esma: e('El-Vehhâb', 'karşılıksız bağışlayan', 3, 8, 'الوهاب'), ayet: a(3, [173], "Ellezîne kâle lehümün-nâsü innen-nâse kad cemeû leküm fahşevhüm fe-zâdehüm îmânâ, ve kâlû hasbünallâhü ve ni'mel-vekîl.") },
  },
  kova: {
    kadin: { esma: e('El-Berr', 'iyiliği ve lütfu bol olan', 52, 28, 'البر'), ayet: a(2, [186], "Ve izâ seeleke ıbâdî annî fe-innî karîb, ücîbü da'veted-dâi izâ deân, felyestecîbû lî velyü'minû bî leallehüm yerşüdûn.") },
    erkek: { esma: e('El-Kayyûm', 'her şeyi ayakta tutan', 2, 255, 'القيوم'), ayet: a(21, [87], 'Ve zen-nûni iz zehebe müğâdıben fe-zanne en len nakdira aleyhi fe-nâdâ fiz-zulümâti en lâ ilâhe illâ ente sübhâneke innî küntü minez-zâlimîn.') },
  },
  balik: {
    kadin: { esma: e('El-Metîn', 'gücü hiç sarsılmayan', 51, 58, 'المتين'), ayet: a(2, [156], 'Ellezîne izâ esâbethüm müsîbetün kâlû innâ lillâhi ve innâ ileyhi râciûn.') },
    erkek: { esma: e('Es-Samed', 'her şeyin kendisine yöneldiği, hiçbir şeye muhtaç olmayan', 112, 2, 'الصمد'), ayet: a(10, [57], "Yâ eyyühen-nâsü kad câetküm mev'izatün min rabbiküm ve şifâün limâ fis-sudûri ve hüden ve rahmetün lil-mü'minîn.") },
  },
};

// ebced values of the Arabic letters; a seated hamza counts as its seat, ta marbuta as ha
const EBCED: Readonly<Record<string, number>> = {
  ا: 1, أ: 1, إ: 1, آ: 1, ب: 2, ج: 3, د: 4, ه: 5, ة: 5, و: 6, ؤ: 6, ز: 7, ح: 8, ط: 9, ي: 10, ى: 10, ئ: 10,
  ك: 20, ل: 30, م: 40, ن: 50, س: 60, ع: 70, ف: 80, ص: 90, ق: 100, ر: 200, ش: 300, ت: 400, ث: 500,
  خ: 600, ذ: 700, ض: 800, ظ: 900, غ: 1000,
};

/** The bare letters of a word: vowel marks, Quranic signs and the tatweel dropped, wasla alif as alif. */
export function iskelet(kelime: string, hanceriElif: 'dus' | 'elif'): string {
  // The dagger alif lies outside the range of marks removed next, so it has its own step: it is
  // dropped or written out as a full alif. The Uthmani ٱلرَّحْمَٰنِ becomes الرحمن with 'dus' and
  // الرحمان with 'elif'. Combining hamza and madda fall inside the removed range, which leaves
  // just their seat. The letters ى, ئ and ة are kept as they are.
  return kelime
    .replace(/\u0670/g, hanceriElif === 'elif' ? 'ا' : '')
    .replace(/[\u064B-\u065F\u0640\u06D6-\u06ED]/g, '')
    .replace(/\u0671/g, 'ا')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ؤ/g, 'و');
}

/** The ebced value of a name in standard spelling, without its article. */
export function ebced(imla: string): number {
  // Example: السلام loses its article and leaves سلام, which is 60 + 30 + 1 + 40 = 131. A doubled
  // letter counts once, since the spelling holds it once.
  const govde = imla.startsWith('ال') ? imla.slice(2) : imla;
  return [...govde].reduce((t, h) => {
    const d = EBCED[h];
    // A vowel mark, a space or a lone hamza has no entry in the table. Stopping here keeps a wrong
    // total from reaching the card.
    if (d === undefined) throw new Error(`ebced: bilinmeyen harf ${h}`);
    return t + d;
  }, 0);
}

function ayetBul(kuran: readonly PaketSuresi[], sure: number, ayet: number) {
  const s = kuran[sure - 1];
  const v = s?.verses[ayet - 1];
  // A number out of range gives undefined, and the id comparisons catch a package whose arrays are
  // ordered differently. Callers therefore get the exact verse or an error.
  if (!s || s.id !== sure || !v || v.id !== ayet) throw new Error(`ayet yok: ${sure}:${ayet}`);
  return { sure: s, v };
}

function esmaYap(kuran: readonly PaketSuresi[], sec: EsmaSecimi): EsmaKaydi {
  const { v } = ayetBul(kuran, sec.sure, sec.ayet);
  // iskelet turns ؤ into و, so the wanted spelling needs the same change or such a name could not
  // match.
  const hedef = sec.imla.replace(/ؤ/g, 'و');
  // Both readings of the dagger alif are tried because the Uthmani text may use it where the
  // standard spelling has a full alif or none. The whole word must match, so a name with a joined
  // prefix is not found; the first match wins.
  const kelime = v.text.split(/\s+/).find((k) => iskelet(k, 'dus') === hedef || iskelet(k, 'elif') === hedef);
  if (!kelime) throw new Error(`${sec.ad} ${sec.sure}:${sec.ayet} içinde yok`);
  // Quranic signs, such as pause marks, are cut from the end of the word, while its vowel marks
  // and any signs inside it stay. The count comes from `imla` and not from the word found, so a
  // dagger alif in the verse cannot change it.
  return { ad: sec.ad, arapca: kelime.replace(/[\u06D6-\u06DC\u06DE-\u06ED]+$/u, ''), anlam: sec.anlam, adet: ebced(sec.imla) };
}

function ayetYap(kuran: readonly PaketSuresi[], sec: AyetSecimi): AyetKaydi {
  const ayetler = sec.ayetler.map((n) => ayetBul(kuran, sec.sure, n));
  for (const { sure, v } of ayetler) {
    // the translation groups some verses into one block or opens a quote in a neighbour; such a verse cannot stand alone
    const komsular = [sure.verses[v.id - 2], sure.verses[v.id]].filter(Boolean);
    // Ids start at 1, so verses[v.id - 2] is the verse before and verses[v.id] the one after; for
    // verse 5 these are indexes 3 and 5. At the start or end of a surah the absent neighbour is
    // filtered out. An empty translation in the verse or beside it is taken as a sign of grouping.
    if (!v.translation.trim() || komsular.some((k) => !k!.translation.trim())) throw new Error(`${sec.sure}:${v.id} meali gruplu`);
    // An odd number of straight quote marks means that a quotation opens or closes outside this
    // verse. Each verse is tested by itself, even when several are joined.
    if ((v.translation.match(/"/g) ?? []).length % 2 !== 0) throw new Error(`${sec.sure}:${v.id} meali alıntı ortasında`);
  }
  // An empty list would leave this undefined, and reading the surah name below would then throw.
  const ilk = sec.ayetler[0]!;
  const son = sec.ayetler[sec.ayetler.length - 1]!;
  const ad = ayetler[0]!.sure.translation;
  // One verse gives a label such as "name 153", while [5, 6] gives "name 5–6". The name is the
  // surah's `translation` field, taken from the first verse's lookup.
  return {
    kaynak: ilk === son ? `${ad} ${ilk}` : `${ad} ${ilk}–${son}`,
    arapca: ayetler.map(({ v }) => v.text).join(` ${AYET_AYRACI} `),
    okunus: sec.okunus,
    meal: ayetler.map(({ v }) => v.translation.trim()).join('. '),
    mealKaynak: MEAL_KAYNAK,
  };
}

/** The esma and verse of every person of every sign, in zodiac order, taken from the package. */
export function kutsalTablo(kuran: readonly PaketSuresi[]): Record<BurcSlug, { kadin: KutsalKisi; erkek: KutsalKisi }> {
  // Errors from either builder are not caught, so one bad entry stops the whole table and no
  // partial result is returned.
  const kisi = (k: KisiSecimi): KutsalKisi => ({ esma: esmaYap(kuran, k.esma), ayet: ayetYap(kuran, k.ayet) });
  // Object.fromEntries loses the key type, hence the cast. It holds because each slug of
  // AYET_SECIMI is carried over unchanged.
  return Object.fromEntries(
    Object.entries(AYET_SECIMI).map(([slug, s]) => [slug, { kadin: kisi(s.kadin), erkek: kisi(s.erkek) }]),
  ) as Record<BurcSlug, { kadin: KutsalKisi; erkek: KutsalKisi }>;
}
