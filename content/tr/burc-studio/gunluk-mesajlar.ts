// The studio's daily messages: each full text begins with its summary. The pool's size is not a multiple of
// seven, so a weekday meets another message every week.
export type GunlukMesajKaydi = { ozet: string; tam: string };

const m = (ozet: string, devam: string): GunlukMesajKaydi => ({ ozet, tam: `${ozet} ${devam}` });

export const GUNLUK_MESAJLAR: readonly GunlukMesajKaydi[] = [
  m('Bugün küçük adımlar büyük kapılar açıyor.', 'Uzun süredir ertelediğin bir işi on beş dakikalığına da olsa ele al; başlamak, bitirmenin yarısıdır. Akşam saatlerinde kendine kısa bir mola ver ve günün kazanımlarını not et. Gökyüzünün ritmi bugün sabırla ilerleyene eşlik ediyor.'),
  m('Sözlerin bugün her zamankinden daha etkili.', 'Önemli bir konuşmayı bekletiyorsan sakin bir anını seç ve niyetini açıkça anlat. Karşındakini dinlemeye ayırdığın zaman, söylediklerin kadar değerli olacak. Yazışmalarda acele etme, göndermeden önce bir kez daha oku.'),
  m('Duygularını bastırmak yerine onlara kulak ver.', 'İçinde beliren huzursuzluk, değişmesi gereken bir alışkanlığa işaret ediyor olabilir. Kısa bir yürüyüş ya da birkaç dakikalık sessizlik zihnini berraklaştırır. Sevdiğin biriyle paylaştığın bir dert yarı yarıya hafifler.'),
  m('Bugün düzen kurmak için güzel bir gün.', 'Masandan başlayıp takvimine kadar dağınık duran ne varsa yerli yerine koy. Toparlanan çevre, düşüncelerini de toparlar. Bitirdiğin her küçük iş yarın için sana enerji bırakacak.'),
  m('Cesaretini göstermen gereken bir an yaklaşıyor.', 'Uzun zamandır içinden geçen bir fikri dile getirmekten çekinme. Mükemmel zamanı beklemek yerine hazır olduğun kadarıyla öne çık. Gösterdiğin kararlılık çevrendekilere de ilham verecek.'),
  m('Kalbin bugün yumuşak ve cömert.', 'Bir teşekkür, bir iltifat ya da küçük bir jest birinin gününü baştan yazabilir. İlişkilerinde eski kırgınlıkları bir kenara bırakmak için uygun bir zaman. Verdiğin sevgi beklemediğin bir yerden sana geri dönecek.'),
  m('Paranı ve emeğini bugün dikkatle tart.', 'Ani harcamalar yerine gerçekten ihtiyaç duyduğun şeylere odaklan. Küçük bir bütçe gözden geçirmesi ay sonuna daha rahat girmeni sağlar. Emeğinin değerini bilmek, başkalarının da onu görmesini kolaylaştırır.'),
  m('Merakın seni yeni bir bilgiye götürüyor.', 'Okumak, öğrenmek ya da farklı biriyle sohbet etmek için kendine alan aç. Bugün duyduğun bir cümle, uzun süredir aradığın bir cevabın ipucu olabilir. Not almayı unutma, fikirler çabuk uçup gider.'),
  m('Bedenin bugün sana ne istediğini söylüyor.', 'Yeterince su içmek, düzenli bir öğün ve erken bir uyku sandığından fazla iyi gelecek. Yorgunluğu görmezden gelmek yerine temponu biraz düşür. Kendine gösterdiğin özen gün boyu taşıdığın enerjiye yansır.'),
  m('Bugün hayal gücün her zamankinden parlak.', 'Yaratıcı bir uğraşa, bir çizime, bir yemeğe ya da bir yazıya zaman ayır. Sonucun kusursuz olması gerekmiyor; önemli olan akışın tadını çıkarman. İçinden gelen ilhamı küçümseme, güzel bir başlangıç noktası olabilir.'),
  m('Sınırlarını nazikçe ama net çizme zamanı.', 'Herkese yetişmeye çalışırken kendi ihtiyaçlarını geri plana itme. Hayır demek ilişkilerini zayıflatmaz, tam tersine onları daha dürüst kılar. Kendine ayırdığın zaman, başkalarına da daha içten yer açmanı sağlar.'),
  m('Beklediğin bir haber ya da fırsat belirebilir.', 'Gözünü açık tut; sıradan görünen bir davet, yeni bir yolun ilk adımı olabilir. Sezgilerine güven ama kararını bir gece düşündükten sonra ver. Hazırlıklı olan şansı da daha kolay tanır.'),
  m('Geçmişle barışmak sana hafiflik getiriyor.', 'Aklına takılan eski bir anıyı suçlamadan, sana öğrettikleriyle birlikte düşün. Gerekiyorsa yarım kalmış bir konuşmayı tamamlamak için ilk adımı sen at. Bugün bıraktığın yük yarın daha özgür adımlar atmanı sağlayacak.'),
  m('Birlikte çalışmak bugün seni bir adım öne taşıyor.', 'Tek başına çözmeye uğraştığın bir konuda yardım istemekten çekinme. Farklı bakış açıları göremediğin bir çözümü önüne koyabilir. Paylaşılan başarı, tek başına kazanılandan daha uzun süre aklında kalır.'),
  m('Bugün sadelik en büyük gücün.', 'Yapılacaklar listeni en önemli üç maddeye indir ve gerisini yarına bırak. Az ama özenli iş, çok ama dağınık çabadan daha fazla doyum verir. Akşamı sakin bir ritüelle kapatmak zihnini dinlendirecek.'),
];
