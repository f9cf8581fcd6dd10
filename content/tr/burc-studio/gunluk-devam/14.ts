// The text of daily message 14 after its summary.
export const DEVAM = 'Tek başına çözmeye uğraştığın bir konuda yardım istemekten çekinme. Farklı bakış açıları göremediğin bir çözümü önüne koyabilir. Paylaşılan başarı, tek başına kazanılandan daha uzun süre aklında kalır.';
