/** The price line of a project: "₹ " and the price, or nothing for an empty price. */
export function priceLine(price: string): string | undefined {
  return price === '' ? undefined : `₹ ${price}`;
}

/** A project id as the details page receives it: plain decimal digits, never an exponent. */
export function projectIdText(id: number): string {
  return Number.isSafeInteger(id) ? String(id) : BigInt(Math.trunc(id)).toString();
}
