/**
 * The login password's one rule, whichever road it takes: sign-in, registration, reset, binding,
 * change or the confirmation before a withdrawal. The server compares exactly the text it is sent, so
 * every road sends the same text for the same typing: the entry without the white space at its ends.
 * The sign-in forms have always sent it so, and the passwords set through the other roads were
 * stored so; a road that sent blanks would set a password that sign-in can never match.
 */

/** What is sent for a typed password. */
export const passwordToSend = (typed: string): string => typed.trim();

const passwordPattern = /^.{8,}$/;

/** At least 8 characters, no other rule. Applies to what is sent, not to what was typed. */
export function isPasswordFormatValid(password: string): boolean {
  return passwordPattern.test(password);
}

export type NewPasswordCheck = { refused: 'pwdConfirmErr' | 'pwdFormatErr' } | { password: string };

/** A new password typed twice: the repetition first, then the length rule, both on what is sent. */
export function checkNewPassword(typed: string, repeated: string): NewPasswordCheck {
  const password = passwordToSend(typed);
  if (password !== passwordToSend(repeated)) return { refused: 'pwdConfirmErr' };
  if (!isPasswordFormatValid(password)) return { refused: 'pwdFormatErr' };
  return { password };
}
