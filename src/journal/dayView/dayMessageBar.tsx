import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { AppStyle } from '../../style/AppStyle';
import { cssColor } from '../../data/model/color';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import type { MessageBar, MessageBars } from '../../toolkit/MessageBars';

/** How long the day view's bars stay up; its top bar drains over the same time. */
export const DAY_MESSAGE_BAR_MS = 7000;

const LOW_MEAN_BELOW = 2;
const HIGH_MEAN_ABOVE = 4;

export type DayMessage = 'lowMean' | 'supportInvitation';

/**
 * The message a saved entry earns: only a mean that crosses below 2 or above 4 says anything,
 * so staying low (or high) while editing again does not repeat it.
 */
export function dayMessageFor(oldMean: number, newMean: number): DayMessage | null {
  if (newMean === oldMean) return null;
  if (newMean < LOW_MEAN_BELOW && oldMean < LOW_MEAN_BELOW) return null;
  if (newMean > HIGH_MEAN_ABOVE && oldMean > HIGH_MEAN_ABOVE) return null;
  if (newMean < LOW_MEAN_BELOW) return 'lowMean';
  if (newMean > HIGH_MEAN_ABOVE) return 'supportInvitation';
  return null;
}

const HEART = '\u2764\uFE0F';

const texts = defineTexts(
  {
    lowMean: `Maybe today's tazel is not the greatest, but never lose sight of the bigger picture ${HEART}`,
    highMean: 'Glad that you had a good day! Would you consider supporting Tazels?',
    highMeanLink: 'Click here',
  },
  {
    lowMean: `Tal vez el tazel de hoy no haya sido el mejor, pero nunca pierdas de vista la imagen completa ${HEART}`,
    highMean: '¡Que bueno que hayas tenido un gran día! ¿Considerarías apoyar Tazels?',
    highMeanLink: 'Has click aquí',
  },
);

// Padding on the start side and around, none at the end: the card's edge ends the text.
const messagePadding = { pl: 2, py: 1, pr: 0 } as const;
// A card's usual margin, inside the bar's clip: room for the shadow that draws the card's edge.
const CARD_MARGIN = '4px';

/** The encouragement after a day whose mean fell below 2. */
export function LowMeanMessage() {
  const t = useTexts(texts);
  const schemeText = cssColor(useTheme().palette.scheme.text);
  return (
    <Card elevation={1} sx={{ m: CARD_MARGIN }}>
      <Typography variant="body2" sx={{ ...messagePadding, color: schemeText }}>
        {t.lowMean}
      </Typography>
    </Card>
  );
}

/** The invitation after a day whose mean rose above 4; the whole card is the link. */
export function SupportInvitationMessage({ onTap }: { onTap: () => void }) {
  const t = useTexts(texts);
  return (
    <Card elevation={1} sx={{ m: CARD_MARGIN, bgcolor: '#FFFFFF', overflow: 'hidden' }}>
      <CardActionArea onClick={onTap} sx={{ background: AppStyle.brandGradient.css }}>
        <Typography variant="body2" sx={{ ...messagePadding, color: '#000000' }}>
          {t.highMean}{' '}
          <Box component="b" sx={{ fontWeight: 700 }}>
            {t.highMeanLink}
          </Box>
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * Shows one of the cards above as a floating, see-through bar for seven seconds, over the screen's
 * floating button and bottom bar. The clip leaves the card's own margin, so its shadow still shows
 * the card's edge on a page of the same colour.
 */
export function showDayMessageBar(messageBars: MessageBars, card: ReactNode): MessageBar {
  return messageBars.showMessageBar(
    <Box sx={{ flexGrow: 1, maxWidth: MAX_CONTENT_WIDTH, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>{card}</Box>,
    { durationMs: DAY_MESSAGE_BAR_MS, floating: true, bare: true },
  );
}
