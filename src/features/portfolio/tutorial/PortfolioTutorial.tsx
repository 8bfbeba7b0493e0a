import { useNavigation } from '@react-navigation/native';

import { BackgroundImage } from '@/lib/constants';

import { type TutorialEvents, type TutorialPage, TutorialScreen } from './TutorialScreen';

const PAGES: readonly TutorialPage[] = ['welcome', 'submit', 'track'].map((id) => ({
  id,
  titleKey: `portfolio-tutorial.${id}.title`,
  descriptionKey: `portfolio-tutorial.${id}.description`,
}));

const EVENTS: TutorialEvents = {
  begin: 'portfolio_tutorial_begin',
  complete: 'portfolio_tutorial_complete',
  skipped: 'portfolio_tutorial_skipped',
};

export interface PortfolioTutorialProps {
  /** The outcome is being recorded: Finish and Skip are busy, Next is disabled. */
  loading: boolean;
  /** True when finished, false when skipped. */
  onComplete: (finished: boolean) => void;
}

/** The portfolio's own first-use tutorial, shown in place of the portfolio until finished or skipped once. */
export function PortfolioTutorial({ loading, onComplete }: PortfolioTutorialProps) {
  const navigation = useNavigation();
  return (
    <TutorialScreen
      testID="portfolio-tutorial"
      pages={PAGES}
      events={EVENTS}
      backgroundFor={() => BackgroundImage.Login}
      loading={loading}
      onBack={() => navigation.goBack()}
      onComplete={onComplete}
    />
  );
}
