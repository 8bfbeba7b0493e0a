import { StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Caption, CheckboxInput, linkProps } from '@/ui';

import { sitePageUrl } from '../sitePages';

export type PolicyBox = 'terms' | 'faq' | 'marketing';

/** A page of the marketplace's site that the boxes' links open. */
export type PolicyPage = '/privacy_policy' | '/terms' | '/faq';

export interface PolicyChoices {
  /** Agreement to the privacy policy and the terms of service; required. */
  terms: boolean;
  /** The FAQ has been read; required. */
  faq: boolean;
  /** Information, tips and offers wanted; optional. */
  marketing: boolean;
}

interface PolicyCheckboxesProps {
  value: PolicyChoices;
  onToggle: (box: PolicyBox) => void;
  onOpenPage: (page: PolicyPage) => void;
  /** Prefix of the rows' test ids. */
  testID: string;
}

/** Both required boxes ticked. */
export const policiesAccepted = ({ terms, faq }: PolicyChoices): boolean => terms && faq;

/**
 * The three check boxes of the sign-up form and the terms screen. A press on
 * a link opens its page and leaves the box as it was; a press elsewhere on a
 * row flips its box.
 */
export function PolicyCheckboxes({ value, onToggle, onOpenPage, testID }: PolicyCheckboxesProps) {
  const link = (key: string, page: PolicyPage, id: string) => (
    <Caption
      themeType={ThemeType.Inverted}
      {...linkProps(sitePageUrl(page), () => onOpenPage(page))}
      style={styles.link}
      testID={`${testID}_${id}_link`}
    >
      {I18n.t(key)}
    </Caption>
  );

  return (
    <View style={styles.block}>
      <CheckboxInput
        themeType={ThemeType.Inverted}
        value={value.terms}
        aria-label={[
          I18n.t('signup.legal.signup.preamble'),
          I18n.t('signup.legal.signup.privacy-link'),
          I18n.t('signup.legal.signup.and'),
          I18n.t('signup.legal.signup.terms-link'),
          I18n.t('signup.legal.signup.end'),
        ].join('')}
        onPress={() => onToggle('terms')}
        testID={`${testID}_terms`}
        label={
          <Caption themeType={ThemeType.Inverted}>
            {I18n.t('signup.legal.signup.preamble')}
            {link('signup.legal.signup.privacy-link', '/privacy_policy', 'privacy')}
            {I18n.t('signup.legal.signup.and')}
            {link('signup.legal.signup.terms-link', '/terms', 'terms')}
            {I18n.t('signup.legal.signup.end')}
          </Caption>
        }
      />
      <CheckboxInput
        themeType={ThemeType.Inverted}
        value={value.faq}
        aria-label={[
          I18n.t('signup.legal.signup.faq-start'),
          I18n.t('signup.legal.signup.faq-link'),
          I18n.t('signup.legal.signup.faq-end'),
        ].join('')}
        onPress={() => onToggle('faq')}
        testID={`${testID}_faq`}
        label={
          <Caption themeType={ThemeType.Inverted}>
            {I18n.t('signup.legal.signup.faq-start')}
            {link('signup.legal.signup.faq-link', '/faq', 'faq')}
            {I18n.t('signup.legal.signup.faq-end')}
          </Caption>
        }
      />
      <CheckboxInput
        themeType={ThemeType.Inverted}
        value={value.marketing}
        aria-label={I18n.t('signup.legal.marketing')}
        onPress={() => onToggle('marketing')}
        testID={`${testID}_marketing`}
        label={<Caption themeType={ThemeType.Inverted}>{I18n.t('signup.legal.marketing')}</Caption>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
