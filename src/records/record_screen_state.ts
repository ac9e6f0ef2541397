import type { NoParams, RecordFormParams } from '../screen/routes';
import { ScreenState } from '../screen/screen_state';
import type { Book, RecordKind } from './record_kind';

/** The base of the four screens that incomes and expenses share. */
export abstract class RecordScreenState<Params = NoParams> extends ScreenState<Params> {
  abstract readonly kind: RecordKind;

  protected get book(): Book {
    return this.kind.book(this.store);
  }
}

/** The id of the row that a form edits; none when it adds. */
export function editedId({ id }: RecordFormParams): number | undefined {
  return id === undefined || id === '0' ? undefined : Number(id);
}
