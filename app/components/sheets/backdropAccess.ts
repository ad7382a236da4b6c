/** Phones keep the library's backdrop as it is: a button that closes the sheet, for the system reader. */
export const BACKDROP_ACCESS = {};
