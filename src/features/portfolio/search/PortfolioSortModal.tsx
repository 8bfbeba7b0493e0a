/*
 * Binds the sort sheet to the portfolio list by handing it the PortfolioContext value as its
 * state; the price permission, visibility and closing pass through unchanged.
 */
import { useContext } from 'react';

import { PortfolioContext } from '../state/PortfolioProvider';
import { PortfolioSortSheet } from './PortfolioSortSheet';

export interface PortfolioSortModalProps {
  canListForSale: boolean;
  visible: boolean;
  onClose: () => void;
}

/** The portfolio list's sort sheet. */
export function PortfolioSortModal({ canListForSale, visible, onClose }: PortfolioSortModalProps) {
  const state = useContext(PortfolioContext);
  return <PortfolioSortSheet testID="portfolio-sort" state={state} canListForSale={canListForSale} visible={visible} onClose={onClose} />;
}
