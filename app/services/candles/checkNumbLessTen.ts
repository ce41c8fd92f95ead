/** 0 to 9 become two-digit texts ("07"); everything else, the empty text too, is returned as it is. */
export function checkNumbLessTen<T extends number | string>(value: T): T | string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= 9 ? `0${value}` : value;
  }
  return /^\d$/.test(value) ? `0${value}` : value;
}
