// Shared set-up of the unit tests: DOM matchers for the files that run in jsdom.
import '@testing-library/jest-dom/vitest';

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  // `findBy…` and `waitFor` wait for what a test expects as long as a test may take; their own
  // one-second default fails on a busy machine while nothing is wrong.
  configure({ asyncUtilTimeout: 30_000 });
  // The app preloads the message bars' code once its first page is drawn; views under test show theirs at once.
  const { MessageBarView } = await import('./toolkit/MessageBarHost');
  await MessageBarView.preload();
}
