const numbers = new WeakMap<object, number>();
let next = 1;

/** A serial number given to an object the first time it is asked for, kept for its life. */
export function identityNumberOf(object: object): number {
  let number = numbers.get(object);
  if (number === undefined) {
    number = next++;
    numbers.set(object, number);
  }
  return number;
}
