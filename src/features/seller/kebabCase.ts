/** An enumeration value as a translation key segment: lower case, with "-" at underscores and between letters and digits (`PDF_4x6` gives "pdf-4-x-6"). */
export const kebabCase = (value: string): string =>
  value
    .split('_')
    .flatMap((word) => word.split(/(?<=[A-Za-z])(?=[0-9])|(?<=[0-9])(?=[A-Za-z])/))
    .filter((part) => part !== '')
    .join('-')
    .toLowerCase();
