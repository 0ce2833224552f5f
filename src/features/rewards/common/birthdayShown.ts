/** The birthday confirmation's texts from its map. */
export interface BirthdayArgs {
  /** Year, month and day joined with "-". */
  birthday?: string;
  desc?: string;
}

/** Day/month/year of a three-part year-month-day text; anything else is "-". */
export function birthdayShown(birthday = '-'): string {
  const parts = birthday.split('-');
  return parts.length === 3 ? `${parts[2]}/${parts[1]}/${parts[0]}` : '-';
}
