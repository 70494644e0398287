/** Fiscal codes of the identity provider's sample people who use the learning API. */
export const GIULIA = 'VRDGLI90A41H501X';
export const MARIO = 'RSSMRA80A01H501U';
export const LAURA = 'BNCLRA85M41F205X';
