/** The phones draw alerts themselves (alert.ts); only the web build needs a host in the tree. */
export function AlertHost(): null {
  return null;
}
