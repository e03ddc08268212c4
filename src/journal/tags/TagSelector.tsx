import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { TagChip } from '../../components/TagChip';
import type { Tag } from '../../data/model/Tag';
import type { TagCategory } from '../../data/model/TagCategory';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { followStoredTags } from './followStoredTags';
import { tagTexts } from './tagTexts';
import { TagsAndCategoriesScreen } from './TagsAndCategoriesScreen';

export const EDIT_ICON = 0xf6fb;

interface TagSelectorProps {
  /** The one category offered; absent, every category is. */
  readonly category?: TagCategory;
  /** The tags selected at the start; later changes of the owner's list are not followed. */
  readonly selected: readonly Tag[];
  readonly onSelected: (tag: Tag, selection: readonly Tag[]) => void;
  readonly onDeselected: (tag: Tag, selection: readonly Tag[]) => void;
}

/**
 * The stored tags of one category, or of all, as chips to select. It keeps its own selection and
 * tells its owner of every change, with the selection as it now is.
 */
export function TagSelector({ category, selected, onSelected, onDeselected }: TagSelectorProps) {
  const t = useTexts(tagTexts);
  const tagsNotifier = useListen(TagsNotifier);
  const categoriesNotifier = useListen(TagCategoriesNotifier);
  const navigator = useNavigator();
  const [ownSelection, setSelection] = useState<readonly Tag[]>(() => [...selected]);
  const categories = category ? [category] : categoriesNotifier.allSortedByName();
  // A tag renamed, moved or deleted while the selector is open (from its own management button)
  // stays selected as it is now stored, or leaves the selection.
  const selection = followStoredTags(ownSelection, tagsNotifier.all());

  const toggleTag = (tag: Tag, nowSelected: boolean) => {
    if (nowSelected) {
      const next = [...selection, tag];
      setSelection(next);
      onSelected(tag, next);
      return;
    }
    const index = selection.findIndex((held) => held.equals(tag));
    const next = index < 0 ? selection : selection.filter((_, position) => position !== index);
    setSelection(next);
    onDeselected(tag, next);
  };

  return (
    <Box sx={{ width: '100%', maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', overflowY: 'auto', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)', pb: 'env(safe-area-inset-bottom)' }}>
      {categories.map((offered) => (
        <CategoryItem
          key={offered.id ?? offered.name}
          category={offered}
          tags={offered.id === null ? [] : tagsNotifier.tagsOfCategory(offered.id)}
          isSelected={(tag) => selection.some((held) => held.equals(tag))}
          onToggle={toggleTag}
        />
      ))}
      <Box sx={{ p: 2 }}>
        <Button startIcon={<AppIcon code={EDIT_ICON} />} onClick={() => void navigator.push(<TagsAndCategoriesScreen type={TazelTypeRegistry.current} />)} sx={{ textTransform: 'none' }}>
          {t.editTagsAndCategories}
        </Button>
      </Box>
    </Box>
  );
}

interface CategoryItemProps {
  readonly category: TagCategory;
  readonly tags: readonly Tag[];
  readonly isSelected: (tag: Tag) => boolean;
  readonly onToggle: (tag: Tag, selected: boolean) => void;
}

// A category without tags has nothing to choose from, so it takes no room.
function CategoryItem({ category, tags, isSelected, onToggle }: CategoryItemProps) {
  const headingId = useId();
  if (tags.length === 0) return null;
  return (
    <Box role="group" aria-labelledby={headingId}>
      <Typography id={headingId} variant="subtitle1" component="h3" align="center" sx={{ pt: 2, px: 2, pb: 1.5 }}>
        {category.name}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pb: 2 }}>
        {tags.map((tag) => {
          const selected = isSelected(tag);
          return <TagChip key={tag.id ?? tag.name} label={tag.name} selected={selected} onSelected={(now) => onToggle(tag, now)} />;
        })}
      </Box>
    </Box>
  );
}
