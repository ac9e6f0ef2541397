/** The state of the dialog that asks before a row is deleted. */
export class DeleteQuestion {
  private rowId?: number;

  /** `deleteRow` closes the dialog once it is done, so a failure leaves the question open. */
  constructor(
    private readonly redraw: () => void,
    private readonly deleteRow: (id: number) => void,
  ) {}

  get isOpen(): boolean {
    return this.rowId !== undefined;
  }

  _showDialog(rowId: number): void {
    this.rowId = rowId;
    this.redraw();
  }

  confirm(): void {
    if (this.rowId !== undefined) this.deleteRow(this.rowId);
  }

  close(): void {
    this.rowId = undefined;
    this.redraw();
  }
}
