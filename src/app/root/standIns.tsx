/** The global modal host belongs to the apply flow; until it lands, the root mounts this in its place. */
export function GlobalModal() {
  return null;
}
