/*
 * Shows the palette groups in a carousel above the controls of the chosen group, both driven by
 * one ColorPreferences object. Centring a group writes it through setPaletteType, and each render
 * reads paletteType back to pick the heading and the body, so the sheet keeps no second copy of
 * the choice. The body is a drop-down of palettes; the custom group adds buttons that open the
 * editor, and shows a lone create button while it has no palettes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { PagingCarousel } from '../../components/PagingCarousel';
import { PaletteType } from '../../data/model/enums';
import type { Palette } from '../../data/model/Palette';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useMessageBars } from '../../toolkit/MessageBarHost';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { openPaletteEditor } from './openPaletteEditor';
import { PaletteDropdown } from './PaletteDropdown';
import { PaletteGroupCard } from './PaletteGroupCard';
import type { PaletteTexts } from './paletteTexts';
import { paletteGroupTexts, paletteTexts } from './paletteTexts';

const CAROUSEL_HEIGHT = 150;
const EDIT_ICON = 0xf6fb;
const ADD_ICON = 0xf537;

/**
 * The sheet of the home's palette button: a carousel of the palette groups, whose centred group
 * is the chosen one, and the palettes of that group. Every choice recolours the journal at once.
 */
export function PaletteChooserSheet() {
  const t = useTexts(paletteTexts);
  const groupTexts = useTexts(paletteGroupTexts);
  const preferences = useListen(ColorPreferences);
  // Taken once, when the sheet mounts. A swipe changes paletteType and so group below, but
  // startIndex stays at the group the sheet opened on, so the carousel is not handed a new start
  // position in answer to its own selection.
  const [startIndex] = useState(() => PaletteType.indexOf(preferences.paletteType));
  const titleId = useId();
  const subheadingId = useId();
  const group = preferences.paletteType;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <Typography id={titleId} variant="h6" component="h2" align="center" sx={{ pt: 2, mb: 2 }}>
        {t.chooserTitle}
      </Typography>
      <PagingCarousel
        items={PaletteType}
        startIndex={startIndex}
        height={CAROUSEL_HEIGHT}
        labelledBy={titleId}
        labelOf={groupTexts.name}
        renderPage={(type) => <PaletteGroupCard type={type} />}
        onSelect={(type) => preferences.setPaletteType(type)}
      />
      <Box sx={{ width: '100%', maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 2, pt: 2, pb: 2, boxSizing: 'border-box' }}>
        <Typography id={subheadingId} variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
          {preferences.palettesOfType(group).length > 0 ? t.colorPalette : t.noPalettes}
        </Typography>
        <GroupBody preferences={preferences} group={group} labelledBy={subheadingId} texts={t} />
      </Box>
    </Box>
  );
}

interface GroupBodyProps {
  readonly preferences: ColorPreferences;
  readonly group: PaletteType;
  readonly labelledBy: string;
  readonly texts: PaletteTexts;
}

function GroupBody({ preferences, group, labelledBy, texts: t }: GroupBodyProps) {
  const navigator = useNavigator();
  const messageBars = useMessageBars();
  // An undefined palette asks for a new one: openPaletteEditor then shows the random palette
  // message before it pushes the editor.
  const openEditor = (palette: Palette | undefined) => openPaletteEditor(navigator, messageBars, t.randomPalette, palette);
  const dropdown = <PaletteDropdown preferences={preferences} group={group} labelledBy={labelledBy} />;
  if (group !== 'custom') return dropdown;
  // With no custom palettes there is nothing to list or edit, so the drop-down made above is left
  // out and the create button stands alone.
  if (preferences.customPalettes.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={() => openEditor(undefined)} sx={{ textTransform: 'none' }}>
          {t.createFirst}
        </Button>
      </Box>
    );
  }
  // Edit opens the palette chosen for the custom group, the same one the drop-down shows as its
  // value. Should paletteForType give undefined, the click takes the same path as the new button.
  return (
    <>
      {dropdown}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 0.5 }}>
        <Button startIcon={<AppIcon code={EDIT_ICON} />} onClick={() => openEditor(preferences.paletteForType('custom'))} sx={{ textTransform: 'none' }}>
          {t.edit}
        </Button>
        <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={() => openEditor(undefined)} sx={{ textTransform: 'none' }}>
          {t.new}
        </Button>
      </Box>
    </>
  );
}
