import { IdCodeType } from '../enums/id_code_type';

const CIF = /^([ABCDEFGHJKLMNPQRSUVW])(\d{7})([0-9A-J])$/;
const NIF = /^(\d{8})([A-Z])$/;
const NIE = /^[XYZ]\d{7,8}[A-Z]$/;
const NIF_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/** Kind of a Spanish tax code. A NIF's check letter is verified; CIF and NIE are recognised by their form only. */
export function getDniType(text: string): IdCodeType {
  if (text.length <= 5) return IdCodeType.NotValid;
  const code = text.toUpperCase();
  if (CIF.test(code)) return IdCodeType.isCIF;
  if (NIF.test(code)) return hasRightNifLetter(code) ? IdCodeType.isNIF : IdCodeType.NotValid;
  if (NIE.test(code)) return IdCodeType.isNIE;
  return IdCodeType.NotValid;
}

function hasRightNifLetter(code: string): boolean {
  const digits = code.slice(0, -1);
  if (!/^\d+$/.test(digits)) return false;
  return code.slice(-1) === NIF_LETTERS[Number(digits) % 23];
}
