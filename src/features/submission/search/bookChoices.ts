import { GradingAuthority, GradingCategory } from '@/lib/constants';
import { I18n, toGradeKeySegment } from '@/lib/i18n';

// The choices the book search's popover offers for the chosen book.

export const GRADED_GRADES = [
  '10.0',
  '9.9',
  '9.8',
  '9.6',
  '9.4',
  '9.2',
  '9.0',
  '8.5',
  '8.0',
  '7.5',
  '7.0',
  '6.5',
  '6.0',
  '5.5',
  '5.0',
  '4.5',
  '4.0',
  '3.5',
  '3.0',
  '2.5',
  '2.0',
  '1.8',
  '1.5',
  '1.0',
  '0.5',
] as const;

export const RAW_GRADES = ['9.6', '9.0', '5.0', '1.0', '0.5'] as const;

/** A raw grade's band and description, as "9.6–9.8 (Near Mint+)". */
export const rawGradeLabel = (grade: string): string =>
  I18n.t('submit.manual-book-entry.modal.grade.option', {
    grade: I18n.t(`product.book.raw.${toGradeKeySegment(grade)}`),
    description: I18n.t(`product.book.raw.grades.${toGradeKeySegment(grade)}`),
  });

export const authorityItems = () =>
  GradingAuthority.members
    .filter((authority) => authority !== GradingAuthority.RAW)
    .map((authority) => ({
      value: authority,
      label: I18n.t(`submit.manual-book-entry.modal.grading-authority.${authority.toLowerCase()}`),
    }));

export const categoryItems = (isRawSubmission: boolean) =>
  GradingCategory.members.map((category) => ({
    value: category,
    label: I18n.t(`submit.manual-book-entry.modal.grading-category.${isRawSubmission ? 'raw-' : ''}${category.toLowerCase()}`),
  }));

export const gradeItems = (isRawSubmission: boolean) =>
  isRawSubmission
    ? RAW_GRADES.map((grade) => ({ value: grade, label: rawGradeLabel(grade) }))
    : GRADED_GRADES.map((grade) => ({ value: grade, label: grade }));

/** The popover's first choices: a raw book has no grade yet; a graded one starts at 9.8, by its barcode's grader. */
export function initialChoices(isRawSubmission: boolean, hasCbcsBarcode: boolean) {
  return {
    authority: (isRawSubmission ? GradingAuthority.RAW : hasCbcsBarcode ? GradingAuthority.CBCS : GradingAuthority.CGC) as string,
    category: GradingCategory.Universal as string,
    grade: isRawSubmission ? '' : '9.8',
  };
}

/** Whether the search form still describes the last search, so that searching again would change nothing. */
export function isUnchangedSearch(
  form: { title: string; number: string; variants: boolean },
  searched: { title: string; issue: string; variants: boolean },
): boolean {
  const sameNumber = form.number === searched.issue || (form.number === '' && searched.issue === 'nn');
  return form.title === searched.title && form.variants === searched.variants && sameNumber;
}

export const canSearch = (
  form: { title: string; number: string; variants: boolean },
  searched: { title: string; issue: string; variants: boolean },
) => form.title.length >= 2 && !isUnchangedSearch(form, searched);
