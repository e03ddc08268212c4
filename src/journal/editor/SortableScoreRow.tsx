import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../components/AppIcon';
import { ScoreChoiceBubbles } from './ScoreChoiceBubbles';

const REMOVE_ICON = 0xf647;

interface SortableScoreRowProps {
  /** The row's position, which is also its identity in the sortable list. */
  index: number;
  score: number;
  removeLabel: string;
  onChoose: (score: number) => void;
  onRemove: () => void;
}

/**
 * One numbered score of the multi mode. The number is the drag handle: a pointer drags it, and
 * the keyboard picks it up with Space or Enter, moves it with the arrows and drops it again.
 */
export function SortableScoreRow({ index, score, removeLabel, onChoose, onRemove }: SortableScoreRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: String(index) });
  const number = `${index + 1}.`;
  return (
    <Box
      ref={setNodeRef}
      role="group"
      aria-label={number}
      sx={{
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 1 : undefined,
        bgcolor: isDragging ? 'background.paper' : undefined,
        boxShadow: isDragging ? 3 : undefined,
        borderRadius: 2,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          sx={{ touchAction: 'none', cursor: isDragging ? 'grabbing' : 'grab', fontWeight: 700, font: 'inherit', gap: 0.25, px: 0.5, py: 1, borderRadius: 1 }}
        >
          <DragIndicatorRounded aria-hidden fontSize="small" sx={{ opacity: 0.5 }} />
          <Box component="span" sx={{ fontWeight: 700 }}>
            {number}
          </Box>
        </ButtonBase>
      </Box>
      <ScoreChoiceBubbles size={36} dimUnselected selectedScore={score} onChoose={onChoose} />
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <IconButton size="small" aria-label={removeLabel} onClick={onRemove} sx={{ p: 0.25 }}>
          <AppIcon code={REMOVE_ICON} size={16} />
        </IconButton>
      </Box>
    </Box>
  );
}
