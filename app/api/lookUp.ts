/**
 * The value of a built-in table for a payload key, or none. Only the table's own keys count,
 * so a key such as "constructor" never reaches the object's prototype.
 */
export function lookUp<Value>(table: Readonly<Record<string, Value>>, key: unknown): Value | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
