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
