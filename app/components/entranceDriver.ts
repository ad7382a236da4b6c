/** Entrance effects change only opacity and transforms, so phones run them on the native driver. */
export const ENTRANCE_NATIVE_DRIVER = true;
