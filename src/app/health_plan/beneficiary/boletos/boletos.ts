/** A slip of the health plan (answer of 565). */
export interface BoletoPlanoSaudeVO {
  dtvencimento?: string;
  valor?: unknown;
  link?: string | null;
}

/**
 * The address a slip's link may open: only an http or https address (a relative one is read against the
 * page's own); any other scheme (javascript:, data:, file:) or an unreadable text gives null.
 */
export function linkSeguro(link: unknown, base: string = document.baseURI): string | null {
  if (typeof link !== 'string' || link.trim() === '') {
    return null;
  }
  try {
    const url = new URL(link.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
