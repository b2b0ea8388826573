const CARD_ID_SHAPE = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const CARD_ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CARD_ID_CHECK = '10X98765432';
const REAL_NAME_CHAR = /[\u4E00-\u9FA5a-zA-Z]/;

/** An 18-character resident identity number with a valid ISO 7064 MOD 11-2 check character. */
function verifyCardId(text: string): boolean {
  if (text.length !== 18 || !CARD_ID_SHAPE.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * CARD_ID_WEIGHTS[i];
  return text[17].toUpperCase() === CARD_ID_CHECK[sum % 11];
}

/** True when the text holds at least one CJK ideograph or ASCII letter anywhere. */
function verifyRealName(text: string): boolean {
  return REAL_NAME_CHAR.test(text);
}

export const StringValidation = { verifyCardId, verifyRealName };
