/** The app's one debug log. Browser tests read these lines from the console (type "debug"). */
export function debugLog(line: unknown): void {
  console.debug(typeof line === 'string' ? line : describe(line));
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
