// The text of daily message 6 after its summary.
export const DEVAM = 'Bir teşekkür, bir iltifat ya da küçük bir jest birinin gününü baştan yazabilir. İlişkilerinde eski kırgınlıkları bir kenara bırakmak için uygun bir zaman. Verdiğin sevgi beklemediğin bir yerden sana geri dönecek.';
