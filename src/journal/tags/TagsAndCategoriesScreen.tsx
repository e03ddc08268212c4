/*
 * Lists every category with its tags and opens the editors for both. It writes nothing itself:
 * each button or chip pushes a full-screen editor, and the notifiers it listens to bring the
 * changes back as a new render. The screen owns the navigation and passes plain callbacks down to
 * the cards, which know nothing of routes. Which editor mode opens depends on whether a category
 * or a tag is handed along.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../components/AppIcon';
import { GradientActionButton } from '../../components/GradientActionButton';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { TagChip } from '../../components/TagChip';
import type { Tag } from '../../data/model/Tag';
import type { TagCategory } from '../../data/model/TagCategory';
import type { TazelType } from '../../data/model/TazelType';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { CategoryEditorScreen } from './CategoryEditorScreen';
import { TagEditorScreen } from './TagEditorScreen';
import { TagGroupCard } from './TagGroupCard';

const ADD_ICON = 0xf537;
const EDIT_ICON = 0xf6fb;

const texts = defineTexts(
  {
    newCategory: 'New category',
    newTag: 'New tag',
    // Spoken label of the edit button, which shows just an icon; the name tells apart the
    // otherwise equal buttons of several categories.
    editCategory: (name: string) => `Edit category "${name}"`,
  },
  {
    newCategory: 'Nueva categoría',
    newTag: 'Nueva etiqueta',
    editCategory: (name: string) => `Editar categoría "${name}"`,
  },
);

/** Every category of an entry type with its tags, and the ways to create and change them. */
export function TagsAndCategoriesScreen({ type }: { type: TazelType }) {
  const t = useTexts(texts);
  const tagsNotifier = useListen(TagsNotifier);
  // Read again on each render, so a renamed category moves to its new place in the name order.
  const categories = useListen(TagCategoriesNotifier).allSortedByName();
  const navigator = useNavigator();
  // Without an argument the editor creates a category, with one it edits it. Callers wrap this in
  // an arrow function, so a click event can never arrive as the category. The promise of push is
  // dropped on purpose with void, as no result is needed here.
  const openCategoryEditor = (category?: TagCategory) => void navigator.push(<CategoryEditorScreen type={type} category={category} />, { fullscreenDialog: true });
  // The category is where the editor starts: the new tag's home when no tag is given, or the
  // present home of the tag being edited.
  const openTagEditor = (category: TagCategory, tag?: Tag) => void navigator.push(<TagEditorScreen category={category} tag={tag} />, { fullscreenDialog: true });
  // The floating button lies over the list, which is why the column below keeps 80px free at its
  // end, plus the device's safe area: the last card can be scrolled clear of it.
  return (
    <ScreenScaffold title="" floatingButton={<GradientActionButton extended icon={ADD_ICON} label={t.newCategory} onPressed={() => openCategoryEditor()} />}>
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', pt: 2, pb: 'calc(80px + env(safe-area-inset-bottom))' }}>
          {categories.map((category) => (
            <CategoryCard
              key={category.id ?? category.name}
              category={category}
              tags={category.id === null ? [] : tagsNotifier.tagsOfCategory(category.id)}
              texts={t}
              onEditCategory={() => openCategoryEditor(category)}
              onNewTag={() => openTagEditor(category)}
              onEditTag={(tag) => openTagEditor(category, tag)}
            />
          ))}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

interface CategoryCardProps {
  readonly category: TagCategory;
  /**
   * Empty for a category without an id, since tags are looked up by category id; the card is still
   * shown, with its buttons.
   */
  readonly tags: readonly Tag[];
  /**
   * The texts in the current language, handed down so that the cards need no lookup of their own;
   * the type is read off the English table.
   */
  readonly texts: (typeof texts)['en'];
  readonly onEditCategory: () => void;
  readonly onNewTag: () => void;
  readonly onEditTag: (tag: Tag) => void;
}

/**
 * Fills the shared group card for a stored category: edit button before the name, new-tag button
 * after it. Unlike in the selector, pressing a chip opens that tag's editor instead of selecting
 * it.
 */
function CategoryCard({ category, tags, texts: t, onEditCategory, onNewTag, onEditTag }: CategoryCardProps) {
  return (
    <TagGroupCard
      name={category.name}
      leading={
        <IconButton aria-label={t.editCategory(category.name)} onClick={onEditCategory}>
          <AppIcon code={EDIT_ICON} />
        </IconButton>
      }
      action={
        <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={onNewTag} sx={{ textTransform: 'none' }}>
          {t.newTag}
        </Button>
      }
      chips={tags.map((tag) => (
        <TagChip key={tag.id ?? tag.name} label={tag.name} leadingIcon={EDIT_ICON} onPressed={() => onEditTag(tag)} />
      ))}
    />
  );
}
