// The text of daily message 12 after its summary.
export const DEVAM = 'Gözünü açık tut; sıradan görünen bir davet, yeni bir yolun ilk adımı olabilir. Sezgilerine güven ama kararını bir gece düşündükten sonra ver. Hazırlıklı olan şansı da daha kolay tanır.';
