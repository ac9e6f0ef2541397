import { isAmount } from '../money/amount';

/** Yields the message for a text that is refused. */
export type Check = (text: string) => string | undefined;

export function checkAmount(message: string): Check {
  return (text) => (isAmount(text) ? undefined : message);
}

/** A text field of a form: what it holds, and the message under it. */
export class Field {
  text = '';
  error?: string;

  constructor(
    private readonly redraw: () => void,
    private readonly check?: Check,
    private readonly onEdit?: (field: Field) => void,
  ) {}

  /** A change by the user. */
  readonly edit = (text: string): void => {
    this.set(text);
    this.onEdit?.(this);
  };

  set(text: string): void {
    this.text = text;
    this.redraw();
  }

  validate(): boolean {
    this.error = this.check?.(this.text);
    this.redraw();
    return this.error === undefined;
  }
}

/** Checks every field, so that all the messages show at once. */
export function validateAll(...fields: Field[]): boolean {
  return fields.map((field) => field.validate()).every(Boolean);
}
