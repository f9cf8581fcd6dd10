// The text of daily message 9 after its summary.
export const DEVAM = 'Yeterince su içmek, düzenli bir öğün ve erken bir uyku sandığından fazla iyi gelecek. Yorgunluğu görmezden gelmek yerine temponu biraz düşür. Kendine gösterdiğin özen gün boyu taşıdığın enerjiye yansır.';
