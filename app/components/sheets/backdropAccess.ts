/** Phones keep the library's backdrop as it is: a button that closes the sheet, for the system reader. */
export function BackdropOutOfTabOrder(): null {
  return null;
}
