// The go-to-page field's input rules: digits only, then a number within the page range.

export const goToPageTitle = (pageCount: number) => `The page number must be in the range [1..${pageCount}]`;
export const EMPTY_PAGE_NUMBER = "The page number can't be empty";

export type TextFormatter = (previous: string, next: string) => string;

/** Drops every character that is not a digit. */
export const digitsOnly: TextFormatter = (_previous, next) => next.replace(/[^0-9]/g, '');

/** Accepts an empty text or a number from lower to upper; anything else keeps the previous text. */
export function pageRangeFormatter(lower: number, upper: number): TextFormatter {
  return (previous, next) => {
    if (next === '') return next;
    const n = /^[0-9]+$/.test(next) ? Number(next) : NaN;
    return Number.isInteger(n) && n >= lower && n <= upper ? next : previous;
  };
}

/** Runs formatters in order, each on what the one before made. */
export function formatInput(formatters: readonly TextFormatter[], previous: string, next: string): string {
  return formatters.reduce((text, f) => f(previous, text), next);
}
