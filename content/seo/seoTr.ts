// SEO data of the Turkish content families, read only by the page metadata lookup.
import { RUYA_SATIRLARI, ruyaTarihleri } from './ruyaSeo';
import { TAROT_KILIC_TILSIM } from './tarotKilicTilsim';

/** Title, description, date last modified and date first published (empty when unknown). */
export type RuyaSeoSatiri = readonly [baslik: string, aciklama: string, tarih: string, yayin: string];
export type TarotSeoSatiri = readonly [ad: string, aciklama: string];

export type SeoVerisi = {
  ruya: Readonly<Record<string, RuyaSeoSatiri>>;
  tarot: Readonly<Record<string, TarotSeoSatiri>>;
  melek: Readonly<Record<string, string>>;
};

const TAROT: Record<string, TarotSeoSatiri> = {
  ...TAROT_KILIC_TILSIM,
  deli: ['Deli', 'Deli kartı yeni başlangıçları, cesur bir adımı ve anın tadını çıkarmayı anlatır; ters geldiğinde düşüncesizce atılan adımlara karşı uyarır.'],
  buyucu: ['Büyücü', 'Büyücü kartı iradeyi, yeteneklerini ortaya koymayı ve niyetini gerçeğe dönüştürmeyi simgeler; ters hâli dağınık enerjiye işaret eder.'],
  azize: ['Azize', 'Azize kartı sezgiyi, sessiz bilgeliği ve içindeki sesi dinlemeyi anlatır; ters geldiğinde bastırdığın bir hissi gösterir.'],
  imparatorice: ['İmparatoriçe', 'İmparatoriçe kartı bereketi, şefkati ve yaratıcılığı simgeler; aşkta beslenen bir bağ, işte verimli bir dönem demektir.'],
  imparator: ['İmparator', 'İmparator kartı düzeni, otoriteyi ve sağlam yapılar kurmayı anlatır; ters hâli katılığa ve kontrol ihtiyacına işaret eder.'],
  aziz: ['Aziz', 'Aziz kartı geleneği, öğretmeni ve ortak değerleri simgeler; ters geldiğinde kendi yolunu çizme isteğini anlatır.'],
  asiklar: ['Aşıklar', 'Aşıklar kartı sevgiyi, uyumu ve kalpten verilen kararları simgeler; ters hâli bir ilişkide dengesizliğe ya da kararsızlığa işaret eder.'],
  'savas-arabasi': ['Savaş Arabası', 'Savaş Arabası kartı kararlılığı, zafer iradesini ve hedefe odaklanmayı anlatır; ters geldiğinde yön kaybını gösterir.'],
  guc: ['Güç', 'Güç kartı sabırla gelen içsel kuvveti, şefkatli cesareti ve duygularını yönetmeyi simgeler; ters hâli özgüven eksikliğidir.'],
  ermis: ['Ermiş', 'Ermiş kartı içe dönüşü, yalnız geçirilen bilge zamanı ve kendi ışığını bulmayı anlatır; ters hâli kendini fazla kapatmaktır.'],
  'kader-carki': ['Kader Çarkı', 'Kader Çarkı kartı döngüleri, şans ve kaçınılmaz değişimi simgeler; ters geldiğinde direndiğin bir dönüşümü anlatır.'],
  adalet: ['Adalet', 'Adalet kartı dengeyi, dürüstlüğü ve eylemlerin sonuçlarını anlatır; hukuki işlerde ve kararlarda hakkaniyeti simgeler.'],
  'asilan-adam': ['Asılan Adam', 'Asılan Adam kartı beklemeyi, teslimiyeti ve olaylara yeni bir açıdan bakmayı anlatır; ters hâli boşa geçen bekleyişlerdir.'],
  olum: ['Ölüm', 'Ölüm kartı bir dönemin kapanışını ve köklü dönüşümü simgeler; korkutucu değil, yeni bir başlangıca yer açan bir karttır.'],
  denge: ['Denge', 'Denge kartı ölçülülüğü, uyumu ve sabırla harmanlanan karşıtlıkları anlatır; ters geldiğinde aşırılıklara karşı uyarır.'],
  seytan: ['Şeytan', 'Şeytan kartı bağımlılıkları, seni bağlayan korkuları ve tutkuları simgeler; ters hâli bu zincirlerden kurtuluşu anlatır.'],
  kule: ['Kule', 'Kule kartı ani yıkımı, gerçeklerin açığa çıkmasını ve sarsıcı ama özgürleştirici değişimi anlatır.'],
  yildiz: ['Yıldız', 'Yıldız kartı umudu, şifayı ve ilhamı simgeler; zor bir dönemin ardından gelen huzur ve evrene duyulan güvendir.'],
  ay: ['Ay', 'Ay kartı belirsizliği, sezgiyi ve bilinçaltının dalgalarını anlatır; her şey göründüğü gibi olmayabilir.'],
  gunes: ['Güneş', 'Güneş kartı neşeyi, başarıyı ve berraklığı simgeler; aşkta mutluluk, işte parlak bir dönemin habercisidir.'],
  mahkeme: ['Mahkeme', 'Mahkeme kartı uyanışı, geçmişle hesaplaşmayı ve içsel bir çağrıya yanıt vermeyi anlatır.'],
  dunya: ['Dünya', 'Dünya kartı tamamlanmayı, başarıyla kapanan bir döngüyü ve bütünlük duygusunu simgeler.'],
  'degnek-asi': ['Değnek Ası', 'Değnek Ası kartı yeni bir tutkunun, ilhamın ve cesur bir başlangıcın kıvılcımıdır; ters geldiğinde sönen hevesi ve ertelenen adımı anlatır.'],
  'degnek-2': ['Değnek İkilisi', 'Değnek İkilisi kartı ufka bakıp geleceğini planlamayı ve cesur bir karar anını anlatır; ters hâli bilinmezden korkup yerinde saymaktır.'],
  'degnek-3': ['Değnek Üçlüsü', 'Değnek Üçlüsü kartı emeğin ilk meyvelerini, genişlemeyi ve uzaktan gelen fırsatları anlatır; ters geldiğinde gecikmelere işaret eder.'],
  'degnek-4': ['Değnek Dörtlüsü', 'Değnek Dörtlüsü kartı kutlamayı, huzurlu bir yuvayı ve tamamlanan bir aşamanın sevincini anlatır; aşkta nişan ve düğün haberidir.'],
  'degnek-5': ['Değnek Beşlisi', 'Değnek Beşlisi kartı rekabeti, fikir çatışmalarını ve yorucu sürtüşmeleri anlatır; ters hâli uzlaşmaya ya da bastırılan gerginliğe işaret eder.'],
  'degnek-6': ['Değnek Altılısı', 'Değnek Altılısı kartı zaferi, takdir görmeyi ve iyi haberleri anlatır; ters geldiğinde görülmeyen emeği ya da başa vuran başarıyı gösterir.'],
  'degnek-7': ['Değnek Yedilisi', 'Değnek Yedilisi kartı yerini ve inandığını kararlılıkla savunmayı anlatır; ters hâli baskı karşısında yılmayı ya da aşırı savunmacılığı gösterir.'],
  'degnek-8': ['Değnek Sekizlisi', 'Değnek Sekizlisi kartı hızlanan gelişmeleri, yolda olan haberleri ve kısa yolculukları anlatır; ters geldiğinde gecikmeye ve aceleye işaret eder.'],
  'degnek-9': ['Değnek Dokuzlusu', 'Değnek Dokuzlusu kartı yorgun ama dimdik duran bir ruhu, sebatı ve son gayreti anlatır; ters hâli tükenmişliği ve herkese kapanmayı gösterir.'],
  'degnek-10': ['Değnek Onlusu', 'Değnek Onlusu kartı ağır sorumlulukları ve fazla yüklenmeyi anlatır; hedefe yakınsın, ama yükünü paylaşmadan ilerlemek seni yorar.'],
  'degnek-usagi': ['Değnek Uşağı', 'Değnek Uşağı kartı merakı, heyecan verici bir haberi ve yeni bir keşfin ilk adımını anlatır; ters geldiğinde çabuk sönen hevese işaret eder.'],
  'degnek-sovalyesi': ['Değnek Şövalyesi', 'Değnek Şövalyesi kartı atılganlığı, macerayı ve hızlı değişimleri anlatır; ters hâli düşüncesiz kararları ve dağılan enerjiyi gösterir.'],
  'degnek-kralicesi': ['Değnek Kraliçesi', 'Değnek Kraliçesi kartı özgüveni, karizmayı ve sıcak bir liderliği anlatır; ters geldiğinde sarsılan özgüvene ya da kıskançlığa işaret eder.'],
  'degnek-krali': ['Değnek Kralı', 'Değnek Kralı kartı vizyonu, girişimciliği ve ilham veren liderliği anlatır; ters hâli sabırsızlığa ve otoriter bir tavra işaret eder.'],
  'kupa-asi': ['Kupa Ası', 'Kupa Ası kartı yeni bir aşkı, taşan sevgiyi ve duygusal bir yeniden doğuşu anlatır; ters geldiğinde kapanan bir kalbe ve bastırılan duygulara işaret eder.'],
  'kupa-2': ['Kupa İkilisi', 'Kupa İkilisi kartı karşılıklı sevgiyi, uyumlu bir ortaklığı ve barışmayı anlatır; ters hâli dengesi bozulan bir ilişkiye ve kopukluğa işaret eder.'],
  'kupa-3': ['Kupa Üçlüsü', 'Kupa Üçlüsü kartı dostluğu, kutlamayı ve paylaşılan neşeyi anlatır; ters geldiğinde dedikoduya, aşırılığa ve yüzeysel ilişkilere karşı uyarır.'],
  'kupa-4': ['Kupa Dörtlüsü', 'Kupa Dörtlüsü kartı içe kapanmayı, tatminsizliği ve görülmeyen bir fırsatı anlatır; ters hâli durgunluktan uyanışa ve yeni ilgilere işaret eder.'],
  'kupa-5': ['Kupa Beşlisi', 'Kupa Beşlisi kartı kaybı, yası ve pişmanlığı anlatır, ama ayakta kalan kupaları da gösterir; ters geldiğinde kabullenme ve iyileşme başlar.'],
  'kupa-6': ['Kupa Altılısı', 'Kupa Altılısı kartı nostaljiyi, çocukluk anılarını ve eski dostları anlatır; ters hâli geçmişe saplanıp bugünü kaçırmaya işaret eder.'],
  'kupa-7': ['Kupa Yedilisi', 'Kupa Yedilisi kartı çok sayıda seçeneği, hayalleri ve yanılsamaları anlatır; ters geldiğinde bulutlar dağılır ve gerçekçi bir seçim mümkün olur.'],
  'kupa-8': ['Kupa Sekizlisi', 'Kupa Sekizlisi kartı artık seni doyurmayan bir durumu geride bırakıp daha derin bir anlam aramayı anlatır; ters hâli gitmekten korkmaktır.'],
  'kupa-9': ['Kupa Dokuzlusu', 'Kupa Dokuzlusu dilek kartıdır: memnuniyeti, bolluğu ve gerçekleşen istekleri anlatır; ters geldiğinde doyumsuzluğa ve aşırılığa işaret eder.'],
  'kupa-10': ['Kupa Onlusu', 'Kupa Onlusu kartı mutlu bir aileyi, huzurlu bir yuvayı ve kalıcı sevgiyi anlatır; ters hâli aile içi gerginliğe ve kopan bağlara işaret eder.'],
  'kupa-usagi': ['Kupa Uşağı', 'Kupa Uşağı kartı tatlı bir duygusal haberi, sezgiyi ve yaratıcı bir hayali anlatır; ters geldiğinde kırılganlığa ve gerçek dışı beklentilere işaret eder.'],
  'kupa-sovalyesi': ['Kupa Şövalyesi', 'Kupa Şövalyesi kartı romantizmi, zarif bir teklifi ve kalbin peşinden gitmeyi anlatır; ters hâli boş vaatlere ve kaprislere işaret eder.'],
  'kupa-kralicesi': ['Kupa Kraliçesi', 'Kupa Kraliçesi kartı şefkati, güçlü sezgileri ve duygusal derinliği anlatır; ters geldiğinde duygusal tükenmişliğe ve sınır eksikliğine işaret eder.'],
  'kupa-krali': ['Kupa Kralı', 'Kupa Kralı kartı duygusal dengeyi, sakin bilgeliği ve şefkatli liderliği anlatır; ters hâli bastırılmış duygulara ve soğuk mesafeye işaret eder.'],
};

const MELEK: Record<string, string> = {
  '000': '000 melek sayısı sonsuzluğu ve yeni bir başlangıcın eşiğini anlatır: evrenle birliğini hatırla, niyetini sıfırdan kur.',
  '111': '111 melek sayısı düşüncelerinin hızla gerçeğe dönüştüğünü söyler: niyetine odaklan, yeni başlangıçlara cesaretle adım at.',
  '222': '222 melek sayısı denge, sabır ve uyum çağrısıdır: ilişkilerinde ve işlerinde her şey doğru zamanda yerine oturuyor.',
  '333': '333 melek sayısı rehberlerinin yanında olduğunu ve yaratıcılığını ifade etme zamanının geldiğini anlatır.',
  '444': '444 melek sayısı korunduğunu ve sağlam temeller üzerinde yürüdüğünü söyler: emeğin karşılıksız kalmayacak.',
  '555': '555 melek sayısı büyük bir değişimin kapıda olduğunu anlatır: eskiyi bırak, yeniye yer aç.',
  '666': '666 melek sayısı dengeni yeniden kurma çağrısıdır: maddi kaygıları bırakıp kalbine ve sevdiklerine dön.',
  '777': '777 melek sayısı ruhsal uyanışı ve doğru yolda olduğunu müjdeler: sezgine güven, öğrenmeye devam et.',
  '888': '888 melek sayısı bolluğun ve emeğinin karşılığının yaklaştığını anlatır: bereket döngüsü seni buluyor.',
  '999': '999 melek sayısı bir döngünün tamamlandığını söyler: kapanan kapılara teşekkür et, yeni bölüme hazırlan.',
  '1010': '1010 melek sayısı kişisel gelişim ve ruhsal uyanış zamanını anlatır: kendine inan, olumlu düşünceyi sürdür.',
  '1111': '1111 melek sayısı evrenin seni duyduğunu gösteren bir kapıdır: dileğini net tut, ikiz alev bağlarına açık ol.',
  '1212': '1212 melek sayısı konfor alanından çıkıp hayallerine doğru büyümeni destekler: inancını koru.',
  '1234': '1234 melek sayısı adım adım ilerlemeyi anlatır: işlerini sırasıyla yap, ilerleme zaten başladı.',
  '1313': '1313 melek sayısı dönüşümün ve yaratıcı bir yenilenmenin habercisidir: değişimden korkma.',
  '1515': '1515 melek sayısı hayatındaki değişimlerin seni özgürlüğe taşıdığını söyler: seçimlerine güven.',
  '2121': '2121 melek sayısı iyimserliği ve yeni başlangıçlarda dengeyi anlatır: ilişkilerine emek ver.',
  '2222': '2222 melek sayısı uyumun, barışın ve güçlü ortaklıkların sayısıdır: sabrın meyvesini almak üzeresin.',
};

const RUYA: Record<string, RuyaSeoSatiri> = Object.fromEntries(
  RUYA_SATIRLARI.map(([slug, baslik, aciklama]) => {
    const [tarih, yayin] = ruyaTarihleri(slug);
    return [slug, [baslik, aciklama, tarih, yayin] as const];
  }),
);

export const SEO_TR: Readonly<SeoVerisi> = Object.freeze({ ruya: RUYA, tarot: TAROT, melek: MELEK });
