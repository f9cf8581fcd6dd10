// The text of daily message 2 after its summary.
export const DEVAM = 'Önemli bir konuşmayı bekletiyorsan sakin bir anını seç ve niyetini açıkça anlat. Karşındakini dinlemeye ayırdığın zaman, söylediklerin kadar değerli olacak. Yazışmalarda acele etme, göndermeden önce bir kez daha oku.';
