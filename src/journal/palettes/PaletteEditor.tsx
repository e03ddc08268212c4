/*
 * Edits a palette in local state and writes it to ColorPreferences on save. The edited palette
 * feeds the two preview cards and the swatch row; a tap on a swatch sets the selected score, which
 * brings up the colour picker, and each picked colour replaces that score's colour in the state,
 * redrawing them all. Save and a confirmed delete both end by popping the editor's own route.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { confirmDelete } from '../../components/confirmDelete';
import { EditorScaffold } from '../../components/EditorScaffold';
import type { Palette } from '../../data/model/Palette';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { useTexts } from '../../l10n/useTexts';
import { useNavigator, useRoute } from '../../toolkit/navigatorContext';
import { useProvided } from '../../toolkit/providers';
import { colorSchemeOf } from '../../style/colorSchemes';
import { randomPalette } from '../../style/randomPalette';
import { buildAppTheme } from '../../style/themes';
import { OpaqueColorPicker } from './OpaqueColorPicker';
import { PalettePreviewCard } from './PalettePreviewCard';
import { PaletteSwatchRow } from './PaletteSwatchRow';
import { paletteTexts } from './paletteTexts';


// The previews always show the pink themes, whatever the user's theme.
const lightPreviewTheme = () => buildAppTheme(colorSchemeOf('pink', 'light'));
const darkPreviewTheme = () => buildAppTheme(colorSchemeOf('pink', 'dark'));

/**
 * Composes a custom palette: the one given, or a random new one. Nothing is stored before the save
 * button; leaving by back discards the edits.
 */
export function PaletteEditor({ palette }: { palette?: Palette }) {
  const t = useTexts(paletteTexts);
  const preferences = useProvided(ColorPreferences);
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer function runs on mount only, so one random palette is drawn per opening and
  // not one per render.
  const [edited, setEdited] = useState(() => palette ?? randomPalette());
  // Null until a swatch is tapped; the picker is not rendered before that.
  const [selectedScore, setSelectedScore] = useState<number | null>(null);

  // The edited palette takes the place of the one opened (at the end of the list) and is chosen.
  const save = () => {
    // Deleting has to come before adding. After a save without edits, edited is the very object
    // that was opened, so the reverse order would ask to delete the palette just stored.
    if (palette) preferences.deleteCustomPalette(palette);
    preferences.addCustomPalette(edited);
    route.pop();
  };
  // Works on the palette as it was opened, not on the edited one, which may no longer match what
  // is stored. A refusal in the dialog leaves the editor open with its edits.
  const onDelete = async (opened: Palette) => {
    const confirmed = await confirmDelete(navigator, { title: t.deleteTitle, text: t.deleteText, cancelText: t.cancel, deleteText: t.delete });
    if (!confirmed) return;
    preferences.deleteCustomPalette(opened);
    route.pop();
  };

  // Delete is offered only for an opened palette, since a random new one is not stored yet. The
  // picker is keyed by score, so moving from score 2 to score 4 mounts a fresh picker instead of
  // carrying over the state of the old one.
  return (
    <EditorScaffold title="" saveLabel={t.save} onSave={save} deleteLabel={t.delete} onDelete={palette && (() => void onDelete(palette))} narrow={false}>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ThemeProvider theme={lightPreviewTheme()}>
          <PalettePreviewCard palette={edited} label={t.lightPreview} />
        </ThemeProvider>
        <ThemeProvider theme={darkPreviewTheme()}>
          <PalettePreviewCard palette={edited} label={t.darkPreview} />
        </ThemeProvider>
        <Divider sx={{ my: 2, mx: 2 }} />
        <Card sx={{ m: 1, p: 2 }}>
          <Typography sx={{ mb: 1 }}>{t.tapToChange}</Typography>
          <PaletteSwatchRow palette={edited} selectedScore={selectedScore} onSelect={setSelectedScore} labelOf={t.colorOfScore} />
          {selectedScore !== null && (
            <OpaqueColorPicker
              key={selectedScore}
              color={edited.colorForScore(selectedScore)}
              onChange={(color) => setEdited((current) => current.withColor(selectedScore, color))}
              hexLabel={t.hexCode}
            />
          )}
        </Card>
      </Box>
    </EditorScaffold>
  );
}
