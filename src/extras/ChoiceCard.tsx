import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Radio from '@mui/material/Radio';
import RadioGroup, { useRadioGroup } from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppStyle } from '../style/AppStyle';
import { cssColor } from '../data/model/color';

interface ChoiceCardProps {
  /** The member this card stands for; the surrounding RadioGroup holds the selection. */
  value: string;
  /** Width and height in logical units. */
  size: number;
  children: ReactNode;
}

/**
 * A square card of a single choice, with its radio in the top-start corner. The whole card is the
 * radio's label, so a tap anywhere on it selects it and its text names the radio.
 */
export function ChoiceCard({ value, size, children }: ChoiceCardProps) {
  const group = useRadioGroup();
  const selected = group?.value === value;
  const { scheme } = useTheme().palette;
  return (
    <Card
      component="label"
      elevation={selected ? 8 : 1}
      data-selected={selected}
      sx={[
        { position: 'relative', display: 'block', flex: 'none', width: size, height: size, margin: '8px', cursor: 'pointer', boxSizing: 'border-box' },
        selected && { borderRadius: `${AppStyle.radiusLarge}px`, border: `1px solid ${cssColor(scheme.accent)}` },
      ]}
    >
      <Radio value={value} size="small" sx={{ position: 'absolute', top: 0, insetInlineStart: 0 }} />
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, px: 1 }}>{children}</Box>
    </Card>
  );
}

interface ChoiceCardGroupProps<T extends string> {
  /** The group's accessible name. */
  label: string;
  value: T | null;
  onChoose: (value: T) => void;
  /** Side by side; stacked otherwise. */
  row: boolean;
  children: ReactNode;
}

/** The cards of one choice, whose radios form one group. */
export function ChoiceCardGroup<T extends string>({ label, value, onChoose, row, children }: ChoiceCardGroupProps<T>) {
  return (
    <RadioGroup
      aria-label={label}
      value={value}
      // Only this group's cards give values, each one a member of T.
      onChange={(_event, chosen) => onChoose(chosen as T)}
      // Side by side the cards may be wider than running text; they stay centred on the page.
      sx={{ flexDirection: row ? 'row' : 'column', flexWrap: 'nowrap', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: 'max-content' }}
    >
      {children}
    </RadioGroup>
  );
}
