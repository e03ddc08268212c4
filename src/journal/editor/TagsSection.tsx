import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { PulsingDot } from '../../components/PulsingDot';
import type { TagCategory } from '../../data/model/TagCategory';
import type { Tazel } from '../../data/model/Tazel';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { useTexts } from '../../l10n/useTexts';
import { showBottomSheet } from '../../toolkit/bottomSheets';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { CategoryEditorScreen } from '../tags/CategoryEditorScreen';
import { EDIT_ICON, TagSelector } from '../tags/TagSelector';
import { TagsAndCategoriesScreen } from '../tags/TagsAndCategoriesScreen';
import { tagTexts } from '../tags/tagTexts';
import { EditorCategoryCard } from './EditorCategoryCard';

/**
 * The editor's tags: a card per category with the draft's tags of it, and the way to the tag and
 * category management, marked while there is no category yet. It reads the categories only when
 * they or the draft change, not on every keystroke in the notes.
 */
export const TagsSection = memo(function TagsSection({ draft }: { draft: Tazel }) {
  const t = useTexts(tagTexts);
  useListen(TagsNotifier);
  const categories = useListen(TagCategoriesNotifier).allSortedByName();
  const navigator = useNavigator();
  const hasCategories = categories.length > 0;

  // Every chip tap changes the draft at once; closing the sheet keeps what was chosen.
  const openTagSheet = (category: TagCategory) =>
    void showBottomSheet(navigator, <TagSelector category={category} selected={[...draft.tags]} onSelected={(tag) => draft.addTag(tag)} onDeselected={(tag) => draft.removeTag(tag)} />);

  // Without a category there is nothing to manage yet: straight to creating the first one.
  const openTagManagement = () =>
    void navigator.push(hasCategories ? <TagsAndCategoriesScreen type={draft.type} /> : <CategoryEditorScreen type={draft.type} />);

  return (
    <>
      {categories.map((category) => (
        <EditorCategoryCard key={category.id ?? category.name} category={category} draft={draft} onAdd={() => openTagSheet(category)} />
      ))}
      <Box sx={{ px: 2, py: 1 }}>
        <Box sx={{ position: 'relative' }}>
          <Button variant="outlined" fullWidth startIcon={<AppIcon code={EDIT_ICON} />} onClick={openTagManagement} sx={{ textTransform: 'none' }}>
            {t.editTagsAndCategories}
          </Button>
          {!hasCategories && (
            <Box sx={{ position: 'absolute', top: -9, right: -9, pointerEvents: 'none' }}>
              <PulsingDot />
            </Box>
          )}
        </Box>
      </Box>
    </>
  );
});
