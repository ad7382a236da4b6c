/** The web has no native animation driver: entrance effects run on the JS timeline there. */
export const ENTRANCE_NATIVE_DRIVER = false;
