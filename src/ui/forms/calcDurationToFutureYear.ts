/** How many years after this one a year list must offer to reach `year`. */
export function calcDurationToFutureYear(year: number): number {
  return year - new Date().getFullYear();
}
