const PHONE_SHAPE = /^\+*\(?\d{1,4}\)?[\d\s\-./]*$/;

/** The phone check before every code request and phone login: the loose shape and 11 characters. */
export function isPhoneNumber(text: string): boolean {
  return text.length === 11 && PHONE_SHAPE.test(text);
}
