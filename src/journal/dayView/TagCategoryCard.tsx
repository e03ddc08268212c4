import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { TagChip } from '../../components/TagChip';
import type { Tag } from '../../data/model/Tag';

export interface TagCategoryGroup {
  readonly categoryName: string;
  readonly tags: readonly Tag[];
}

/**
 * The day's tags by category name, each group where its first tag stands in the given order
 * (the entry keeps its tags sorted by name, so the category of the first tag comes first).
 */
export function groupTagsByCategory(tags: readonly Tag[]): TagCategoryGroup[] {
  const groups = new Map<string, Tag[]>();
  for (const tag of tags) {
    const name = tag.category.name;
    const group = groups.get(name);
    if (group) group.push(tag);
    else groups.set(name, [tag]);
  }
  return Array.from(groups, ([categoryName, grouped]) => ({ categoryName, tags: grouped }));
}

export interface TagCategoryCardProps {
  categoryName: string;
  tags: readonly Tag[];
}

/** One category of the day view with its tags as chips that only show. */
export function TagCategoryCard({ categoryName, tags }: TagCategoryCardProps) {
  return (
    <Card component="section" aria-label={categoryName} sx={{ mx: 2, my: 1, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="h6" component="h2" sx={{ pt: 2, px: 2, pb: 1.5 }}>
        {categoryName}
      </Typography>
      {tags.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0, px: 2, pb: 2 }}>
          {tags.map((tag) => (
            <TagChip key={tag.name} label={tag.name} />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 4 }} />
      )}
    </Card>
  );
}
