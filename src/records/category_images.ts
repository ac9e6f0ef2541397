/*
 * Holds the fixed set of pictures that a category can have and finds one by its number or by its
 * path. The number is what a stored category refers to; the path is what the category manager
 * hands to the form as a route parameter. Both lookups compare text exactly and yield undefined
 * when nothing matches, which sourceOf turns into a neutral picture for drawing. The chooser
 * offers the pictures in the order of the table.
 */
import type { ImageSourcePropType } from 'react-native';
import accessories from '../../images/accessories.png';
import accounting from '../../images/accounting.png';
import bulb from '../../images/bulb.png';
import calendar from '../../images/calendar.png';
import cloth from '../../images/cloth.png';
import dd from '../../images/dd.png';
import food from '../../images/food.png';
import income from '../../images/income.png';
import income1 from '../../images/income1.png';
import income2 from '../../images/income2.png';
import income3 from '../../images/income3.png';
import income4 from '../../images/income4.png';
import income5 from '../../images/income5.png';
import income6 from '../../images/income6.png';
import income7 from '../../images/income7.png';
import income8 from '../../images/income8.png';
import income9 from '../../images/income9.png';
import income10 from '../../images/income10.png';
import income11 from '../../images/income11.png';
import income12 from '../../images/income12.png';
import increase from '../../images/increase.png';
import money from '../../images/money.png';
import outcome from '../../images/outcome.png';
import payment from '../../images/payment.png';
import phone from '../../images/phone.png';
import pocket from '../../images/pocket.png';
import present from '../../images/present.png';
import revenue from '../../images/revenue.png';
import uncategorised from '../../images/uncategorised.png';
import vehicle from '../../images/vehicle.png';

export interface CategoryImage {
  /** The image number, which is what a category stores. */
  readonly name: string;
  /**
   * Works as a key only: it travels in the form's route parameters and comes back through
   * imageByPath. Drawing uses source, so the two have to name the same file.
   */
  readonly img: string;
  readonly source: ImageSourcePropType;
  /** What a screen reader calls the picture. */
  readonly description: string;
}

/**
 * Stored categories point at these numbers, so a number has to keep its picture, and a new picture
 * needs a new number. Numbers and paths must each be unique, because a lookup stops at the first
 * match. File names do not follow the numbers: income1.png is '18' and income12.png is '29'.
 */
export const categoryImages: readonly CategoryImage[] = [
  { name: '1', img: 'images/payment.png', source: payment, description: 'Bank card' },
  { name: '2', img: 'images/cloth.png', source: cloth, description: 'Shirt' },
  { name: '3', img: 'images/food.png', source: food, description: 'Noodles' },
  { name: '4', img: 'images/accessories.png', source: accessories, description: 'Ring' },
  { name: '5', img: 'images/bulb.png', source: bulb, description: 'Light bulb' },
  { name: '6', img: 'images/present.png', source: present, description: 'Present' },
  { name: '7', img: 'images/revenue.png', source: revenue, description: 'Coins' },
  { name: '8', img: 'images/phone.png', source: phone, description: 'Phone' },
  { name: '9', img: 'images/increase.png', source: increase, description: 'Rising chart' },
  { name: '10', img: 'images/pocket.png', source: pocket, description: 'Pocket' },
  { name: '11', img: 'images/accounting.png', source: accounting, description: 'Calculator' },
  { name: '12', img: 'images/calendar.png', source: calendar, description: 'Calendar' },
  { name: '13', img: 'images/vehicle.png', source: vehicle, description: 'Car' },
  { name: '14', img: 'images/money.png', source: money, description: 'Banknotes' },
  { name: '15', img: 'images/outcome.png', source: outcome, description: 'Money out' },
  { name: '16', img: 'images/income.png', source: income, description: 'Money in' },
  { name: '17', img: 'images/dd.png', source: dd, description: 'Cheque' },
  { name: '18', img: 'images/income1.png', source: income1, description: 'Briefcase' },
  { name: '19', img: 'images/income2.png', source: income2, description: 'Piggy bank' },
  { name: '20', img: 'images/income3.png', source: income3, description: 'Shop' },
  { name: '21', img: 'images/income4.png', source: income4, description: 'House' },
  { name: '22', img: 'images/income5.png', source: income5, description: 'Bank' },
  { name: '23', img: 'images/income6.png', source: income6, description: 'Money bag' },
  { name: '24', img: 'images/income7.png', source: income7, description: 'Seedling' },
  { name: '25', img: 'images/income8.png', source: income8, description: 'Trophy' },
  { name: '26', img: 'images/income9.png', source: income9, description: 'Laptop' },
  { name: '27', img: 'images/income10.png', source: income10, description: 'Percent' },
  { name: '28', img: 'images/income11.png', source: income11, description: 'Envelope' },
  { name: '29', img: 'images/income12.png', source: income12, description: 'Gold' },
];

/**
 * Compares text, not values: '13' finds the car, but '07' does not find the coins of '7', and '30'
 * finds nothing. Null and undefined match no entry either.
 */
export function imageByNumber(number: string | null | undefined): CategoryImage | undefined {
  return categoryImages.find(({ name }) => name === number);
}

/**
 * The path is undefined when the edited category's number has no picture in the table, and then
 * the result is undefined too.
 */
export function imageByPath(path: string | undefined): CategoryImage | undefined {
  return categoryImages.find(({ img }) => img === path);
}

/** What is drawn for a picture; a neutral one stands in where there is none. */
export function sourceOf(image: CategoryImage | undefined): ImageSourcePropType {
  // The neutral picture has no entry in the table, so it has no number that a category could
  // store, and the chooser does not list it among its choices.
  return image?.source ?? uncategorised;
}
