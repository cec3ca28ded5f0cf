// Prints what the devserver is doing; never a request's body or headers, which carry secrets.
export function logger(message: string): void {
  console.log(`[devserver] ${message}`);
}
