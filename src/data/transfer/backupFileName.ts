function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return padded(year, 4);
  return (year < 0 ? '-' : '+') + padded(Math.abs(year), 6);
}

/**
 * The local date and time in the extended ISO-8601 form without a zone: 2024-03-07T21:05:09.120,
 * with three more digits when the clock gives microseconds (a browser's Date gives none).
 */
function localIsoDateTime(now: Date, microseconds = 0): string {
  const date = `${yearText(now.getFullYear())}-${padded(now.getMonth() + 1, 2)}-${padded(now.getDate(), 2)}`;
  const time = `${padded(now.getHours(), 2)}:${padded(now.getMinutes(), 2)}:${padded(now.getSeconds(), 2)}.${padded(now.getMilliseconds(), 3)}`;
  return `${date}T${time}${microseconds === 0 ? '' : padded(microseconds, 3)}`;
}

/** The proposed name of a backup file, taken at the moment of the export. */
export function backupFileName(now: Date = new Date(), microseconds = 0): string {
  return `TAZELS-BACKUP-${localIsoDateTime(now, microseconds)}.json`;
}
