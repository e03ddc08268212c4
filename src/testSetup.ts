// Shared set-up of the unit tests: DOM matchers for the files that run in jsdom.
import '@testing-library/jest-dom/vitest';
