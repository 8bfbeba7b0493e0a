const KEPT_CHARACTERS = 3;

/**
 * The form of an e-mail address given to tracing: at most its first three
 * characters before the at sign, "***", then the at sign and the domain.
 * Without an at sign, the first three characters; without an address, null.
 */
export function redactEmail(emailAddress: string | null | undefined): string | null {
  if (emailAddress === null || emailAddress === undefined) return null;
  const at = emailAddress.indexOf('@');
  if (at < 0) return emailAddress.slice(0, KEPT_CHARACTERS);
  return `${emailAddress.slice(0, Math.min(KEPT_CHARACTERS, at))}***${emailAddress.slice(at)}`;
}
