// The text of daily message 15 after its summary.
export const DEVAM = 'Yapılacaklar listeni en önemli üç maddeye indir ve gerisini yarına bırak. Az ama özenli iş, çok ama dağınık çabadan daha fazla doyum verir. Akşamı sakin bir ritüelle kapatmak zihnini dinlendirecek.';
