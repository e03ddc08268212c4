/*
 * Creates, renames or deletes one tag category, depending on whether a category is passed in. The
 * typed name lives in local state until a save; saving and using a template both go through
 * validatedWrite, and the page closes only when that reports success. Deletion takes its own path:
 * a confirmation, then the write, then the close. With a category the page shows how many tags it
 * holds; without one it lists templates, each of which can be turned into a category at once.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { FormEvent } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { confirmDelete } from '../../components/confirmDelete';
import { EditorScaffold } from '../../components/EditorScaffold';
import { markup } from '../../components/markup';
import { TagChip } from '../../components/TagChip';
import type { TagCategory } from '../../data/model/TagCategory';
import type { TazelType } from '../../data/model/TazelType';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import type { CategoryTemplate } from '../../data/transfer/categoryTemplates';
import { categoryTemplates } from '../../data/transfer/categoryTemplates';
import { appLocalizations } from '../../l10n/AppLocalizations';
import { defineTexts } from '../../l10n/texts';
import { useAppLocale, useTexts } from '../../l10n/useTexts';
import { AppStyle } from '../../style/AppStyle';
import { useNavigator, useRoute } from '../../toolkit/navigatorContext';
import { useListen } from '../../toolkit/providers';
import { NameField } from './NameField';
import { TagGroupCard } from './TagGroupCard';
import { applyCategoryTemplate, deleteCategory, saveCategory } from './tagWrites';
import { useTagWriteTargets } from './useTagWriteTargets';
import { validatedWrite } from './validatedWrite';

const INFO_ICON = 0xf815;
const BANNER_ICON = 0xf03a0;
const TEMPLATE_ICON = 0xf596;

const texts = defineTexts(
  {
    createTitle: 'Create new category',
    editTitle: 'Edit category',
    name: 'Name',
    tagCount: (count: number) => `${count} tags share this category.`,
    templatesBanner: 'Some examples of what you can track with Tazels!',
    useTemplate: 'Use this template',
    deleteTitle: (name: string) => `Delete "${name}"?`,
    // The name goes in through the markup tag, which keeps it as literal text, so a category
    // called <b>x</b> is shown with its angle brackets and only the fixed words turn bold. A plain
    // template string would lose that separation.
    deleteText: (name: string) =>
      markup`Are you sure you want to delete "${name}"?\nThis will also delete <b>all</b> the tags in this category and therefore remove them from the tazels that contains it.\n<b>This action cannot be undone!</b>`,
    cancel: 'Cancel',
    delete: 'Delete',
    save: 'Save',
  },
  {
    createTitle: 'Crear nueva categoría',
    editTitle: 'Editar categoría',
    name: 'Nombre',
    tagCount: (count: number) => `${count} etiquetas comparten esta categoría.`,
    templatesBanner: '¡Algunos ejemplos de lo que puedes seguir con Tazels!',
    useTemplate: 'Usar esta plantilla',
    deleteTitle: (name: string) => `¿Eliminar "${name}"?`,
    deleteText: (name: string) =>
      markup`¿Deseas eliminar "${name}"?\nEsto también eliminará <b>todas</b> las etiquetas en esta categoría, y las removerá de todos los tazels que las contengan.\n<b>¡Esta acción no se puede deshacer!</b>`,
    cancel: 'Cancelar',
    delete: 'Eliminar',
    save: 'Guardar',
  },
);

interface CategoryEditorScreenProps {
  readonly type: TazelType;
  /** The category to change; absent, the screen creates one. */
  readonly category?: TagCategory;
}

/** Creates a category (by name or from a template), or renames or deletes one. Only its buttons write. */
export function CategoryEditorScreen({ type, category }: CategoryEditorScreenProps) {
  const t = useTexts(texts);
  // Listened to rather than just read, so the tag count below is taken again when the stored tags
  // change.
  const tagsNotifier = useListen(TagsNotifier);
  const locale = useAppLocale();
  const localizations = useTexts(appLocalizations);
  const targets = useTagWriteTargets();
  const navigator = useNavigator();
  const route = useRoute();
  // The category's name only seeds the field. A later change of the prop does not overwrite what
  // has been typed.
  const [name, setName] = useState(category?.name ?? '');
  // A category without an id has no stored tags to look up and counts as 0, as does the absent
  // category of the create mode.
  const tagCount = category?.id ? tagsNotifier.tagsOfCategory(category.id).length : 0;

  // Runs the change and tells whether it went through. A refused one, such as a name of spaces, is
  // reported in a dialog over this page, and the callers then leave the page open with the typed
  // name intact.
  const write = (change: () => void) => validatedWrite(navigator, localizations, change);
  const save = () => {
    // An undefined category makes this a creation, a given one a rename. The pop passes no value,
    // so whoever pushed the page learns that it closed but not what was written.
    if (write(() => saveCategory(targets, type, category, name))) route.pop();
  };
  // Writes the template's category straight away and ignores whatever stands in the name field. It
  // can be refused like a typed name, in which case the page stays open.
  const applyTemplate = (template: CategoryTemplate) => {
    if (write(() => applyCategoryTemplate(targets, type, template))) route.pop();
  };
  // Takes the category as a parameter because the prop may be undefined; the button's handler is
  // built only when there is one.
  const onDelete = async (shown: TagCategory) => {
    const confirmed = await confirmDelete(navigator, { title: t.deleteTitle(shown.name), text: t.deleteText(shown.name), cancelText: t.cancel, deleteText: t.delete });
    // Cancelling must end here, before the write, since the deletion also takes the category's
    // tags with it.
    if (!confirmed) return;
    // Not wrapped in validatedWrite, as no typed name is involved; the page closes afterwards
    // whatever the call returns.
    deleteCategory(targets, shown);
    route.pop();
  };
  const onSubmit = (event: FormEvent) => {
    // Enter in the name field submits the form. Without this the browser would do its own
    // submission and reload the page, losing the app's state; instead it saves exactly as the save
    // button does.
    event.preventDefault();
    save();
  };

  return (
    <EditorScaffold
      title={category ? t.editTitle : t.createTitle}
      saveLabel={t.save}
      onSave={save}
      deleteLabel={t.delete}
      onDelete={category && (() => void onDelete(category))}
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <Card component="form" onSubmit={onSubmit} sx={{ p: 2 }}>
          <NameField label={t.name} value={name} onChange={setName} />
        </Card>
        {category ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, py: 1 }}>
            <AppIcon code={INFO_ICON} />
            <Typography>{t.tagCount(tagCount)}</Typography>
          </Box>
        ) : (
          <Templates templates={categoryTemplates(locale)} bannerText={t.templatesBanner} useText={t.useTemplate} onUse={applyTemplate} />
        )}
      </Box>
    </EditorScaffold>
  );
}

interface TemplatesProps {
  /**
   * Each name serves as the React key of its card, so names must differ within one list.
   */
  readonly templates: readonly CategoryTemplate[];
  readonly bannerText: string;
  readonly useText: string;
  readonly onUse: (template: CategoryTemplate) => void;
}

/**
 * The create mode's lower half: a divider, a banner and one card per template. It writes nothing
 * itself; each card's button is bound to its template here, and the choice goes up through onUse
 * to applyTemplate.
 */
function Templates({ templates, bannerText, useText, onUse }: TemplatesProps) {
  return (
    <>
      <Divider sx={{ my: 2 }} />
      <Card sx={{ my: 1, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, background: `${AppStyle.brandGradient.css}, #FFFFFF`, color: '#000000' }}>
          <AppIcon code={BANNER_ICON} sx={{ color: '#000000' }} />
          <Typography sx={{ color: '#000000' }}>{bannerText}</Typography>
        </Box>
      </Card>
      <Box sx={{ height: 12 }} />
      {templates.map((template) => (
        <TemplateCard key={template.name} template={template} useText={useText} onUse={() => onUse(template)} />
      ))}
    </>
  );
}

/**
 * Draws a template with the same card as a real category. Its chips get no handlers, as they only
 * preview the tags; the one action is the button. The side margin is off because the editor's
 * column already has padding.
 */
function TemplateCard({ template, useText, onUse }: { template: CategoryTemplate; useText: string; onUse: () => void }) {
  return (
    <TagGroupCard
      name={template.name}
      sideMargin={false}
      action={
        <Button startIcon={<AppIcon code={TEMPLATE_ICON} />} onClick={onUse} sx={{ textTransform: 'none' }}>
          {useText}
        </Button>
      }
      chips={template.tagNames.map((tagName) => (
        <TagChip key={tagName} label={tagName} />
      ))}
    />
  );
}
