// The text of daily message 8 after its summary.
export const DEVAM = 'Okumak, öğrenmek ya da farklı biriyle sohbet etmek için kendine alan aç. Bugün duyduğun bir cümle, uzun süredir aradığın bir cevabın ipucu olabilir. Not almayı unutma, fikirler çabuk uçup gider.';
