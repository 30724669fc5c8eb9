/** Log lines of the routing modules; the host's console collects them with the page's other output. */
export function logLine(text: string): void {
  console.log(text);
}
