import { formatDate } from '@angular/common';

/**
 * A server date as "05 Mar 2027" (calendar year, never the week year). The date
 * part written at the start of the text is taken as a local date, so no time
 * zone can move it to another day; other texts are read as the platform reads
 * them, and one that is no date gives "".
 */
export function dayMonthYear(text: string): string {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = written
    ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]))
    : new Date(text);
  return text === '' || Number.isNaN(date.getTime())
    ? ''
    : formatDate(date, 'dd MMM yyyy', 'en-US');
}
