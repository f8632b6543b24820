import { getDecodedToken } from './SessionStore';

/**
 * Whether the stored token grants `required` (one permission, or a list of
 * them: all of them, or any one when `all` is false). An empty claim grants
 * nothing. Fails when no readable token is stored.
 */
export async function hasPermission(required: string | readonly string[], all = true): Promise<boolean> {
  const { permissions } = await getDecodedToken();
  const claim = Array.isArray(permissions) ? permissions : [];
  if (claim.length === 0) return false;
  if (typeof required === 'string') return claim.includes(required);
  return all ? required.every((entry) => claim.includes(entry)) : required.some((entry) => claim.includes(entry));
}
