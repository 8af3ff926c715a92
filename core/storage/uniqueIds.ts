/**
 * Ids made of a prefix and the current millisecond ("usr-1718000000000").
 * Two records of one kind made within the same millisecond would get the same
 * id, so a repeat gets a counter: "usr-1718000000000-1", "-2", and so on.
 * Ids handed out once are never handed out again, even after their record is
 * deleted.
 */
export class MillisecondIds {
  private readonly issued = new Set<string>();

  next(prefix: string, ms: number): string {
    let id = `${prefix}${ms}`;
    for (let n = 1; this.issued.has(id); n++) id = `${prefix}${ms}-${n}`;
    this.issued.add(id);
    return id;
  }

  /** Marks an id made elsewhere (seed data) as taken. */
  reserve(id: string): void {
    this.issued.add(id);
  }
}
