// The text of daily message 13 after its summary.
export const DEVAM = 'Aklına takılan eski bir anıyı suçlamadan, sana öğrettikleriyle birlikte düşün. Gerekiyorsa yarım kalmış bir konuşmayı tamamlamak için ilk adımı sen at. Bugün bıraktığın yük yarın daha özgür adımlar atmanı sağlayacak.';
