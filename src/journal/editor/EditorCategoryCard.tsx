import Button from '@mui/material/Button';
import { AppIcon } from '../../components/AppIcon';
import { TagChip } from '../../components/TagChip';
import type { TagCategory } from '../../data/model/TagCategory';
import type { Tazel } from '../../data/model/Tazel';
import { useTexts } from '../../l10n/useTexts';
import { useListenOn } from '../../toolkit/providers';
import { TagGroupCard } from '../tags/TagGroupCard';
import { tagTexts } from '../tags/tagTexts';

const ADD_ICON = 0xf537;

interface EditorCategoryCardProps {
  readonly category: TagCategory;
  readonly draft: Tazel;
  readonly onAdd: () => void;
}

/**
 * One category in the editor: the draft's tags of it, each removable, and the way to add more.
 * A tag belongs by its category's id, so a category object of another name still matches.
 */
export function EditorCategoryCard({ category, draft, onAdd }: EditorCategoryCardProps) {
  const t = useTexts(tagTexts);
  useListenOn(draft);
  const tags = draft.tags.filter((tag) => tag.category.id === category.id);
  return (
    <TagGroupCard
      name={category.name}
      action={
        <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={onAdd} sx={{ textTransform: 'none' }}>
          {t.addTag}
        </Button>
      }
      chips={tags.map((tag) => (
        <TagChip key={tag.id ?? tag.name} label={tag.name} onDeleted={() => draft.removeTag(tag)} />
      ))}
    />
  );
}
