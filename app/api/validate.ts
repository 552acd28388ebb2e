// Answers come from the network: each list keeps the records that carry every field the screens
// read, and drops the rest with a warning instead of drawing half a card.

export type FieldKind = 'string' | 'number' | 'boolean' | 'list' | 'record' | RecordShape;

export type RecordShape = {
  /** Fields a record must carry; a list drops a record without one. */
  required: Readonly<Record<string, FieldKind>>;
  /** Fields that may be absent, but when present must be of their kind. */
  optional?: Readonly<Record<string, FieldKind>>;
  /** Fields whose absence fails the whole answer instead of dropping one record. */
  essential?: Readonly<Record<string, FieldKind>>;
};

export type ApiRecord = Record<string, unknown>;

export function isApiRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (typeof kind === 'object') return isApiRecord(value) && badFieldOf(value, kind) === undefined;
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'record') return isApiRecord(value);
  return typeof value === kind;
}

/** The first field that breaks the shape, essential ones included, or none. */
function badFieldOf(record: ApiRecord, shape: RecordShape): string | undefined {
  for (const fields of [shape.essential ?? {}, shape.required]) {
    for (const [name, kind] of Object.entries(fields)) {
      if (!hasKind(record[name], kind)) return name;
    }
  }
  for (const [name, kind] of Object.entries(shape.optional ?? {})) {
    if (record[name] !== undefined && !hasKind(record[name], kind)) return name;
  }
  return undefined;
}

/** Whether a value is a record with every field of the shape. */
export function fitsShape(value: unknown, shape: RecordShape): boolean {
  return isApiRecord(value) && badFieldOf(value, shape) === undefined;
}

function essentialFieldMissing(value: unknown, shape: RecordShape): string | undefined {
  const essential = Object.entries(shape.essential ?? {});
  if (essential.length === 0) return undefined;
  if (!isApiRecord(value)) return essential[0][0];
  return essential.find(([name, kind]) => !hasKind(value[name], kind))?.[0];
}

/** The answer as a record; anything else fails the call. */
export function readRecord(value: unknown, what: string): ApiRecord {
  if (!isApiRecord(value)) throw new Error(`API answer for ${what} is not an object`);
  return value;
}

/** A list field of a record; a missing or non-list field fails the call. */
export function readList(record: ApiRecord, field: string, what: string): unknown[] {
  const list = record[field];
  if (!Array.isArray(list)) throw new Error(`API answer for ${what} has no ${field} list`);
  return list;
}

/** A single record that must be whole: any missing field fails the call. */
export function readWholeRecord<T>(value: unknown, shape: RecordShape, what: string): T {
  const record = readRecord(value, what);
  const bad = badFieldOf(record, shape);
  if (bad !== undefined) throw new Error(`API answer for ${what} has no valid ${bad}`);
  return record as T;
}

/**
 * The records of a list that fit the shape, in order. A record without an essential field fails
 * the call; one without another field is dropped with a warning naming the list.
 */
export function keepWholeRecords<T>(listName: string, list: readonly unknown[], shape: RecordShape): T[] {
  const kept: T[] = [];
  list.forEach((entry, index) => {
    const essential = essentialFieldMissing(entry, shape);
    if (essential !== undefined) {
      throw new Error(`API answer has a record of ${listName} without a valid ${essential}`);
    }
    const bad = isApiRecord(entry) ? badFieldOf(entry, shape) : 'record';
    if (bad === undefined) kept.push(entry as T);
    else console.warn(`Skipped record ${index} of ${listName}: no valid ${bad}`);
  });
  return kept;
}

/** The whole records of a list field the answer must have. */
export function keepWholeList<T>(record: ApiRecord, field: string, what: string, shape: RecordShape): T[] {
  return keepWholeRecords<T>(`${what} ${field}`, readList(record, field, what), shape);
}

/** The strings of a list, in order; other entries are dropped with a warning. */
export function keepStrings(listName: string, list: readonly unknown[]): string[] {
  const kept = list.filter((entry): entry is string => typeof entry === 'string');
  if (kept.length < list.length) console.warn(`Skipped ${list.length - kept.length} non-text entries of ${listName}`);
  return kept;
}
