// The finder's Turkish texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * Here {s} opens the cozumleme phrase, whereas the other five languages put it at the end. That is
 * why each record holds the whole phrase with a slot rather than a fragment to be joined to the
 * number. The word "sayısının" after the slot carries the case ending, so the number itself needs
 * no suffix, which in Turkish would change with how each number is pronounced. The same holds for
 * kokAciklama, where the steps stand in brackets in mid-sentence. A new field must first be added
 * to MelekBulucuMetni; the compiler then reports each record that lacks it.
 */
export const MELEK_BULUCU_TR: MelekBulucuMetni = {
  etiket: 'Sürekli gördüğün sayıyı yaz',
  yer: 'ör. 717, 1144, 2323',
  dugme: 'Anlamını göster',
  gecersiz: '2 ile 8 haneli bir sayı yaz (yalnız rakam).',
  bilinen: 'Bu sayı sözlüğümüzde var',
  detay: 'aşkta, işte ve ikiz alevde ne anlatır →',
  cozumleme: '{s} sayısının çözümlemesi',
  rakamlar: 'İçindeki rakamlar',
  kok: 'Kök sayı: {k}',
  kokAciklama: 'Rakamlar toplanıp tek haneye indirgenir ({islem}); bu, sayının ana titreşimi kabul edilir.',
  desen: 'Desen',
  rakam: {
    '0': 'Sonsuzluğu, bütünlüğü ve her şeyin başladığı boşluğu, yani saf potansiyeli simgeler.',
    '1': 'Yeni başlangıçları, cesareti ve kendi yolunu açan iradeyi simgeler.',
    '2': 'Dengeyi, uyumu ve ortaklığı; sabırla birlikte ilerlemeyi simgeler.',
    '3': 'Yaratıcılığı, kendini ifade etmeyi ve neşeyi simgeler.',
    '4': 'Sağlam temelleri, düzeni ve emekle kurulan güveni simgeler.',
    '5': 'Değişimi, özgürlüğü ve yeni deneyimlere açılmayı simgeler.',
    '6': 'Sevgiyi, aileyi, şefkati ve sorumluluk duygusunu simgeler.',
    '7': 'İç görüyü, sezgiyi ve ruhsal arayışı simgeler.',
    '8': 'Bolluğu, kişisel gücü ve emeğinin karşılığını almayı simgeler.',
    '9': 'Tamamlanmayı, bilgeliği ve başkalarına şefkatle hizmet etmeyi simgeler.',
  },
  usta: {
    '11': 'Usta sayı 11: sezginin ve ilhamın sayısıdır; iç sesine kulak verip ışığını başkalarıyla paylaşmaya çağırır.',
    '22': 'Usta sayı 22: usta inşacının sayısıdır; büyük hayalleri sabırla, adım adım somut bir yapıya dönüştürme gücünü anlatır.',
    '33': 'Usta sayı 33: şefkatli öğretmenin sayısıdır; sevgiyle yol göstermeyi ve çevresine iyi gelen bir varlık olmayı anlatır.',
  },
  desenTekrar: 'Aynı rakamın tekrarı o rakamın anlamını güçlendirir: mesaj yüksek sesle ve ısrarla veriliyor.',
  desenArtan: 'Artan bir dizi adım adım ilerlemeyi anlatır: doğru sırayla gidiyorsun, bir sonraki basamak yakında.',
  desenAzalan: 'Azalan bir dizi sadeleşmeyi ve geride bırakmayı anlatır: fazlalıkları bırakıp özüne dönme zamanı.',
  desenAyna: 'Ayna sayı iki yönden de aynı okunur: iç dünyanla dışarıda yaşadıkların arasındaki yansımayı ve dengeyi hatırlatır.',
  desenKarma: 'Karma bir dizi farklı enerjilerin bir arada çalıştığını anlatır: her rakamın mesajını birlikte düşün.',
  kapanis:
    'Sayılar birer işarettir ve anlamlarını senin niyetin tamamlar. Bu sayıyı yeniden gördüğünde bir an dur, derin bir nefes al ve kendin için iyi bir niyet belirle. ✨',
};
