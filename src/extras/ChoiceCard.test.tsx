// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';
import type { OnBoardingSelection } from '../data/model/enums';
import { ChoiceCardGroup } from './ChoiceCard';
import { UsageChoiceCard } from './UsageChoiceCard';

// Without unmounting, the cards of the previous test would stay in the document and getByRole
// would fail on finding two matches.
afterEach(cleanup);

// The pink light scheme's accent and muted text.
const ACCENT = 'rgb(151, 64, 103)';
const MUTED_TEXT = 'rgb(81, 67, 71)';

/**
 * Keeps the choice in state because the group is controlled: the radio shows as checked only once
 * the chosen value comes back as a prop.
 */
function Usages({ onChoose }: { onChoose: (choice: OnBoardingSelection) => void }) {
  // Starts as null, meaning no card is selected; undefined would make the radio group
  // uncontrolled.
  const [choice, setChoice] = useState<OnBoardingSelection | null>(null);
  return (
    <ChoiceCardGroup<OnBoardingSelection>
      label="Use Tazels for:"
      value={choice}
      onChoose={(chosen) => {
        setChoice(chosen);
        onChoose(chosen);
      }}
      row
    >
      <UsageChoiceCard selection="trackMentalHealth" label="Mental health" icon={0xf014f} />
      <UsageChoiceCard selection="trackSomethingElse" label="Something else" icon={0xf03a0} />
    </ChoiceCardGroup>
  );
}

/**
 * The card itself is rendered as the label around its radio, so the nearest label is the element
 * that carries the elevation and border.
 */
const cardOf = (name: string) => screen.getByRole('radio', { name }).closest('label')!;

describe('choice cards', () => {
  it('select their member from a tap anywhere on the card, not only on the radio', async () => {
    const onChoose = vi.fn();
    renderWithAppTheme(<Usages onChoose={onChoose} />);
    // Clicks the icon, which has no handler here; the choice arrives because a click inside a
    // label is passed on to its radio.
    await userEvent.click(cardOf('Something else').querySelector('[data-icon]')!);
    expect(onChoose).toHaveBeenLastCalledWith('trackSomethingElse');
    expect(screen.getByRole('radio', { name: 'Something else' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mental health' })).not.toBeChecked();
  });

  it('raise and outline the selected card and colour its icon with the accent', async () => {
    renderWithAppTheme(<Usages onChoose={() => {}} />);
    await userEvent.click(screen.getByText('Mental health'));
    const selected = cardOf('Mental health');
    const other = cardOf('Something else');
    // Elevation is 8 for the selected card and 1 for the rest, and shows up in the class name.
    expect(selected).toHaveClass('MuiPaper-elevation8');
    expect(selected).toHaveStyle({ borderRadius: '16px', border: `1px solid ${ACCENT}` });
    expect(selected.querySelector('[data-icon]')).toHaveStyle({ color: ACCENT });
    expect(other).toHaveClass('MuiPaper-elevation1');
    expect(other.querySelector('[data-icon]')).toHaveStyle({ color: MUTED_TEXT });
  });
});
