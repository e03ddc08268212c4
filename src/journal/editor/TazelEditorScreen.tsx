import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { popRoute, routes } from '../../routes/routes';
import { AppIcon } from '../../components/AppIcon';
import { GradientActionButton } from '../../components/GradientActionButton';
import { MarkupText } from '../../components/MarkupText';
import { ScoresRow } from '../../components/ScoresRow';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import type { Tazel } from '../../data/model/Tazel';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelStore } from '../../data/store/TazelStore';
import { formatDayTitle } from '../../l10n/dateFormatting';
import { useTexts } from '../../l10n/useTexts';
import { cssColor } from '../../data/model/color';
import { showConfirmationDialog } from '../../toolkit/dialogs';
import { reportError } from '../../toolkit/core/errorReporting';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useMessageBars } from '../../toolkit/MessageBarHost';
import { useLeaveGuard, useNavigator, useRoute } from '../../toolkit/navigatorContext';
import { useListenOn, useProvided } from '../../toolkit/providers';
import type { EditorWriteOutcome } from './editorWrites';
import { deleteEntry, saveDraft } from './editorWrites';
import { NotesEditorCard } from './NotesEditorCard';
import { refreshDraftTags } from './refreshDraftTags';
import { ScoresSection } from './ScoresSection';
import { TagsSection } from './TagsSection';
import { tazelEditorTexts } from './tazelEditorTexts';

const DELETE_ICON = 0xf695;
const SAVE_ICON = 0xf0126;
const WARNING_ICON = 0xf02a1;

interface TazelEditorScreenProps {
  /** The stored entry of the day, or an empty one for a day without an entry; never changed here. */
  tazel: Tazel;
  /** True when nothing is stored for the day, so that saving adds. */
  isNew: boolean;
}

/**
 * Creates or changes the entry of one day. It works on a copy (the draft); only the save button
 * writes, and leaving with changes asks first.
 */
export function TazelEditorScreen({ tazel, isNew }: TazelEditorScreenProps) {
  const texts = useTexts(tazelEditorTexts);
  const store = useProvided(TazelStore);
  const tagsNotifier = useProvided(TagsNotifier);
  const categoriesNotifier = useProvided(TagCategoriesNotifier);
  const navigator = useNavigator();
  const route = useRoute();
  const messageBars = useMessageBars();
  const { scheme } = useTheme().palette;
  const [draft] = useState(() => tazel.copy());
  // What the draft is compared with when leaving: the entry, following tag changes as the draft does.
  const [original] = useState(() => tazel.copy());
  const [notes, setNotes] = useState(tazel.notes);

  useEffect(() => {
    const refresh = () => {
      const stored = [...tagsNotifier.all()];
      refreshDraftTags(draft, stored);
      refreshDraftTags(original, stored);
    };
    tagsNotifier.addListener(refresh);
    // A renamed or deleted category changes its tags without a word from the tags notifier.
    categoriesNotifier.addListener(refresh);
    return () => {
      tagsNotifier.removeListener(refresh);
      categoriesNotifier.removeListener(refresh);
    };
  }, [draft, original, tagsNotifier, categoriesNotifier]);

  // Values are compared, not edits: a change undone is no change.
  const hasChanges = () => !draft.equals(original) || notes.trim() !== tazel.notes;

  useLeaveGuard(() => {
    if (!hasChanges()) return true;
    return showConfirmationDialog(navigator, {
      title: texts.discardTitle,
      content: texts.discardText,
      cancelText: texts.cancel,
      confirmText: texts.discard,
    });
  });

  // A failed write keeps the editor open with the draft as it is, and says so.
  const reportFailure = (outcome: EditorWriteOutcome, message: string) => {
    if (!outcome.done && outcome.error !== undefined) reportError(outcome.error);
    messageBars.showMessageBar(message);
  };

  const save = () => {
    if (draft.scores.length === 0) {
      messageBars.hideMessageBar();
      messageBars.showMessageBar(texts.noScore);
      return;
    }
    draft.setNotes(notes);
    const outcome = saveDraft(store, tazel, draft, isNew);
    if (outcome.done) popRoute(route, routes.editTazel, { saved: draft });
    else reportFailure(outcome, texts.saveFailed);
  };

  const confirmDelete = async () => {
    const confirmed = await showConfirmationDialog(navigator, {
      icon: <AppIcon code={WARNING_ICON} sx={{ color: cssColor(scheme.alert) }} />,
      title: texts.deleteTitle,
      content: <MarkupText text={texts.deleteText} sx={{ maxWidth: MAX_CONTENT_WIDTH }} />,
      cancelText: texts.cancel,
      confirmText: texts.delete,
    });
    if (!confirmed) return;
    // The entry given to the editor is the one stored; the draft may differ from it.
    const outcome = deleteEntry(store, tazel);
    if (outcome.done) route.pop();
    else reportFailure(outcome, texts.deleteFailed);
  };

  return (
    <ScreenScaffold
      title={formatDayTitle(draft)}
      actions={
        !isNew && (
          <IconButton color="inherit" aria-label={texts.delete} onClick={() => void confirmDelete()}>
            <AppIcon code={DELETE_ICON} />
          </IconButton>
        )
      }
      floatingButton={<GradientActionButton icon={SAVE_ICON} ariaLabel={texts.save} onPressed={save} />}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {/* Room at the end for the floating button. */}
        <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', pt: 2, pb: 10, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <DraftScoresRow draft={draft} />
          <ScoresSection draft={draft} />
          <TagsSection draft={draft} />
          <NotesEditorCard title={texts.notes} text={notes} onChange={setNotes} />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

/** The draft's scores as the day view draws them; nothing while it has none. */
function DraftScoresRow({ draft }: { draft: Tazel }) {
  useListenOn(draft);
  if (draft.scores.length === 0) return null;
  return (
    // As wide as the other sections: the content width, edge to edge.
    <Box sx={{ pb: 1 }}>
      <ScoresRow entry={draft} />
    </Box>
  );
}
