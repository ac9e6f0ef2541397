/*
 * Asks the three recovery questions and judges the answers. RecoveryAnswers holds the choices and
 * calls redraw after each change, since it is a plain object that the screen does not watch.
 * RecoveryQuestions draws a drop-down for each question and reports choices back to it.
 */
import type { SignUpRow } from '../db_helper/schema';
import { DropDown } from '../ui/drop_down';
import { Text } from '../ui/text';

// The items are stored as they stand, so none of them may ever be reworded.
const questions = [
  { column: 'color', hint: "What's your favorite color?", items: ['White', 'Black', 'Yellow', 'Blue', 'Pink'] },
  { column: 'age', hint: 'How old are you?', items: ['Under 20', 'Over 20'] },
  { column: 'gender', hint: 'Gender', items: ['Male', 'Female', 'Other'] },
] as const;

/**
 * The column names serve as keys into both the choices and the stored account, and appear in the
 * error text.
 */
type Question = (typeof questions)[number]['column'];

export class RecoveryAnswers {
  readonly chosen: Partial<Record<Question, string>> = {};
  private missing?: Question;

  constructor(private readonly redraw: () => void) {}

  choose(question: Question, item: string): void {
    this.chosen[question] = item;
    this.redraw();
  }

  /** Only the first unanswered question gets a message. */
  validate(): boolean {
    // Goes by the order of the list: with only age chosen, color is reported and gender is not.
    this.missing = questions.find(({ column }) => !this.chosen[column])?.column;
    this.redraw();
    return this.missing === undefined;
  }

  errorOf(question: Question): string | undefined {
    // Choosing an item removes the message at once; the next gap is reported only when validate
    // runs again.
    return question === this.missing && !this.chosen[question] ? `Please select ${question}` : undefined;
  }

  /** Two right answers of the three are enough. */
  match(account: SignUpRow): boolean {
    // Blue, Under 20 and Female against a stored Blue, Over 20 and Female gives 2 matches, which
    // passes; one match fails.
    return questions.filter(({ column }) => account[column] === this.chosen[column]).length >= 2;
  }
}

export function RecoveryQuestions({ answers }: { answers: RecoveryAnswers }) {
  return questions.map(({ column, hint, items }) => (
    <DropDown
      key={column}
      hint={hint}
      items={items.map((item) => ({ value: item, content: <Text lines={1}>{item}</Text> }))}
      value={answers.chosen[column]}
      error={answers.errorOf(column)}
      onChoose={(item) => answers.choose(column, item)}
    />
  ));
}
