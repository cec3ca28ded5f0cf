// What every figure reports: one JSON line, and a row of the closing table.
export interface Figure {
  figure: string;
  /** PASS/FAIL against the budget; null when the figure could not be measured. */
  pass: boolean | null;
  budget: string;
  /** One line for the table. */
  summary: string;
  [detail: string]: unknown;
}

export function verdict(pass: boolean | null): string {
  return pass === null ? 'N/A' : pass ? 'PASS' : 'FAIL';
}

export function notAvailable(figure: string, budget: string, reason: string): Figure {
  return { figure, pass: null, budget, summary: `not available: ${reason}`, available: false, reason };
}
