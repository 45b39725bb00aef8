import { format } from 'node:util';

const original = console.error;
/** Where an unexpected console.error is still printed, so that its stack shows. */
export const errorOutput = { print: original };
let unexpected: string[] = [];
let allowed: RegExp[] = [];

/**
 * Lets the running test print a console.error that matches `pattern` (a refused render that an
 * error boundary catches, say); the error is kept out of the output. Any other one fails the test.
 */
export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

function guarded(...args: unknown[]) {
  const text = format(...args);
  if (allowed.some((pattern) => pattern.test(text))) return;
  unexpected.push(text);
  errorOutput.print(...args);
}

/** From now until `takeUnexpected`, an unexpected console.error is recorded. */
export function guardConsoleError() {
  unexpected = [];
  allowed = [];
  console.error = guarded;
}

/** The unexpected console.error texts since `guardConsoleError`, with the guard taken off. */
export function takeUnexpected(): string[] {
  console.error = original;
  const taken = unexpected;
  unexpected = [];
  return taken;
}
