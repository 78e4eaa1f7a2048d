export type LogLevel = 'log' | 'warn';

/** Phones: a line goes to the console as it is said (the device log shows it at once). */
export function writeLine(level: LogLevel, line: readonly unknown[]): void {
  console[level](...line);
}
