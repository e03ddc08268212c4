/*
 * Explains tazels, colours and tags around a live example: an unsaved entry for today whose score
 * the user can change by tapping bubbles. The entry itself is the state. A tap changes it in
 * place, the listener redraws the page, and the selected bubble and the inviting dot are both
 * derived from its first score. The category and tag chips under the bubbles are fixed sample
 * texts and don't belong to the entry.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { MarkupText } from '../components/MarkupText';
import { PulsingDot } from '../components/PulsingDot';
import { ScoreBubble } from '../components/ScoreBubble';
import { TagChip } from '../components/TagChip';
import { localCivilDate } from '../data/model/dateKeys';
import { Tazel } from '../data/model/Tazel';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { useListenOn } from '../toolkit/providers';
import { OnboardingHeading, OnboardingPage } from './OnboardingPage';

const SCORES = [1, 2, 3, 4, 5] as const;
const BUBBLE_SIZE = 44;
/**
 * Has to differ from INVITING_SCORE, or the dot would be missing when the page opens.
 */
const DEMO_START_SCORE = 4;
/** The dot invites a tap on the best score until it is chosen. */
const INVITING_SCORE = 5;

/** Today's entry of the example, never stored: it starts one step short of the best score. */
export function createDemoTazel(now: Date): Tazel {
  // The date is a parameter, so a caller can fix the day; localCivilDate turns the moment into the
  // user's own calendar day. The score list is then set to [4], which gives the page a first score
  // to read.
  const tazel = Tazel.emptyFor(localCivilDate(now));
  tazel.setScores([DEMO_START_SCORE]);
  return tazel;
}

/**
 * Strings with b or u tags are rendered by MarkupText; headings, category and tags are shown as
 * plain text. The tags double as React keys, so they must be distinct within a language.
 */
const texts = defineTexts(
  {
    heading: 'What is a tazel?',
    record: 'A tazel is <b>a record of how your day went</b>. Select a <u>color</u> for the day, and describe your day further with <u>tags</u>.',
    notes: 'You can also write <u>notes</u> to add more details and customize any tazel with your words!',
    category: 'Emotions',
    tags: ['chill', 'optimism', 'joy'],
    colorsHeading: 'What are those colors?',
    colors:
      'Every tazel has a color. This works as <b>a "score", on a scale from 1 to 5</b>. Over time this will create a history of colored tazels you can look back at.',
    tagsHeading: 'What are tags?',
    tagsText:
      'Every tazel can have a number of tags inside of it. <b>These work as "events" for that day</b>. You can create your own tags and tag categories to track almost anything you like.',
  },
  {
    heading: '¿Qué es un tazel?',
    record:
      'Un tazel es <b>un registro de cómo fue tu día</b>. Selecciona un <u>color</u> para el día, y descríbelo en más detalle con el uso de <u>etiquetas</u>.',
    notes: '¡También puedes escribir <u>notas</u> para agregar más detalles y personalizar tus tazels con tus palabras!',
    category: 'Emociones',
    tags: ['relajación', 'optimismo', 'alegría'],
    colorsHeading: '¿Qué son esos colores?',
    colors:
      'Cada tazel tiene un color. Esto funciona como <b>un "puntaje", en la escala de 1 a 5</b>. A lo largo del tiempo esto va a crear un historial de tazeles coloreados el cual puedes mirar atrás.',
    tagsHeading: '¿Qué son las etiquetas?',
    tagsText:
      'Cada tazel puede contener un número de etiquetas adentro del mismo. <b>Estas funcionan como "eventos" para ese día</b>. Puedes crear tus propias etiquetas y categorías para hacer un seguimiento de lo que desees.',
  },
);

/** The third page: what a tazel is, on an example entry the user can colour. */
export function WhatIsTazelPage() {
  const t = useTexts(texts);
  // The initialiser runs once per mount and the entry is kept across redraws. Building it directly
  // in the body would bring back score 4 on each redraw and lose the user's tap.
  const [demo] = useState(() => createDemoTazel(new Date()));
  // setScoreAt changes the entry without replacing it, so React sees no new state value; this
  // subscription is what causes the redraw.
  useListenOn(demo);
  // Drives both bubble and dot. After a tap on 5 this is 5: bubble 5 is selected and the dot fades
  // out over 100 ms, then unmounts. After a tap on 2 it is 2, and the dot comes back.
  const firstScore = demo.scores[0];
  // The dot lies over the top right corner of bubble 5 and ignores pointer events, so a tap that
  // lands on it still reaches the bubble. Its wrapper is positioned relative to keep the dot on
  // that bubble, not on the card.
  return (
    <OnboardingPage>
      <OnboardingHeading level={1}>{t.heading}</OnboardingHeading>
      <MarkupText variant="body1" text={t.record} />
      <MarkupText variant="body1" text={t.notes} />
      <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
          {SCORES.map((score) => (
            <Box key={score} data-testid={`demo-score-${score}`} sx={{ position: 'relative', display: 'inline-flex' }}>
              <ScoreBubble score={score} size={BUBBLE_SIZE} selected={score === firstScore} onTap={() => demo.setScoreAt(0, score)} />
              {score === INVITING_SCORE && (
                <Fade in={firstScore !== INVITING_SCORE} timeout={100} unmountOnExit>
                  <Box sx={{ position: 'absolute', top: 0, right: 0, display: 'inline-flex', pointerEvents: 'none' }}>
                    <PulsingDot />
                  </Box>
                </Fade>
              )}
            </Box>
          ))}
        </Box>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          {t.category}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: 0 }}>
          {t.tags.map((tag) => (
            <TagChip key={tag} label={tag} />
          ))}
        </Box>
      </Card>
      <Divider sx={{ my: 1 }} />
      <OnboardingHeading>{t.colorsHeading}</OnboardingHeading>
      <MarkupText variant="body1" text={t.colors} />
      <OnboardingHeading>{t.tagsHeading}</OnboardingHeading>
      <MarkupText variant="body1" text={t.tagsText} />
    </OnboardingPage>
  );
}
