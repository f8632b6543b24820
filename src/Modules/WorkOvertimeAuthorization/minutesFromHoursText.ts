const HOURS = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The minutes of an hours text typed by the authorizer: digits with at most
 * one decimal point, blanks around them allowed. The hours times 60 are
 * rounded half up to a whole minute, worked out from the typed digits rather
 * than a float product ("1.025" is 61.5 minutes, 62). Null when refused: a
 * sign, an exponent, a comma, a word, an empty or blank text.
 */
export function minutesFromHoursText(text: string): number | null {
  const match = HOURS.exec(text);
  if (!match) return null;
  const [whole = '', fraction = ''] = match[1].split('.');
  // The typed number is digits / scale; its minutes, digits * 60 / scale, in
  // whole numbers: adding half the scale before the division rounds half up.
  const digits = BigInt((whole || '0') + fraction);
  const scale = BigInt(10) ** BigInt(fraction.length);
  const minutes = (digits * BigInt(60) * BigInt(2) + scale) / (scale * BigInt(2));
  return Number(minutes);
}

export default minutesFromHoursText;
