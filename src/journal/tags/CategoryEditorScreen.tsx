import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { confirmDelete } from '../../components/confirmDelete';
import { GradientActionButton } from '../../components/GradientActionButton';
import { markup } from '../../components/markup';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { TagChip } from '../../components/TagChip';
import type { TagCategory } from '../../data/model/TagCategory';
import type { TazelType } from '../../data/model/TazelType';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import type { CategoryTemplate } from '../../data/transfer/categoryTemplates';
import { categoryTemplates } from '../../data/transfer/categoryTemplates';
import { AppLanguage } from '../../l10n/AppLanguage';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { AppStyle } from '../../style/AppStyle';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useNavigator, useRoute } from '../../toolkit/navigatorContext';
import { useListen, useProvided } from '../../toolkit/providers';
import { NameField } from './NameField';
import { applyCategoryTemplate, deleteCategory, saveCategory } from './tagWrites';
import { useTagWriteTargets } from './useTagWriteTargets';
import { validatedWrite } from './validatedWrite';

const DELETE_ICON = 0xf695;
const SAVE_ICON = 0xf0126;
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

export interface CategoryEditorScreenProps {
  readonly type: TazelType;
  /** The category to change; absent, the screen creates one. */
  readonly category?: TagCategory;
}

/** Creates a category (by name or from a template), or renames or deletes one. Only its buttons write. */
export function CategoryEditorScreen({ type, category }: CategoryEditorScreenProps) {
  const t = useTexts(texts);
  const tagsNotifier = useListen(TagsNotifier);
  const language = useProvided(AppLanguage);
  const targets = useTagWriteTargets();
  const navigator = useNavigator();
  const route = useRoute();
  const [name, setName] = useState(category?.name ?? '');
  const tagCount = category?.id ? tagsNotifier.tagsOfCategory(category.id).length : 0;

  const write = (change: () => void) => validatedWrite(navigator, language.localizations, change);
  const save = () => {
    if (write(() => saveCategory(targets, type, category, name))) route.pop();
  };
  const applyTemplate = (template: CategoryTemplate) => {
    if (write(() => applyCategoryTemplate(targets, type, template))) route.pop();
  };
  const onDelete = async (shown: TagCategory) => {
    const confirmed = await confirmDelete(navigator, { title: t.deleteTitle(shown.name), text: t.deleteText(shown.name), cancelText: t.cancel, deleteText: t.delete });
    if (!confirmed) return;
    deleteCategory(targets, shown);
    route.pop();
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    save();
  };

  return (
    <ScreenScaffold
      title={category ? t.editTitle : t.createTitle}
      actions={
        category && (
          <IconButton color="inherit" aria-label={t.delete} onClick={() => void onDelete(category)}>
            <AppIcon code={DELETE_ICON} />
          </IconButton>
        )
      }
      floatingButton={<GradientActionButton icon={SAVE_ICON} ariaLabel={t.save} onPressed={save} />}
    >
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 2, pt: 2, pb: 'calc(80px + env(safe-area-inset-bottom))' }}>
          <Card component="form" onSubmit={onSubmit} sx={{ p: 2 }}>
            <NameField label={t.name} value={name} onChange={setName} />
          </Card>
          {category ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, py: 1 }}>
              <AppIcon code={INFO_ICON} />
              <Typography>{t.tagCount(tagCount)}</Typography>
            </Box>
          ) : (
            <Templates templates={categoryTemplates(language.localizations)} bannerText={t.templatesBanner} useText={t.useTemplate} onUse={applyTemplate} />
          )}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

interface TemplatesProps {
  readonly templates: readonly CategoryTemplate[];
  readonly bannerText: string;
  readonly useText: string;
  readonly onUse: (template: CategoryTemplate) => void;
}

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

function TemplateCard({ template, useText, onUse }: { template: CategoryTemplate; useText: string; onUse: () => void }) {
  const headingId = useId();
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ my: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 1 }}>
        <Typography id={headingId} variant="h6" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {template.name}
        </Typography>
        <Button startIcon={<AppIcon code={TEMPLATE_ICON} />} onClick={onUse} sx={{ textTransform: 'none', flex: 'none' }}>
          {useText}
        </Button>
      </Box>
      {template.tagNames.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pb: 2 }}>
          {template.tagNames.map((tagName) => (
            <TagChip key={tagName} label={tagName} />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 4 }} />
      )}
    </Card>
  );
}
