import { takeConsoleFailures } from './consoleGuard';

describe('console guard', () => {
  it('catches console.error and console.warn during a test', () => {
    console.error('bad prop', 1);
    console.warn('deprecated');
    expect(takeConsoleFailures()).toEqual(['console.error: bad prop 1', 'console.warn: deprecated']);
  });
});
