/** A small seeded generator, so every run draws the same pictures. */
export class Random {
  /**
   * An unsigned 32-bit value that each draw advances, so an added or removed draw changes the ones
   * after it.
   */
  private state: number;

  constructor(seed: number | string) {
    this.state = typeof seed === 'number' ? seed >>> 0 : Random.hash(seed);
  }

  private static hash(text: string): number {
    let h = 2166136261;
    for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    return h >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  int(min: number, max: number): number {
    // Both ends are included: int(1, 3) floors a number in [1, 4).
    return Math.floor(this.range(min, max + 1));
  }

  pick<T>(items: readonly T[]): T {
    // An empty list gives undefined.
    return items[Math.floor(this.next() * items.length)];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}
