/** The mean of a non-empty list, stepped value by value so that no large sum is ever held. */
export function runningMean(values: readonly number[]): number {
  if (values.length === 0) throw new RangeError('The mean of no values');
  let mean = 0;
  for (let k = 1; k <= values.length; k++) mean = mean + (values[k - 1] - mean) / k;
  return mean;
}

/** A real rounded to `decimals` digits after the point, as its fixed-point text reads back. */
export function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
