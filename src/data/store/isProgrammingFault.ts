/**
 * A mistake in our own code (a type, range, reference or syntax error), as opposed to a
 * failure of the database or of the data: such errors must reach the crash reporter.
 */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
