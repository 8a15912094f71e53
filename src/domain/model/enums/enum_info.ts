/**
 * What the code needs to know about an enumeration beyond its members: the declaration order
 * (the stored role byte and the paged list view depend on it), the wire text of each member in
 * the back end's JSON, and the text form used in messages ("UserRoleEnum.superAdmin").
 * Members are string enums whose value is the member's name, which is also what requests send.
 */
export class EnumInfo<E extends string> {
  readonly values: readonly E[];

  constructor(
    readonly name: string,
    members: Readonly<Record<string, E>>,
    private readonly wireTexts?: Readonly<Partial<Record<E, string>>>,
  ) {
    this.values = Object.values(members);
  }

  index(member: E): number {
    return this.values.indexOf(member);
  }

  /** The member at a declaration index, or undefined outside the list. */
  at(index: number): E | undefined {
    return this.values[index];
  }

  wireText(member: E): string {
    return this.wireTexts?.[member] ?? member;
  }

  textForm(member: E): string {
    return `${this.name}.${member}`;
  }
}
