declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}

declare module '*.ttf' {
  /** An asset number on phones, a URL in the browser. */
  const font: number | string;
  export default font;
}

declare module 'rabbit-node' {
  export function uni2zg(text: string): string;
}
