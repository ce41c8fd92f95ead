import { checkNumbLessTen } from './checkNumbLessTen';

/** A bar's axis label in local time: "HH:MM", `blanks` blanks, a line break and "DD/MM". */
export function barTimeLabel(T: number, blanks: number): string {
  const date = new Date(T * 1000);
  const hours = checkNumbLessTen(date.getHours());
  const minutes = checkNumbLessTen(date.getMinutes());
  const day = checkNumbLessTen(date.getDate());
  const month = checkNumbLessTen(date.getMonth() + 1);
  return `${hours}:${minutes}${' '.repeat(blanks)}\n${day}/${month}`;
}
