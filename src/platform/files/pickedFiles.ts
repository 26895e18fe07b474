/**
 * Files the browser's file dialog handed over, each under an address of its own that ends in the
 * file's name. No "." comes before the name, so a name without one gives an address without one.
 */
const PICKED_PREFIX = "picked-file://";

const pickedFiles = new Map<string, Blob>();
let count = 0;

export function keepPickedFile(file: File): string {
  count += 1;
  const uri = `${PICKED_PREFIX}${count}/${file.name}`;
  pickedFiles.set(uri, file);
  return uri;
}

export function pickedFile(uri: string): Blob | undefined {
  return pickedFiles.get(uri);
}

const viewable = new Map<string, string>();

/** One object URL per picked file, kept as long as the file is, for image views to load. */
export function pickedFileUrl(uri: string): string | undefined {
  const file = pickedFiles.get(uri);
  if (!file) return undefined;
  let url = viewable.get(uri);
  if (!url) {
    url = URL.createObjectURL(file);
    viewable.set(uri, url);
  }
  return url;
}

/**
 * Keeps an image that a browser facility answered as a data or blob URI under an address ending
 * in `name`, so that its extension can be read from the address as from a phone's file path.
 */
export async function keepPickedImage(uri: string, name: string): Promise<string> {
  const blob = pickedFile(uri) ?? (await (await fetch(uri)).blob());
  return keepPickedFile(new File([blob], name, { type: blob.type || "image/jpeg" }));
}
