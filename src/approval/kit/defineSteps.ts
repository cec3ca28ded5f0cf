// A host program's steps as data: each step's name, written once, with the names of the fields
// it sends in the order the host reads them. The step functions are made from the table, so a
// declaration that names a step the module lacks fails the type check.
import { callStep, type GatewayResponse, type StepOptions } from '@/approval/centre/gateway';

/** Step name → the names of the fields after `username` and `opxtoken`. */
export type StepTable = Readonly<Record<string, readonly string[]>>;

/** One text per field, in the table's order. */
export type StepArgs<Fields extends readonly string[]> = { [K in keyof Fields]: string };

/** The step functions of a table, keyed and named by their steps. */
export type StepsOf<T extends StepTable> = {
  readonly [Name in keyof T]: (...args: StepArgs<T[Name]>) => Promise<GatewayResponse | undefined>;
};

/** The names of a step module's steps. */
export type StepName<S> = Extract<keyof S, string>;

export function defineSteps<const T extends StepTable>(
  table: T,
  /** What single steps send differently (the password, a "…Response" body member). */
  options: { readonly [Name in keyof T]?: StepOptions } = {},
): StepsOf<T> {
  const steps: Record<string, (...args: string[]) => Promise<GatewayResponse | undefined>> = {};
  for (const [name, fields] of Object.entries(table)) {
    const own: StepOptions | undefined = options[name as keyof T];
    steps[name] = (...args: string[]) => {
      const values: Record<string, string> = {};
      fields.forEach((field, index) => {
        values[field] = args[index] ?? '';
      });
      return callStep(name, values, own);
    };
  }
  return steps as StepsOf<T>;
}
