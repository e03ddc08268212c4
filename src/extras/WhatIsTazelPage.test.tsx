// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../components/renderWithAppTheme';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { PreferencesHolder } from '../data/preferences/PreferencesHolder';
import { AppLanguage } from '../l10n/AppLanguage';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import { ProvidedObjects } from '../toolkit/providers';
import { createDemoTazel, WhatIsTazelPage } from './WhatIsTazelPage';

afterEach(cleanup);

/**
 * The page is shown without the rest of the app, so the objects its components look up are
 * provided here, with the language fixed to English.
 */
function showPage() {
  renderWithAppTheme(<WhatIsTazelPage />, {
    objects: new ProvidedObjects().provide(ColorPreferences, new ColorPreferences()).provide(AppLanguage, new AppLanguage('en')),
  });
}

const bubble = (score: number) => screen.getByTestId(`demo-score-${score}`);
/**
 * Returns a list, not a single score, so two bubbles selected at once would fail the assertions.
 */
const selectedScores = () => [1, 2, 3, 4, 5].filter((score) => bubble(score).querySelector('[data-selected="true"]'));
/**
 * A query, not a get: it gives null when the dot is absent, which the tests need to assert.
 */
const dotOn = (score: number) => within(bubble(score)).queryByTestId('pulsing-dot');
const tap = (score: number) => userEvent.click(within(bubble(score)).getByRole('button'));

// A fresh in-memory store is set before showPage builds its preferences, so tests share no
// settings.
beforeEach(() => PreferencesHolder.set(new MemoryPreferenceStore()));

describe('the demo entry', () => {
  it("is today's local day with the single score 4", () => {
    // Date counts months from 0, so 11 is December and the entry holds 12. At 23:30, a conversion
    // through UTC would already give 1 January in zones west of Greenwich.
    const demo = createDemoTazel(new Date(2024, 11, 31, 23, 30));
    expect([demo.year, demo.month, demo.day, demo.scores]).toEqual([2024, 12, 31, [4]]);
  });
});

describe('WhatIsTazelPage', () => {
  it('starts on score 4 with the dot inviting a tap on bubble 5', () => {
    showPage();
    expect(selectedScores()).toEqual([4]);
    expect(dotOn(5)).toBeInTheDocument();
    expect(screen.getAllByTestId('pulsing-dot')).toHaveLength(1);
  });

  it('drops the dot once 5 is chosen and brings it back for another score', async () => {
    showPage();
    await tap(5);
    expect(selectedScores()).toEqual([5]);
    // The dot fades for 100 ms before it unmounts, so its absence has to be waited for; its return
    // below is immediate.
    await waitFor(() => expect(dotOn(5)).not.toBeInTheDocument());
    await tap(2);
    expect(selectedScores()).toEqual([2]);
    expect(dotOn(5)).toBeInTheDocument();
  });
});
