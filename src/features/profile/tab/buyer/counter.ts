/** A row's counter: the count the back end gave, 0 when it gave none. */
export const counterOf = (count: number | null | undefined): number => (typeof count === 'number' && count > 0 ? count : 0);
