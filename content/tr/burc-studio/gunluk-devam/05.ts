// The text of daily message 5 after its summary.
export const DEVAM = 'Uzun zamandır içinden geçen bir fikri dile getirmekten çekinme. Mükemmel zamanı beklemek yerine hazır olduğun kadarıyla öne çık. Gösterdiğin kararlılık çevrendekilere de ilham verecek.';
