/**
 * The year the user registered: the date-time before its "+" offset, read in
 * the device's time zone, so a registration just after midnight on New
 * Year's Day counts for that year wherever the device is. Null when the text
 * is no date-time, and the member-since line is then left out.
 */
export function registrationYear(registrationDate: string): number | null {
  const [local = ''] = registrationDate.split('+');
  // A bare date would be read as midnight UTC; as the start of that local day it keeps its year.
  const text = /^\d{4}-\d{2}-\d{2}$/u.test(local) ? `${local}T00:00:00` : local;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time.getFullYear();
}
