/**
 * In a browser the backdrop is no Tab stop and nothing a reader lists (Escape and the sheet's
 * own controls close it); a click on it still closes the sheet. Null, where undefined would
 * bring the library's button back, leaves it a plain layer.
 */
export const BACKDROP_ACCESS = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as unknown as {
  accessible?: boolean;
};
