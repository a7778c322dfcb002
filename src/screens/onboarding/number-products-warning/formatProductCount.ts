const STEP = 10_000;
const FALLBACK = '50 000';

/**
 * The catalogue's product total as the last onboarding screen writes it: rounded down to a
 * multiple of 10 000, groups of three digits split by a plain space. A total under 10 000, or one
 * that is missing or makes no sense (not a number, negative, beyond exact integers), reads
 * "50 000".
 */
export function formatProductCount(total: unknown): string {
  if (typeof total !== 'number' || !Number.isFinite(total) || total > Number.MAX_SAFE_INTEGER) {
    return FALLBACK;
  }
  const rounded = Math.floor(total / STEP) * STEP;
  if (rounded <= 0) return FALLBACK;
  return String(rounded).replace(/\B(?=(\d{3})+$)/g, ' ');
}
