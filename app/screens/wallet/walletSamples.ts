/**
 * The invented sample names and account values every wallet and payment screen shows.
 * Neutral inventions; nothing reads them.
 */
export const SAMPLE_PERSON = 'Noor Halvik';
/** The holder printed on the sample payment cards. */
export const SAMPLE_CARD_HOLDER = 'Noor Halvik 1';
/** A short abbreviation followed by the bank's full name. */
export const SAMPLE_BANK = 'KLB Kestrel Lane Bank';
export const SAMPLE_IBAN = 'AED12345673748';
export const SAMPLE_SWIFT = '123456jhd6';
/** The one address of every deposit and withdrawal field: "0x" and 23 hexadecimal digits. */
export const SAMPLE_ADDRESS = '0x5e2d08fa3b61c7e94d02af8';
