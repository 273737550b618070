/**
 * Whether the address belongs to one of the staff e-mail domains: the part after its last "@"
 * is one of them or a subdomain of one, whatever the letter case.
 */
export function isStaffEmail(email: unknown, domains: readonly string[]): boolean {
  if (typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  if (at === -1) return false;
  const domain = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  if (!domain) return false;
  return domains.some((entry) => {
    const staff = entry.trim().toLowerCase();
    return staff !== '' && (domain === staff || domain.endsWith(`.${staff}`));
  });
}
