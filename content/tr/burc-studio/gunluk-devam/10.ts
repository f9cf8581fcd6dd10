// The text of daily message 10 after its summary.
export const DEVAM = 'Yaratıcı bir uğraşa, bir çizime, bir yemeğe ya da bir yazıya zaman ayır. Sonucun kusursuz olması gerekmiyor; önemli olan akışın tadını çıkarman. İçinden gelen ilhamı küçümseme, güzel bir başlangıç noktası olabilir.';
