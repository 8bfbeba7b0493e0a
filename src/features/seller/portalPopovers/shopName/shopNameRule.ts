// The store-name rule: a letter or a digit, then at least one more letter,
// digit, space or one of ! & ' , - . (letters by Unicode simple case folding,
// so the long s and the Kelvin sign count as letters too).
const SHOP_NAME_RULE = /^[0-9a-z][0-9a-z !&',\-.]+$/iu;

/**
 * Whether a typed name keeps the rule. The name as typed must keep it (so a
 * leading space fails), and so must the name as it is sent, without white
 * space at either end: "A " would otherwise pass and name the store "A".
 */
export const isValidShopName = (typed: string): boolean => SHOP_NAME_RULE.test(typed) && SHOP_NAME_RULE.test(typed.trim());

/** The field's text after a change: a typographic apostrophe becomes a plain one. */
export const plainApostrophes = (typed: string): string => typed.replace(/\u2019/g, "'");
