/** The address a content picture is drawn from: the given one with the width the app asks for. */
export function pictureSrc(address: string): RegExp {
  return new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[?&]w=\\d+$`);
}
