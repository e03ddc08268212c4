import MenuItem from '@mui/material/MenuItem';
import type { TagCategory } from '../../data/model/TagCategory';

/** The key a category is chosen by in a drop-down: its stored id, or its name before it is stored. */
export function categoryMenuValue(category: TagCategory): string {
  return category.id ?? `name:${category.name}`;
}

/** One category of a category drop-down, shown by its name. */
export function categoryMenuItem(category: TagCategory) {
  const value = categoryMenuValue(category);
  return (
    <MenuItem key={value} value={value}>
      {category.name}
    </MenuItem>
  );
}
