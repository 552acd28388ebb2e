/** What the measuring scripts share: their command-line values and how they sum up and print runs. */

/** The value given after `name` on the command line (`--web-root DIR`), if any. */
export function optionValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The middle of the runs (the upper one of an even count): a run of their own, not an average. */
export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
