/*
 * Creates, renames, moves or deletes a single tag. The name and the picked category are local
 * state, and nothing is stored until a save, which goes through validatedWrite and closes the page
 * only on success. The category list and the entry store are listened to, so the drop-down and the
 * usage count stay current while the page is open. Deleting asks first, and the page closes only
 * if a tag was really removed.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { confirmDelete } from '../../components/confirmDelete';
import { EditorScaffold } from '../../components/EditorScaffold';
import { markup } from '../../components/markup';
import { offeredWithValue } from '../../components/offeredWithValue';
import type { Tag } from '../../data/model/Tag';
import type { TagCategory } from '../../data/model/TagCategory';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TazelStore } from '../../data/store/TazelStore';
import { appLocalizations } from '../../l10n/AppLocalizations';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { useNavigator, useRoute } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { categoryMenuItem, categoryMenuValue } from './categoryMenuItem';
import { NameField } from './NameField';
import { deleteTag, saveTag } from './tagWrites';
import { useTagWriteTargets } from './useTagWriteTargets';
import { validatedWrite } from './validatedWrite';

const INFO_ICON = 0xf815;

const texts = defineTexts(
  {
    createTitle: 'Create new tag',
    editTitle: 'Edit tag',
    name: 'Name',
    category: 'Category',
    useCount: (count: number) => `This tag is present in ${count} tazels.`,
    deleteTitle: (name: string) => `Delete "${name}"?`,
    // The markup tag keeps the spliced name as plain text, so a tag named "a <b>bold</b>" appears
    // just as typed while the warning's last sentence is bold.
    deleteText: (name: string) =>
      markup`Are you sure you want to delete the tag "${name}"? This will also remove it from the tazels that contains it.\n<b>This action cannot be undone!</b>`,
    cancel: 'Cancel',
    delete: 'Delete',
    save: 'Save',
  },
  {
    createTitle: 'Crear nueva etiqueta',
    editTitle: 'Editar etiqueta',
    name: 'Nombre',
    category: 'Categoría',
    useCount: (count: number) => `Esta etiqueta está presente en ${count} tazels.`,
    deleteTitle: (name: string) => `¿Eliminar "${name}"?`,
    deleteText: (name: string) =>
      markup`¿Deseas eliminar la etiqueta "${name}"? Esto la removerá de todos los tazels que la contengan.\n<b>¡Esta acción no se puede deshacer!</b>`,
    cancel: 'Cancelar',
    delete: 'Eliminar',
    save: 'Guardar',
  },
);

interface TagEditorScreenProps {
  /** The category the editor starts with. */
  readonly category: TagCategory;
  /** The tag to change; absent, the screen creates one. */
  readonly tag?: Tag;
}

/** Creates a tag, or renames it, moves it to another category or deletes it; every entry follows. */
export function TagEditorScreen({ category, tag }: TagEditorScreenProps) {
  const t = useTexts(texts);
  const categories = useListen(TagCategoriesNotifier).allSortedByName();
  // Needed for the count of entries holding the tag, which is worked out anew on each render.
  const store = useListen(TazelStore);
  const localizations = useTexts(appLocalizations);
  const targets = useTagWriteTargets();
  const navigator = useNavigator();
  const route = useRoute();
  const labelId = useId();
  // Holds the category object as it was when picked, so its name may grow stale; chosen, derived
  // from it next, is what the drop-down shows and the save uses.
  const [picked, setPicked] = useState(category);
  // As stored now: a category renamed while the page is open is saved under its new name.
  const chosen = categories.find((candidate) => candidate.id !== null && candidate.id === picked.id) ?? picked;
  const [name, setName] = useState(tag?.name ?? '');
  // Categories are compared by menu value, not by object, so a stored one matches by its id even
  // if the two objects carry different names. An unstored one matches by name: "Places" without an
  // id has the value "name:Places". The result must contain chosen, because a Select needs an
  // option equal to its value.
  const offered = offeredWithValue(categories, chosen, (a, b) => categoryMenuValue(a) === categoryMenuValue(b));

  const save = () => {
    // Saves under chosen rather than picked, so the current category is written. An undefined tag
    // means a new one. When the name is refused, for instance because the category already has it,
    // the page stays open and keeps the text.
    if (validatedWrite(navigator, localizations, () => saveTag(targets, chosen, tag, name))) route.pop();
  };
  // The tag is passed in because the prop may be undefined; the handler exists only when a tag is
  // being edited. The wait for the answer comes before any write, so cancelling changes nothing.
  const onDelete = async (shown: Tag) => {
    const confirmed = await confirmDelete(navigator, { title: t.deleteTitle(shown.name), text: t.deleteText(shown.name), cancelText: t.cancel, deleteText: t.delete });
    // A tag that was no longer there leaves the page open, with nothing to say.
    if (confirmed && deleteTag(targets, shown)) route.pop();
  };
  const pickCategory = (value: string) => {
    // The Select hands back a string, so the category is looked up in the same list its options
    // came from. Searching categories instead could miss an option that is offered without being
    // stored. A value that matches nothing leaves the pick as it was.
    const choice = offered.find((candidate) => categoryMenuValue(candidate) === value);
    if (choice) setPicked(choice);
  };
  const onSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page; Enter in the name
    // field then does the same as the save button.
    event.preventDefault();
    save();
  };

  return (
    <EditorScaffold title={tag ? t.editTitle : t.createTitle} saveLabel={t.save} onSave={save} deleteLabel={t.delete} onDelete={tag && (() => void onDelete(tag))}>
      <Box sx={{ p: 2 }}>
        <Card component="form" onSubmit={onSubmit} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <NameField label={t.name} value={name} onChange={setName} />
          <FormControl fullWidth>
            <InputLabel id={labelId}>{t.category}</InputLabel>
            <Select labelId={labelId} label={t.category} value={categoryMenuValue(chosen)} onChange={(event) => pickCategory(event.target.value)}>
              {offered.map(categoryMenuItem)}
            </Select>
          </FormControl>
        </Card>
        {tag && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, py: 1 }}>
            <AppIcon code={INFO_ICON} />
            <Typography>{t.useCount([...store.tazelsWithTag(tag)].length)}</Typography>
          </Box>
        )}
      </Box>
    </EditorScaffold>
  );
}
