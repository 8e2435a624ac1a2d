/** The product's own name: the same in every language, so it is not among the translated texts. */
export const productName = 'Zemu';
