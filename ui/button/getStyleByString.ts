/** The entry of a style sheet named `key`, or undefined when the sheet has none (never an inherited property). */
export function getStyleByString<T extends object>(styles: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(styles, key) ? styles[key as keyof T] : undefined;
}

export default getStyleByString;
