// Answers come from the network: each list keeps the records that carry every field the screens
// read, and drops the rest with a warning instead of drawing half a card. The fields are those of
// the payload's schema (app/api/schemas/); the records of a list field are checked by the reader
// that keeps its whole entries, so a list field here only has to be a list.

/** The part of JSON Schema that the payload schemas use. */
export type FieldSchema = {
  readonly type?: string | readonly string[];
  readonly properties?: Readonly<Record<string, FieldSchema>>;
  readonly required?: readonly string[];
  /** Fields whose absence fails the whole answer instead of dropping one record. */
  readonly essential?: readonly string[];
  /**
   * Fields read apart (or not at all), so that a bad one never costs the record: one the record must
   * have is only checked to be there and of its outer kind (an object, a list), an optional one not at all.
   */
  readonly readApart?: readonly string[];
  readonly items?: FieldSchema;
  readonly anyOf?: readonly FieldSchema[];
  readonly enum?: readonly unknown[];
  readonly const?: unknown;
};

/** The schema of a record. */
export type RecordShape = FieldSchema & { readonly type: 'object'; readonly properties: Readonly<Record<string, FieldSchema>> };

export type ApiRecord = Record<string, unknown>;

export function isApiRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasType(value: unknown, type: string, schema: FieldSchema): boolean {
  switch (type) {
    case 'object':
      return isApiRecord(value) && badFieldOf(value, schema) === undefined;
    case 'array':
      return Array.isArray(value);
    case 'integer':
      return Number.isInteger(value);
    case 'null':
      return value === null;
    default:
      return typeof value === type;
  }
}

function fits(value: unknown, schema: FieldSchema): boolean {
  if ('const' in schema && value !== schema.const) return false;
  if (schema.enum && !schema.enum.includes(value)) return false;
  if (schema.anyOf && !schema.anyOf.some((branch) => fits(value, branch))) return false;
  if (schema.type === undefined) return true;
  const types: readonly string[] = typeof schema.type === 'string' ? [schema.type] : schema.type;
  return types.some((type) => hasType(value, type, schema));
}

/** A field's schema without what lies inside it: only its outer kind. */
function outerOf(field: FieldSchema = {}): FieldSchema {
  return field.type === undefined ? field : { type: field.type };
}

/** The first field that breaks the schema, essential and required ones first, or none. */
function badFieldOf(record: ApiRecord, schema: FieldSchema): string | undefined {
  const properties = schema.properties ?? {};
  const mustHave = new Set([...(schema.essential ?? []), ...(schema.required ?? [])]);
  for (const name of mustHave) {
    const field = schema.readApart?.includes(name) ? outerOf(properties[name]) : (properties[name] ?? {});
    if (record[name] === undefined || !fits(record[name], field)) return name;
  }
  for (const [name, field] of Object.entries(properties)) {
    if (mustHave.has(name) || schema.readApart?.includes(name)) continue;
    if (record[name] !== undefined && !fits(record[name], field)) return name;
  }
  return undefined;
}

/** Whether a value is a record with every field of the schema. */
export function fitsShape(value: unknown, schema: RecordShape): boolean {
  return isApiRecord(value) && badFieldOf(value, schema) === undefined;
}

/** An essential field that is absent or not even of its outer kind (an object, a list). */
function essentialFieldMissing(value: unknown, schema: RecordShape): string | undefined {
  const essential = schema.essential ?? [];
  if (essential.length === 0) return undefined;
  if (!isApiRecord(value)) return essential[0];
  return essential.find((name) => value[name] === undefined || !fits(value[name], outerOf(schema.properties[name])));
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
export function readWholeRecord<T>(value: unknown, schema: RecordShape, what: string): T {
  const record = readRecord(value, what);
  const bad = badFieldOf(record, schema);
  if (bad !== undefined) throw new Error(`API answer for ${what} has no valid ${bad}`);
  return record as T;
}

/**
 * The records of a list that fit the schema, in order. A record without an essential field fails
 * the call; one without another field is dropped with a warning naming the list.
 */
export function keepWholeRecords<T>(listName: string, list: readonly unknown[], schema: RecordShape): T[] {
  const kept: T[] = [];
  list.forEach((entry, index) => {
    const essential = essentialFieldMissing(entry, schema);
    if (essential !== undefined) {
      throw new Error(`API answer has a record of ${listName} without a valid ${essential}`);
    }
    const bad = isApiRecord(entry) ? badFieldOf(entry, schema) : 'record';
    if (bad === undefined) kept.push(entry as T);
    else console.warn(`Skipped record ${index} of ${listName}: no valid ${bad}`);
  });
  return kept;
}

/** The whole records of a list field the answer must have. */
export function keepWholeList<T>(record: ApiRecord, field: string, what: string, schema: RecordShape): T[] {
  return keepWholeRecords<T>(`${what} ${field}`, readList(record, field, what), schema);
}

/** The strings of a list, in order; other entries are dropped with a warning. */
export function keepStrings(listName: string, list: readonly unknown[]): string[] {
  const kept = list.filter((entry): entry is string => typeof entry === 'string');
  if (kept.length < list.length) console.warn(`Skipped ${list.length - kept.length} non-text entries of ${listName}`);
  return kept;
}
