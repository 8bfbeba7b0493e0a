import { state } from '../../state';

// Problems that signed-in users report about a product, an order or the app,
// in the order received.

export interface DevProblem {
  problem: string;
  productId: string | null;
  orderId: string | null;
  context: string | null;
  /** Raw id of the reporting user. */
  userId: string;
}

export interface ProblemsRecords {
  problems: DevProblem[];
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ProblemsRecords {}
}

export const reportProblem = (report: DevProblem): void => {
  state.problems.push(report);
};
