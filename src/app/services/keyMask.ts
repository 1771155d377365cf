/** A secret shown by its last 4 characters only. */
export function maskSecret(secret: string): string {
  return '****' + secret.slice(-4);
}

/** An address with every occurrence of the secret (plain or percent-encoded) masked. */
export function maskInAddress(address: string, secret: string): string {
  if (!secret) return address;
  const masked = maskSecret(secret);
  return address.split(encodeURIComponent(secret)).join(masked).split(secret).join(masked);
}
