// Apart from the archive's code, so that the download's check of the length does not load the unzipping with it.
/** No archive, declared entry or inflated track may be larger than this. */
export const MEDIA_SIZE_CAP = 64 * 1024 * 1024;
