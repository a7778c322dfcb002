/** Entrance animations run on the platform's animation driver. */
export const USE_NATIVE_DRIVER = true;
