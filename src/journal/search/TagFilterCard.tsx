/*
 * Shows the tags of the current filter as removable chips and opens a bottom sheet to choose
 * others. It keeps no tag list of its own: each render reads the filter, and both ways of changing
 * it, the sheet's selector and a chip's delete action, hand a whole new list to filter.setTags.
 * While the filter is disabled, the add button is disabled too and the chips get no delete
 * handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { TagChip } from '../../components/TagChip';
import type { Tag } from '../../data/model/Tag';
import { storedCounterparts } from '../../data/model/TazelFilter';
import type { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { useTexts } from '../../l10n/useTexts';
import { showBottomSheet } from '../../toolkit/bottomSheets';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useProvided } from '../../toolkit/providers';
import { TagSelector } from '../tags/TagSelector';
import { tagTexts } from '../tags/tagTexts';
import { FilterCard } from './FilterCard';
import type { SearchTexts } from './searchTexts';

const ADD_ICON = 0xf537;

/** The tags a day must all hold: chosen in a sheet over every category, each removable here. */
export function TagFilterCard({ filter, texts }: { filter: FilteringProvider; texts: SearchTexts }) {
  const t = useTexts(tagTexts);
  const headingId = useId();
  const tagsNotifier = useProvided(TagsNotifier);
  const navigator = useNavigator();
  // No hook here listens to the filter, so the chips follow a change when the owner renders this
  // card again.
  const tags = filter.tagFilter.tags;
  const enabled = filter.enabled;

  const openTagSheet = () => {
    // Selecting and deselecting share one handler because the selector passes the full selection
    // as it now is; with [a] held, choosing b delivers [a, b], so the single changed tag is not
    // needed.
    const setTags = (_tag: Tag, selection: readonly Tag[]) => filter.setTags(selection);
    // Saved tags come back without ids: as stored tags the selector shows them selected.
    const selected = storedCounterparts(filter.tagFilter.tags, tagsNotifier.all());
    void showBottomSheet(navigator, <TagSelector selected={selected} onSelected={setTags} onDeselected={setTags} />);
  };
  // Removal goes by position, so exactly one chip's tag leaves: removeAt(1) on [a, b, c] sets [a,
  // c].
  const removeAt = (index: number) => filter.setTags(tags.filter((_, position) => position !== index));

  return (
    <FilterCard
      headingId={headingId}
      heading={texts.withTags}
      action={
        <Button startIcon={<AppIcon code={ADD_ICON} />} disabled={!enabled} onClick={openTagSheet} sx={{ textTransform: 'none', flex: 'none' }}>
          {t.addTag}
        </Button>
      }
    >
      {tags.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {tags.map((tag, index) => (
            <TagChip key={`${tag.category.name}/${tag.name}`} label={tag.name} onDeleted={enabled ? () => removeAt(index) : undefined} />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 4 }} />
      )}
    </FilterCard>
  );
}
