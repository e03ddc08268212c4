/*
 * Edits the scores of one shared draft, with the draft itself as the single source of truth. A tap
 * on a bubble, a removal or a finished drag changes the draft in place, and the section's
 * subscription to the draft brings the new scores back to the screen. The state kept here is a
 * flag that opens the numbered view before a second score exists; removing the last score clears
 * it again. In that view a row is known by its index, written as a string, and both the drag
 * handling and the spoken announcements turn that string back into a number.
 */
import { closestCenter, DndContext, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import type { Announcements, DragEndEvent, Modifier, UniqueIdentifier } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { AppIcon } from '../../components/AppIcon';
import type { Tazel } from '../../data/model/Tazel';
import { cssColor } from '../../data/model/color';
import { useTexts } from '../../l10n/useTexts';
import { useListenOn } from '../../toolkit/providers';
import { RowKeyboardSensor } from './RowKeyboardSensor';
import { ScoreChoiceBubbles } from './ScoreChoiceBubbles';
import { gapForMove, moveScore } from './scoreMoves';
import { SortableScoreRow } from './SortableScoreRow';
import type { TazelEditorTexts } from './tazelEditorTexts';
import { tazelEditorTexts } from './tazelEditorTexts';

const ADD_ICON = 0xf537;
// A tap that moves a little must stay a tap on a bubble, not start a drag.
const DRAG_START_DISTANCE_PX = 4;

// Rows only move up and down.
const alongTheRows: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * The draft's scores: one row of bubbles for the first score, or, once there are more (or
 * "Add subtazel" was pressed), one numbered, reorderable row per score and a row that appends.
 */
export function ScoresSection({ draft }: { draft: Tazel }) {
  // The draft stays the same object while its scores change, so a new prop does not signal an
  // edit; this subscription does. The rows below read draft.scores during render and rely on it.
  useListenOn(draft);
  const texts = useTexts(tazelEditorTexts);
  const [expanded, setExpanded] = useState(false);
  // With scores [2, 5] the length alone gives the numbered view, and expanded is still false.
  // Removing one leaves [5], so 1 >= 2 fails and the section falls back to the single row. With
  // [3] and the button pressed, expanded holds the numbered view open although there is one score.
  const multiMode = draft.scores.length >= 2 || expanded;
  return (
    <Card sx={{ m: 1, p: 1 }}>
      {multiMode ? (
        <NumberedRows draft={draft} texts={texts} onEmptied={() => setExpanded(false)} />
      ) : (
        <SingleRow draft={draft} texts={texts} onAddSubtazel={() => setExpanded(true)} />
      )}
    </Card>
  );
}

interface SingleRowProps {
  draft: Tazel;
  texts: TazelEditorTexts;
  /**
   * Adds no score by itself: it switches to the numbered view, where a bubble of the append row
   * does the adding.
   */
  onAddSubtazel: () => void;
}

function SingleRow({ draft, texts, onAddSubtazel }: SingleRowProps) {
  // Tests the length, not the score's value. On an empty draft no bubble is marked and the button
  // is held back; the first tap then writes index 0, and later taps replace that same score.
  const hasScore = draft.scores.length > 0;
  return (
    <>
      <ScoreChoiceBubbles size={44} selectedScore={hasScore ? draft.scores[0] : undefined} onChoose={(score) => draft.setScoreAt(0, score)} />
      {hasScore && (
        <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
          <Button startIcon={<AppIcon code={ADD_ICON} />} onClick={onAddSubtazel}>
            {texts.addSubtazel}
          </Button>
        </Box>
      )}
    </>
  );
}

interface NumberedRowsProps {
  draft: Tazel;
  texts: TazelEditorTexts;
  /**
   * Called after the last score is gone, so that the parent clears its flag. Without it the
   * numbered view would stay open with no rows in it.
   */
  onEmptied: () => void;
}

function NumberedRows({ draft, texts, onEmptied }: NumberedRowsProps) {
  // Both sensors end in the same onDragEnd. With the sortable coordinate getter an arrow key moves
  // the row to a neighbouring row's place instead of by a fixed number of pixels.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: DRAG_START_DISTANCE_PX } }),
    useSensor(RowKeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const announcements = useReorderAnnouncements(texts);
  const scores = draft.scores;
  // Taken now: the append row adds after the scores this build shows.
  const count = scores.length;
  // These ids must equal the String(index) that SortableScoreRow passes to useSortable. The score
  // cannot serve as the id, since [3, 3] would give two rows the same one. After a move the ids
  // are dealt out afresh by position: "0" is again the first row, whatever score it now holds.
  const rowIds = scores.map((_score, index) => String(index));
  // Released over nothing, or over its own place, the row leaves the draft untouched.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = Number(active.id);
    // The ids become indexes again: row "0" dropped on row "2" gives from = 0 and a target row of
    // 2. gapForMove turns that pair into the destination moveScore expects, so a row index must
    // not be passed to moveScore directly.
    moveScore(draft, from, gapForMove(from, Number(over.id)));
  };
  const remove = (index: number) => {
    // The removal has to come first, because the check below asks the draft for its length after
    // it. With [4], removing index 0 leaves length 0 and closes the numbered view.
    draft.removeScoreAt(index);
    if (draft.scores.length === 0) onEmptied();
  };
  return (
    <>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[alongTheRows]}
        onDragEnd={onDragEnd}
        accessibility={{ announcements, screenReaderInstructions: { draggable: texts.reorderInstructions } }}
      >
        <SortableContext items={rowIds} strategy={verticalListSortingStrategy}>
          {scores.map((score, index) => (
            <SortableScoreRow
              key={rowIds[index]}
              index={index}
              score={score}
              removeLabel={texts.removeScore}
              onChoose={(value) => draft.setScoreAt(index, value)}
              onRemove={() => remove(index)}
            />
          ))}
        </SortableContext>
      </DndContext>
      {count > 0 && <PlusDivider />}
      <Box role="group" aria-label={texts.addSubtazel}>
        <ScoreChoiceBubbles size={44} onChoose={(value) => draft.setScoreAt(count, value)} />
      </Box>
    </>
  );
}

// A row's identity is its index; people count rows and places from 1.
const rowNumber = (id: UniqueIdentifier) => Number(id) + 1;

/** What a screen reader hears while a row moves, in the app's language. */
function useReorderAnnouncements(texts: TazelEditorTexts): Announcements {
  // A picked-up row starts over its own place; that first "over" would drown the pick-up itself.
  const justPickedUp = useRef(false);
  // The ids count from 0 and the spoken numbers from 1, so moving id "0" over id "2" is announced
  // as row 1 over place 3.
  return {
    onDragStart: ({ active }) => {
      // Armed at each pick-up and cleared by the first onDragOver, so one drag silences at most
      // one message.
      justPickedUp.current = true;
      return texts.rowPickedUp(rowNumber(active.id));
    },
    onDragOver: ({ active, over }) => {
      // Read before it is cleared, as the test below needs the old value. Coming back to its own
      // place later in the same drag is announced, because the flag is false by then.
      const first = justPickedUp.current;
      justPickedUp.current = false;
      // Returning undefined leaves the pick-up message standing. If the first event already names
      // another row, it is spoken.
      if (first && over?.id === active.id) return undefined;
      return over ? texts.rowOver(rowNumber(active.id), rowNumber(over.id)) : texts.rowOverNothing(rowNumber(active.id));
    },
    // Without a target the row is announced as put back, in step with the drop handler, which
    // changes nothing in that case.
    onDragEnd: ({ active, over }) => (over ? texts.rowDropped(rowNumber(active.id), rowNumber(over.id)) : texts.rowPutBack(rowNumber(active.id))),
    onDragCancel: ({ active }) => texts.rowPutBack(rowNumber(active.id)),
  };
}

/**
 * Pure decoration: the icon is hidden from screen readers, and the append group below carries the
 * spoken label.
 */
function PlusDivider() {
  const { scheme } = useTheme().palette;
  return (
    <Divider sx={{ my: 0.5 }}>
      <Box
        aria-hidden
        sx={{ display: 'flex', borderRadius: '50%', p: '1px', bgcolor: cssColor(scheme.mutedSurface), color: cssColor(scheme.accent) }}
      >
        <AppIcon code={ADD_ICON} size={14} />
      </Box>
    </Divider>
  );
}
