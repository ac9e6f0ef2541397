/** Never hand a passcode or a recovery answer to either function. */
export function trace(line: string): void {
  console.info(line);
}

export function logFailure(error: unknown): void {
  console.error('failure ==>', error);
}
