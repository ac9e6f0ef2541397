import type { DatabaseHelper } from '../db_helper/database_helper';
import type { Translations } from '../language/wording';
import { type CategoryImage, imageByNumber } from './category_images';

/** An income or an expense. It names its category by name, not by id. */
export interface MoneyRecord {
  readonly id: number;
  readonly category: string | null;
  readonly amount: string | null;
  readonly date: string | null;
  readonly note: string | null;
}

export interface Category {
  readonly id: number;
  readonly name: string | null;
  readonly imageNumber: string | null;
}

export type Draft<Stored> = Omit<Stored, 'id'>;

/** One kind's two tables, under the names that both kinds share. */
export interface Book {
  records(): Promise<MoneyRecord[]>;
  recordWithId(id: number): Promise<MoneyRecord | undefined>;
  insertRecord(draft: Draft<MoneyRecord>): Promise<number>;
  updateRecord(id: number, draft: Draft<MoneyRecord>): Promise<number>;
  renameRecords(oldName: string | null, newName: string): Promise<number>;
  categories(): Promise<Category[]>;
  insertCategory(draft: Draft<Category>): Promise<number>;
  updateCategory(id: number, draft: Draft<Category>): Promise<number>;
  deleteCategory(category: Category): Promise<number>;
}

/** What all four screens of a kind have in common. */
export interface RecordKind {
  readonly title: Translations;
  readonly book: (store: DatabaseHelper) => Book;
  readonly routes: {
    readonly list: 'IncomePage' | 'OutcomePage';
    readonly form: 'NewIncomePage' | 'NewOutcomePage';
    readonly categoryManager: 'EditIncomePage' | 'EditOutcomePage';
    readonly categoryForm: 'NewInCatPage' | 'NewOutCatPage';
  };
}

/** Each category name once, in table order, with the first picture that a category of that name has. */
export type PicturesByName = ReadonlyMap<string, CategoryImage | undefined>;

export function picturesByName(categories: readonly Category[]): PicturesByName {
  const pictures = new Map<string, CategoryImage | undefined>();
  for (const { name, imageNumber } of categories) {
    if (name !== null) pictures.set(name, pictures.get(name) ?? imageByNumber(imageNumber));
  }
  return pictures;
}

export function sameName(a: string | null, b: string | null): boolean {
  return a !== null && a.toLowerCase() === b?.toLowerCase();
}
