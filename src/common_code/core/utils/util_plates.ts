import { logger } from './logger';

// Anchored at the start only: characters after a matching prefix are accepted.
const ES_PROVINCIAL = /((^[A-Z]{1,2})([0-9]{4})([A-Z]{1,2}))/;
const ES_CURRENT = /((^[0-9]{4})([A-Z]{3}))/;
const ES_VOWELS = /[AEIOUÑ]/;
const PT_FORMS = [
  /((^[A-Z]{2})([0-9]{2})([0-9]{2}))/,
  /((^[0-9]{2})([0-9]{2})([A-Z]{2}))/,
  /((^[0-9]{2})([A-Z]{2})([0-9]{2}))/,
  /((^[A-Z]{2})([0-9]{2})([A-Z]{2}))/,
];
const FR = /((^[A-Z]{2})([0-9]{3})([A-Z]{2}))/;

/** Whether a plate, upper-cased and without blanks, has a valid form for its country; other countries pass. */
export function checkLicensePlateFormat(countryCode: string, plate: string): boolean {
  // The plate is the user's own: only the country is written.
  logger.debug(countryCode);
  switch (countryCode) {
    case 'ES':
      logger.debug('Es español');
      if (ES_PROVINCIAL.test(plate)) return true;
      // Current plates use consonants only.
      if (ES_VOWELS.test(plate)) return false;
      return ES_CURRENT.test(plate);
    case 'PT':
      return PT_FORMS.some((form) => form.test(plate));
    case 'FR':
      return FR.test(plate);
    default:
      return true;
  }
}
