// The text of daily message 3 after its summary.
export const DEVAM = 'İçinde beliren huzursuzluk, değişmesi gereken bir alışkanlığa işaret ediyor olabilir. Kısa bir yürüyüş ya da birkaç dakikalık sessizlik zihnini berraklaştırır. Sevdiğin biriyle paylaştığın bir dert yarı yarıya hafifler.';
