/** A whole-number benchmark setting from the environment, or `fallback` when it is not set. */
export function wholeNumberSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number above 0`);
  return value;
}

/** A choice of some of `options` from a comma-separated setting, or all of them when it is not set. */
export function choiceSetting<T extends string>(name: string, options: readonly T[]): T[] {
  const raw = String(process.env[name] ?? '');
  if (raw.trim() === '') return [...options];
  const chosen = raw.split(',').map((part: string) => part.trim());
  const unknown = chosen.filter((part: string) => !(options as readonly string[]).includes(part));
  if (unknown.length > 0) throw new Error(`${name} takes ${options.join(', ')}; not ${unknown.join(', ')}`);
  return options.filter((option) => chosen.includes(option));
}
