// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestApp } from '../testSupport/testApp';
import type { ProvidedObjects } from '../toolkit/providers';
import { AverageScoreCard, averageText } from './AverageScoreCard';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';

// `screen` searches the whole document, so a card left over from an earlier test would be found as
// well.
afterEach(cleanup);

let objects: ProvidedObjects;

beforeEach(async () => {
  objects = (await buildTestApp()).objects;
});

describe('averageText', () => {
  it.each([
    [3.26, '3.3'],
    [4.96, '5.0'],
    [10 / 3, '3.3'],
    [3, '3.0'],
    [1, '1.0'],
    [5, '5.0'],
    [0, '---'],
    [0.99, '---'],
    [5.01, '---'],
    [Number.NaN, '---'],
  ])('writes %s as %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});

describe('AverageScoreCard', () => {
  it('marks a valid average where it falls on the scale', () => {
    const { container } = renderWithAppTheme(<AverageScoreCard average={3} />, { objects });
    expect(screen.getByText('3.0')).toBeInTheDocument();
    // (3 - 1) / 4 = 0.5, the middle of the scale. It is read from an attribute, so the test needs
    // no real layout.
    expect(screen.getByTestId('average-marker')).toHaveAttribute('data-fraction', '0.5');
    // One mood icon per score; the marker is a plain box and adds none.
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(5);
  });

  it('shows "---" and no marker without an average', () => {
    renderWithAppTheme(<AverageScoreCard average={0} />, { objects });
    expect(screen.getByText('---')).toBeInTheDocument();
    expect(screen.queryByTestId('average-marker')).toBeNull();
  });
});
