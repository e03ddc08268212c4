/** A random (version 4) UUID in its 36-character lower-case text form. */
export function newUuid(): string {
  return crypto.randomUUID();
}
