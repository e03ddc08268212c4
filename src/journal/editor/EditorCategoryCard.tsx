import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { TagChip } from '../../components/TagChip';
import type { TagCategory } from '../../data/model/TagCategory';
import type { Tazel } from '../../data/model/Tazel';
import { useTexts } from '../../l10n/useTexts';
import { useListenOn } from '../../toolkit/providers';
import { tagTexts } from '../tags/tagTexts';

const ADD_ICON = 0xf537;

export interface EditorCategoryCardProps {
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
  const headingId = useId();
  const tags = draft.tags.filter((tag) => tag.category.id === category.id);
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ mx: 2, my: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 1 }}>
        <Typography id={headingId} variant="h6" component="h2" sx={{ flex: 1, minWidth: 0, py: 1, overflowWrap: 'anywhere' }}>
          {category.name}
        </Typography>
        <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={onAdd} sx={{ textTransform: 'none', flex: 'none' }}>
          {t.addTag}
        </Button>
      </Box>
      {tags.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pb: 2 }}>
          {tags.map((tag) => (
            <TagChip key={tag.id ?? tag.name} label={tag.name} onDeleted={() => draft.removeTag(tag)} />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 4 }} />
      )}
    </Card>
  );
}
