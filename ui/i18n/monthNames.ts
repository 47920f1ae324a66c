/** The resource keys of the month names, January first: month n is the n-th key. */
export const monthNames: readonly string[] = Array.from({ length: 12 }, (_, i) => `MONTH_${i + 1}`);
