/** Groups the digits before the decimal point in threes: 1234.5678 becomes 1,234.5678. */
export const formatNumber = (value: unknown): string =>
  String(value).replace(/\.?\d+/g, (digits) => (digits.startsWith(".") ? digits : group(digits)));

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ",");

export const Numeros = (value: unknown): boolean => !Number.isNaN(Number(value));
