/**
 * Whether the address's domain (the part after its last "@") is one of `domains` or a subdomain
 * of one, ignoring letter case. An address without "@" belongs to no domain.
 */
export function isStaffEmail(email: string | null | undefined, domains: readonly string[]): boolean {
  if (!email) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const domain = email.slice(at + 1).toLowerCase();
  if (!domain) return false;
  return domains.some((entry) => {
    const staff = entry.toLowerCase();
    return staff !== '' && (domain === staff || domain.endsWith(`.${staff}`));
  });
}
