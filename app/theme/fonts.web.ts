/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset modules, as an image's require */
/**
 * The web's faces: the Latin subset of the same two Inter weights as WOFF2 files (about 25 KB
 * each, against 340 KB for each TTF), under the names the text styles use. The web export also
 * writes them into its page (scripts/web/finishWebExport.js reads this table), preloaded and already
 * registered, so they arrive with the first script and the app draws on its first render.
 */
export const APP_FONTS = {
  'Inter-Medium': require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  'Inter-SemiBold': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
