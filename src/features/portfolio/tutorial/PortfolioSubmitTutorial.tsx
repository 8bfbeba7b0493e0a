/*
 * Describes the book submission tutorial to the general TutorialScreen: its pages, event names and
 * backgrounds. Loading and both callbacks pass straight through.
 */
import { BackgroundImage } from '@/lib/constants';

import { type TutorialEvents, type TutorialPage, TutorialScreen } from './TutorialScreen';

/**
 * Each id yields its translation keys, so 'photos' reads portfolio-submit-tutorial.photos.title
 * and the matching description; a new page needs both texts. The array order is the page order
 * handed to the screen.
 */
const PAGES: readonly TutorialPage[] = ['submit', 'photos', 'list', 'information'].map((id) => ({
  id,
  titleKey: `portfolio-submit-tutorial.${id}.title`,
  descriptionKey: `portfolio-submit-tutorial.${id}.description`,
}));

const EVENTS: TutorialEvents = {
  begin: 'portfolio_submissions_tutorial_begin',
  complete: 'portfolio_submissions_tutorial_complete',
  skipped: 'portfolio_submissions_tutorial_skipped',
};

export interface PortfolioSubmitTutorialProps {
  loading: boolean;
  onBack: () => void;
  onComplete: (finished: boolean) => void;
}

/** The add-a-book tutorial, shown before the first submission until finished or skipped once. */
export function PortfolioSubmitTutorial({ loading, onBack, onComplete }: PortfolioSubmitTutorialProps) {
  // The background depends on the zero-based page index: page 0 gets Submissions, and pages 1 to 3
  // get Login.
  return (
    <TutorialScreen
      testID="portfolio-submit-tutorial"
      pages={PAGES}
      events={EVENTS}
      backgroundFor={(index) => (index === 0 ? BackgroundImage.Submissions : BackgroundImage.Login)}
      loading={loading}
      onBack={onBack}
      onComplete={onComplete}
    />
  );
}
