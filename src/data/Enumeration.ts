// Identifier enumerations as ordered member lists. TypeScript enums give neither the
// declaration-order walks nor a safe value lookup, and stored profiles are outside input.

export interface Member<V extends string | number = string | number> {
  readonly name: string;
  readonly value: V;
}

export class Enumeration<V extends string | number = string | number> {
  readonly members: readonly Member<V>[];
  private readonly byValue: Map<string | number, Member<V>>;
  private readonly byName: Map<string, Member<V>>;

  constructor(readonly enumName: string, entries: readonly (readonly [string, V])[]) {
    this.members = Object.freeze(entries.map(([name, value]) => Object.freeze({ name, value })));
    this.byValue = new Map(this.members.map((m) => [m.value, m]));
    this.byName = new Map(this.members.map((m) => [m.name, m]));
  }

  /** The member whose value is exactly `value`, or undefined for anything else. */
  fromValue(value: unknown): Member<V> | undefined {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    return this.byValue.get(value);
  }

  /** The member called `name`, or undefined. */
  fromName(name: unknown): Member<V> | undefined {
    if (typeof name !== 'string') return undefined;
    return this.byName.get(name);
  }

  /** True when `value` is the value of a member. */
  has(value: unknown): value is V {
    return this.fromValue(value) !== undefined;
  }

  /** Member names in declaration order. */
  names(): string[] {
    return this.members.map((m) => m.name);
  }

  /** Member values in declaration order. */
  values(): V[] {
    return this.members.map((m) => m.value);
  }
}
