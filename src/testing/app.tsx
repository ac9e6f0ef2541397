// Drives the whole app through its drawn screens.
import { setImmediate } from 'node:timers/promises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { MyApp } from '../main';
import type { PreferenceKey } from '../platform/preferences';
import { stackRef } from '../screen/screen_stack';
import { device } from './device';
import { type Seed, seed } from './ledger';

type Name = string | RegExp;
type Element = ReturnType<typeof screen.getByText>;

export const onAndroid = Platform.OS === 'android';
/**
 * A ready row for `signupTbl`, with its values in column order and no id.
 */
export const account = ['Blue', 'Over 20', 'Female', '2468'];

/** Lets every load and save that can finish do so. */
export async function settle(): Promise<void> {
  // `setImmediate` comes from Node and stays real under the fake clock, so each round lets pending
  // promises run. The second round catches work that the first one set off.
  for (let round = 0; round < 2; round++) await act(() => setImmediate());
}

/**
 * Rows and preferences are written before rendering because the app reads them as it starts.
 * Leaving `rows` out creates no database file here, whereas an empty object creates one with empty
 * tables.
 */
export async function launch(rows?: Seed, saved: Partial<Record<PreferenceKey, string>> = {}): Promise<void> {
  if (rows) seed(rows);
  await AsyncStorage.multiSet(Object.entries(saved));
  render(<MyApp />);
  await settle();
}

/** Launches and gets in by fingerprint, which ends on the dashboard. */
export async function enter(rows: Seed = {}, saved?: Parameters<typeof launch>[1]): Promise<void> {
  device.hasFingerprint.mockResolvedValue(true);
  // Only the first prompt succeeds. Any later one in the same test is refused, unless the test
  // sets another answer.
  device.prompt.mockResolvedValueOnce({ success: true }).mockResolvedValue({ success: false });
  // Rows given by the caller come last, so a test can replace the default account.
  await launch({ signupTbl: [account], ...rows }, saved);
  await dismissToast();
}

export async function dismissToast(): Promise<void> {
  // Moves the fake clock on by 2.5 seconds; no real time passes.
  await act(async () => jest.advanceTimersByTime(2500));
}

/**
 * `place` picks among buttons of the same name, counting from 0, and -1 means the last. No match
 * at all throws, but a place beyond the end yields undefined despite the declared type.
 */
export function button(name: Name, place = 0): Element {
  return screen.getAllByRole('button', { name }).at(place) as Element;
}

export async function press(element: Element, event = 'press'): Promise<void> {
  fireEvent(element, event);
  await settle();
}

export async function tap(...names: Name[]): Promise<void> {
  // Each button is looked up only after the previous press has settled, so a name may belong to a
  // page that the press before it opened.
  for (const name of names) await press(button(name));
}

/**
 * The second press follows without settling in between, so it arrives while the first one's
 * asynchronous work may still be running.
 */
export async function tapTwice(name: Name): Promise<void> {
  const target = button(name);
  fireEvent.press(target);
  await press(target);
}

export function tab(name: string): Promise<void> {
  return press(screen.getByRole('tab', { name }));
}

export async function choose(menu: string, item: string, place = 0): Promise<void> {
  await press(button(menu, place));
  await press(screen.getByRole('menuitem', { name: item }));
}

export function field(name: string): Element {
  return screen.getByLabelText(name);
}

export function type(texts: Record<string, string>): void {
  for (const [name, text] of Object.entries(texts)) fireEvent.changeText(field(name), text);
}

/** Yields whether the app took the press; otherwise the system would leave the app. */
export async function systemBack(): Promise<boolean> {
  let taken = false;
  act(() => {
    // Handlers are stored newest first, and `some` stops at the first that returns true. The copy
    // keeps the loop steady when a handler removes itself.
    taken = [...device.backHandlers].some((handler) => handler());
  });
  await settle();
  return taken;
}

export function stack(): string[] {
  // Names run from the bottom of the stack to the top. Before navigation is ready the list is
  // empty.
  return stackRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}

export function shows(text: Name): boolean {
  return screen.queryAllByText(text).length > 0;
}

export function textsIn(element: Element): string[] {
  // The pattern needs at least one character, so empty texts are left out.
  return within(element)
    .queryAllByText(/./)
    .map(({ props }) => props.children);
}

export function toast(): string | undefined {
  const alert = screen.queryByRole('alert');
  return alert ? textsIn(alert)[0] : undefined;
}

/** A Zawgyi font is the device's own, so on a phone it shows as no family at all. */
export function fontOf(element: Element): string {
  // The bold variant counts as the same family: "Name-Bold" gives "Name".
  return StyleSheet.flatten(element.props.style).fontFamily?.replace('-Bold', '') ?? 'Zawgyi';
}

/** The file name of the picture inside an element. */
export function pictureIn(element: Element): string | undefined {
  // A source ending in "splash.png" gives "splash". `findByProps` throws unless exactly one
  // picture matches.
  return /(\w+)\.png/.exec(element.findByProps({ resizeMode: 'contain' }).props.source.testUri)?.[1];
}

export async function answerQuestions(color: string, age: string, gender: string): Promise<void> {
  await choose("What's your favorite color?", color);
  await choose('How old are you?', age);
  await choose('Gender', gender);
}

export async function logIn(passcode: string): Promise<void> {
  type({ 'Enter your passcode': passcode });
  await tap('Login');
}
