/** Form checks of what the user types. Each is a search from the start of the text; none throws. */

// "+-/" in the first class is a range: "+", ",", "-", "." and "/" are all accepted in the local part.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;
const PHONE = /^[0-9+#. ]+$/;
const POSTAL_CODE = /^[0-9a-zA-Z #+_-]+$/;
const ADDRESS = /^[a-zA-ZáàâéèêíìîóòôúùûÁÀÂÉÈÊÍÌÎÓÒÔÚÙÛñÑçÇ0-9_ ºª/\-=+<>@,.;&%!()[\]{}*?¿=\\]+$/;
const PROPER_NOUN = /^[a-zA-ZáàâéèêíìîóòôúùûÁÀÂÉÈÊÍÌÎÓÒÔÚÙÛñÑçÇ& .-]+$/;
const NUMBER = /^[0-9]+$/;
const BILL_CODE = /^[0-9A-Z-]+$/;

/** The text begins like an e-mail address; anything may follow it. */
export function isAnEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

export function isPostalCode(text: string): boolean {
  return POSTAL_CODE.test(text);
}

export function isAddress(text: string): boolean {
  return ADDRESS.test(text);
}

/** A person's or company's name: letters (Spanish and French accents), blanks, "&", "." and "-". */
export function isProperNoun(text: string): boolean {
  return PROPER_NOUN.test(text);
}

export function isNumber(text: string): boolean {
  return NUMBER.test(text);
}

export function isBillCodeNumber(text: string): boolean {
  return BILL_CODE.test(text);
}

/** True from the 18th birthday on, by the local calendar: birth date plus 18 years is not after today. */
export function isAbove18Years(birthDate: Date, now: Date = new Date()): boolean {
  // Born on 29 February: of age on 1 March, as the 18th year after a leap year is never one (the date rolls over).
  const birthday = new Date(0);
  birthday.setUTCFullYear(birthDate.getFullYear() + 18, birthDate.getMonth(), birthDate.getDate());
  const today = new Date(0);
  today.setUTCFullYear(now.getFullYear(), now.getMonth(), now.getDate());
  return birthday.getTime() <= today.getTime();
}
