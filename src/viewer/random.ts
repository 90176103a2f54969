/** A whole number from 1 to 9999. Two draws may be equal. */
export const randomNumeric = (): number => Math.floor(Math.random() * 9999) + 1;

export function getRandomColor(): string {
  const digit = () => "0123456789ABCDEF"[Math.floor(Math.random() * 16)];
  return `#${Array.from({ length: 6 }, digit).join("")}`;
}
