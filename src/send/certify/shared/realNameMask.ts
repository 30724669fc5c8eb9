/** An ID number as first 4, "****" and last 4; a text of fewer than nine characters is left as it is. */
export function encryptIdCard(text: string | null | undefined): string {
  if (!text) return '';
  const chars = Array.from(text);
  if (chars.length < 9) return text;
  return `${chars.slice(0, 4).join('')}****${chars.slice(-4).join('')}`;
}

/** A name with its middle hidden: "张*" for two characters, "欧*锋" for three or more. */
export function encryptName(text: string | null | undefined): string {
  if (!text) return '';
  const chars = Array.from(text);
  if (chars.length === 2) return `${chars[0]}*`;
  if (chars.length >= 3) return `${chars[0]}*${chars[chars.length - 1]}`;
  return text;
}
