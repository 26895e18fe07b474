/** The largest file the app uploads, in bytes and inclusive: 8 million, not 8 MiB. */
export const maxSize = 8000000;
